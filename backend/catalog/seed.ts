/**
 * The catalogue every run and every reset starts from. Saudi Arabia has three pages of stores and
 * two of restaurants around Riyadh; Egypt a few around Cairo; Jordan 300 stores around Amman, for
 * the scrolling benchmark. Store 1 has 25 products (three pages); product 2 of every store has one
 * unit in stock and product 3 none.
 */
import type { Localised } from '../common/texts';
import type { Store } from '../store';
import { type ProductRecord, type StoreRecord, productPicturePath } from './records';

/**
 * A fixed time shared by seeded stores and products, so that each reset gives identical records.
 */
const SEED_TIME = '2024-09-01T09:00:00.000000Z';

/**
 * Names are taken in order and reused with a number, so reordering this list renames the seeded
 * stores.
 */
const STORE_NAMES: readonly Localised[] = [
  { en: 'Fresh Basket', ar: 'السلة الطازجة' },
  { en: 'Green Grocer', ar: 'البقال الأخضر' },
  { en: 'Home Needs', ar: 'احتياجات المنزل' },
  { en: 'City Pharmacy', ar: 'صيدلية المدينة' },
  { en: 'Tech Corner', ar: 'ركن التقنية' },
  { en: 'Daily Market', ar: 'السوق اليومي' },
  { en: 'Sweet Tooth', ar: 'الحلويات الشهية' },
  { en: 'Book Nook', ar: 'ركن الكتب' },
  { en: 'Pet Planet', ar: 'كوكب الحيوانات' },
  { en: 'Flower Box', ar: 'صندوق الزهور' },
];

const RESTAURANT_NAMES: readonly Localised[] = [
  { en: 'Grill House', ar: 'بيت المشويات' },
  { en: 'Shawarma Corner', ar: 'ركن الشاورما' },
  { en: 'Pasta Place', ar: 'مطعم المعكرونة' },
  { en: 'Burger Yard', ar: 'ساحة البرجر' },
  { en: 'Falafel Spot', ar: 'نقطة الفلافل' },
  { en: 'Seafood Bay', ar: 'خليج المأكولات البحرية' },
];

const DISTRICTS: readonly Localised[] = [
  { en: 'Olaya Street', ar: 'شارع العليا' },
  { en: 'King Fahd Road', ar: 'طريق الملك فهد' },
  { en: 'Tahlia Street', ar: 'شارع التحلية' },
  { en: '', ar: '' },
  { en: 'Al Malqa District', ar: 'حي الملقا' },
];

/**
 * The centre and the number of records to generate for one country.
 */
interface CountrySeed {
  countryId: number;
  latitude: number;
  longitude: number;
  stores: number;
  restaurants: number;
}

/**
 * The order and counts decide the ids: country 1 has stores 1 to 27 and restaurants 28 to 41,
 * country 2 has 42 to 48, and country 6 has 49 to 348. Changing an earlier count shifts all later
 * ids.
 */
const COUNTRY_SEEDS: readonly CountrySeed[] = [
  { countryId: 1, latitude: 24.7136, longitude: 46.6753, stores: 27, restaurants: 14 },
  { countryId: 2, latitude: 30.0444, longitude: 31.2357, stores: 4, restaurants: 3 },
  { countryId: 6, latitude: 31.9539, longitude: 35.9106, stores: 300, restaurants: 0 },
];

/** The id of the seeded store whose products fill three pages. */
export const BIG_STORE_ID = 1;

/**
 * Coordinates are kept as text with four decimals, so 24.7 becomes "24.7000".
 */
function decimal(value: number): string {
  return value.toFixed(4);
}

/**
 * Generates the records from position alone, without randomness. The id runs on across countries
 * and types, while i starts again for each group and drives names, ratings and the other
 * variations.
 */
function seedStores(): StoreRecord[] {
  const stores: StoreRecord[] = [];
  let id = 1;
  for (const seed of COUNTRY_SEEDS) {
    // Stores come before restaurants in each country, which is what gives id 1 to a store in the
    // first country.
    for (const type of ['stores', 'restaurants'] as const) {
      const count = type === 'stores' ? seed.stores : seed.restaurants;
      const names = type === 'stores' ? STORE_NAMES : RESTAURANT_NAMES;
      for (let i = 0; i < count; i += 1) {
        // For stores, i = 12 takes name 2 in round 1 and becomes "Home Needs 2"; the first round
        // has no number.
        const base = names[i % names.length];
        const round = Math.floor(i / names.length);
        const suffix = round === 0 ? null : String(round + 1);
        // Stores spread outwards from the centre, so the nearest come first.
        const angle = i * 2.4;
        // The step shrinks for large groups so that none spreads past about 0.5 degrees, within
        // the range the store list treats as near. With 27 stores the step is 0.004 and the last
        // lies 0.108 away; with 300 it is about 0.00167 and the last lies 0.5 away.
        const distance = Math.min(0.004, 0.5 / count) * (i + 1);
        // The remainders mix the optional cases. Rating and rating count are null together, at i =
        // 6, 13 and so on; openNow is null for i = 0 and 1, true for 2 and false for 3, then
        // repeats; i = 5 has no cover picture.
        stores.push({
          id,
          name: suffix ? { en: `${base.en} ${suffix}`, ar: `${base.ar} ${suffix}` } : { ...base },
          username: `store${id}`,
          type,
          countryId: seed.countryId,
          latitude: decimal(seed.latitude + distance * Math.sin(angle)),
          longitude: decimal(seed.longitude + distance * Math.cos(angle)),
          address: { ...DISTRICTS[i % DISTRICTS.length] },
          rating: i % 7 === 6 ? null : [4.5, 4, 3.5, 5, 3][i % 5],
          userRatingsTotal: i % 7 === 6 ? null : 12 + ((i * 37) % 200),
          openNow: i % 4 === 3 ? false : i % 4 === 2 ? true : null,
          hasImage: i % 6 !== 5,
          phone: `5${String(10000000 + id).slice(-8)}`,
          email: `store${id}@example.com`,
          isFeatured: i % 3 === 0,
          createdAt: SEED_TIME,
        });
        id += 1;
      }
    }
  }
  return stores;
}

