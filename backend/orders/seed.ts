/** The orders every run and every reset starts from: Sara's orders in every status. */
import { DEFAULT_PICTURE_PATH } from '../assets';
import type { Localised } from '../common/texts';
import { type Store, timestamp } from '../store';
import type { OrderLine, OrderRecord, OrderStatusKey } from './records';

/**
 * The user id written into every seeded order's userId.
 */
const SARA = 1;
/**
 * The courier id given to specs with `courier: true`; every other order gets a null courierId.
 */
const KHALED = 90;

/**
 * Stores are picked by position, `STORES[(spec.store ?? 1) - 1]`, not by id, so the entry with id
 * n must stay at index n - 1.
 */
const STORES: { id: number; name: Localised; address: string; lat: string; long: string }[] = [
  {
    id: 1,
    name: { en: 'Fresh Market', ar: 'فريش ماركت' },
    address: 'Olaya Street, Riyadh',
    lat: '24.6995',
    long: '46.6856',
  },
  {
    id: 2,
    name: { en: 'Tamr House', ar: 'بيت التمر' },
    address: 'Tahlia Street, Riyadh',
    lat: '24.7010',
    long: '46.6702',
  },
  {
    id: 3,
    name: { en: 'Al Baik', ar: 'البيك' },
    address: 'King Abdullah Road, Riyadh',
    lat: '24.7391',
    long: '46.6863',
  },
];

/**
 * Also picked by position, with the index wrapping at the end of the list, so adding or reordering
 * entries changes the lines of the seeded orders.
 */
const PRODUCTS: { id: number; name: Localised; priceMinor: number }[] = [
  { id: 11, name: { en: 'Fresh milk 1 L', ar: 'حليب طازج 1 لتر' }, priceMinor: 650 },
  { id: 12, name: { en: 'Brown bread', ar: 'خبز أسمر' }, priceMinor: 450 },
  { id: 13, name: { en: 'Sukkari dates 1 kg', ar: 'تمر سكري 1 كجم' }, priceMinor: 4500 },
  { id: 14, name: { en: 'Orange juice', ar: 'عصير برتقال' }, priceMinor: 875 },
  { id: 15, name: { en: 'Broast meal', ar: 'وجبة بروستد' }, priceMinor: 2100 },
];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Gives UTC text without zone or milliseconds: 2025-01-16T08:00:00.000Z becomes "2025-01-16
 * 08:00:00", which is exactly 19 characters.
 */
function laravelDate(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

interface SeedSpec {
  id: number;
  status: OrderStatusKey;
  courier?: boolean;
  outer?: boolean;
  rated?: boolean;
  reason?: string;
  store?: number;
}

/**
 * The position of a spec decides its order lines, while its id decides its creation time. Moving
 * an entry therefore changes its products and quantities but not its dates.
 */
const SEED: SeedSpec[] = [
  { id: 57, status: 'delivering', courier: true },
  { id: 56, status: 'delivering', courier: false, store: 2 },
  { id: 55, status: 'delivered', courier: true, store: 3 },
  { id: 54, status: 'delivered', courier: true },
  { id: 53, status: 'new' },
  { id: 52, status: 'new', outer: true },
  { id: 48, status: 'new', store: 2 },
  { id: 47, status: 'new', store: 3 },
  { id: 46, status: 'new' },
  { id: 45, status: 'new', store: 2 },
  { id: 44, status: 'new' },
  { id: 39, status: 'new', store: 3 },
  { id: 38, status: 'new' },
  { id: 37, status: 'new', store: 2 },
  { id: 51, status: 'delivery_done', courier: true },
  { id: 50, status: 'delivery_done', courier: true, rated: true, store: 2 },
  { id: 49, status: 'delivery_done', courier: true, store: 3 },
  { id: 43, status: 'rejected', reason: 'The store is closed for maintenance' },
  { id: 42, status: 'canceled', reason: 'I ordered by mistake', store: 2 },
  { id: 41, status: 'rejected', reason: 'The products are out of stock', store: 3 },
];

/**
 * The statuses an order has passed through, oldest first and ending with its current one. Each
 * step becomes one history entry.
 */
const PATH: Record<OrderStatusKey, OrderStatusKey[]> = {
  new: ['new'],
  delivering: ['new', 'delivering'],
  delivered: ['new', 'delivering', 'delivered'],
  delivery_done: ['new', 'delivering', 'delivered', 'delivery_done'],
  rejected: ['new', 'rejected'],
  canceled: ['new', 'canceled'],
};

function seedOrderRecords(): OrderRecord[] {
  const base = Date.UTC(2025, 0, 15, 8, 0, 0);
  return SEED.map((spec, index) => {
    const store = STORES[(spec.store ?? 1) - 1];
    // Order 57 is created at the base time and each lower id six hours earlier, so higher ids are
    // newer. Order 56 falls at 02:00 the same day, and order 37, 20 steps back, at 08:00 on 10
    // January.
    const created = base - (57 - spec.id) * 6 * HOUR;
    // An inner order gets one to three lines. Order 53 has index 4, so it gets 1 + 4 % 3 = 2
    // lines: product 15 with quantity 2, then, after wrapping round, product 11 with quantity 3.
    // Their ids are 530 and 531; the offset stays below 10, so line ids never clash between
    // orders.
    const lines: OrderLine[] = spec.outer
      ? []
      : [0, 1, 2].slice(0, 1 + (index % 3)).map((i) => {
          const product = PRODUCTS[(index + i) % PRODUCTS.length];
          return {
            id: spec.id * 10 + i,
            productId: product.id,
            name: product.name,
            quantity: 1 + ((index + i) % 3),
            priceMinor: product.priceMinor,
          };
        });
    return {
      id: spec.id,
      userId: SARA,
      orderType: spec.outer ? 'outer' : 'inner',
      status: spec.status,
      history: PATH[spec.status].map((key, i) => ({
        key,
        at: timestamp(new Date(created + i * HOUR)),
        reason: key === 'rejected' || key === 'canceled' ? (spec.reason ?? null) : null,
      })),
      storeId: store.id,
      storeName: spec.outer ? { en: 'Shawarma Corner', ar: 'ركن الشاورما' } : store.name,
      storeAddress: spec.outer ? 'Prince Sultan Street, Riyadh' : store.address,
      storeLat: store.lat,
      storeLong: store.long,
      storeImage: DEFAULT_PICTURE_PATH,
      addressId: 1,
      notes: spec.outer ? 'Two chicken shawarma sandwiches without garlic, and one large fries' : '',
      lines,
      priceMinor: spec.outer ? 4500 : 0,
      deliveryMinor: 1000,
      courierId: spec.courier ? KHALED : null,
      rejectReason: spec.reason ?? null,
      isRated: spec.rated === true,
      createdAt: timestamp(new Date(created)),
      deliveryDate: laravelDate(created + DAY),
      deliveryDateTo: laravelDate(created + DAY + 2 * HOUR),
    };
  });
}

export function seedOrders(store: Store): void {
  store.orders = seedOrderRecords();
  store.ratings = [];
  // Must stay above the highest seeded id, 57, so that an id taken from this counter does not meet
  // a seeded order.
  store.nextId.order = 100;
}