const PRODUCT_NAMES: readonly Localised[] = [
  { en: 'Fresh Milk 1L', ar: 'حليب طازج ١ لتر' },
  { en: 'Brown Bread', ar: 'خبز أسمر' },
  { en: 'Orange Juice', ar: 'عصير برتقال' },
  { en: 'Basmati Rice 5kg', ar: 'أرز بسمتي ٥ كيلو' },
  { en: 'Olive Oil', ar: 'زيت زيتون' },
  { en: 'Dates Box', ar: 'علبة تمر' },
  { en: 'Green Tea', ar: 'شاي أخضر' },
  { en: 'Arabic Coffee', ar: 'قهوة عربية' },
  { en: 'Honey Jar', ar: 'برطمان عسل' },
  { en: 'Cheese Slices', ar: 'شرائح جبن' },
  { en: 'Chicken Breast', ar: 'صدر دجاج' },
  { en: 'Tomatoes 1kg', ar: 'طماطم ١ كيلو' },
];

/**
 * Texts with two decimals, as the product's price field requires. The list is shorter than the
 * product names, so a repeated name gets a different price: index 0 costs 12.50, index 12 costs
 * 9.00.
 */
const PRICES: readonly string[] = [
  '12.50',
  '4.75',
  '9.00',
  '45.90',
  '31.25',
  '1.10',
  '18.00',
  '27.40',
  '55.00',
  '10.25',
];

/**
 * Here index is the product's place within its store and drives the variations, while id is unique
 * over the catalogue. Index 14 is "Orange Juice 2" at 31.25 with 23 in stock.
 */
function productFor(id: number, storeId: number, index: number): ProductRecord {
  const base = PRODUCT_NAMES[index % PRODUCT_NAMES.length];
  const round = Math.floor(index / PRODUCT_NAMES.length);
  const suffix = round === 0 ? '' : ` ${round + 1}`;
  const name = { en: `${base.en}${suffix}`, ar: `${base.ar}${suffix}` };
  // Product 2 of every store has one left, product 3 none.
  const quantity = index === 1 ? 1 : index === 2 ? 0 : 5 + ((index * 7) % 20);
  // Zero, one or two further pictures. They are numbered from 2, since picture 1 is the main one.
  // Attachment ids are the product id times ten plus 1 or 2, so product 7 can have 71 and 72; ten
  // or more per product would run into the next product's ids.
  const attachmentCount = index % 3;
  return {
    id,
    storeId,
    name,
    description: {
      en: `${name.en}: carefully selected and delivered fresh to your door.`,
      ar: `${name.ar}: منتج مختار بعناية ويصلك طازجاً إلى بابك.`,
    },
    tags: [{ en: 'fresh', ar: 'طازج' }],
    catalog: { en: 'Groceries', ar: 'بقالة' },
    price: PRICES[index % PRICES.length],
    quantity,
    maxPurchaseQuantity: index % 4 === 0 ? 3 : 10,
    saleQty: index % 5 === 0 ? '2' : null,
    barcode: index % 2 === 0 ? `62810000${String(id).padStart(5, '0')}` : null,
    madeIn: index % 3 === 0 ? 'Saudi Arabia' : null,
    attachments: Array.from({ length: attachmentCount }, (_, n) => ({
      id: id * 10 + n + 1,
      name: `${name.en} ${n + 2}`,
      file: productPicturePath(id, n + 2),
      description: n === 0 ? null : 'Another view',
    })),
    createdAt: SEED_TIME,
  };
}

/**
 * Product ids run on from store to store: store 1 takes 1 to 25 and store 2, with five products,
 * takes 26 to 30.
 */
function seedProducts(stores: readonly StoreRecord[]): ProductRecord[] {
  const products: ProductRecord[] = [];
  let id = 1;
  for (const store of stores) {
    // The 300 benchmark stores get no products, which keeps the catalogue small; their product
    // lists are empty.
    if (store.countryId === 6) continue;
    // Other stores get three to six products, so the low-stock product 2 and the sold-out product
    // 3 exist in each of them.
    const count = store.id === BIG_STORE_ID ? 25 : 3 + (store.id % 4);
    for (let i = 0; i < count; i += 1) products.push(productFor(id++, store.id, i));
  }
  return products;
}

/** The catalogue every run and every reset starts from; every cart empty. */
export function seedCatalog(store: Store): void {
  // Stores come first because the products are generated from them. Everything is replaced rather
  // than merged, so carts cannot keep lines for products of an earlier state, and cart line ids
  // start at 1 again.
  store.catalogStores = seedStores();
  store.products = seedProducts(store.catalogStores);
  store.carts = new Map();
  store.placesStatus = 'OK';
  store.nextId.cartLine = 1;
}
