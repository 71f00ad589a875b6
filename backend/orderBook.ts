/**
 * The customer's placed orders as the backend keeps them, with their JSON form. Every store
 * (a fresh one after each reset) gets the seeded orders on first use.
 */
import { absoluteUrl, cityJson, type View } from './json';
import type { Lang } from './i18n';
import { type Localised, type Store, type UserRecord, findUser, formatMinor, timestamp } from './store';
import { DEFAULT_PICTURE_PATH } from './assets';

export type OrderStatusKey = 'new' | 'delivering' | 'delivered' | 'delivery_done' | 'rejected' | 'canceled';

/**
 * Besides the display names, this table decides which keys isStatusKey accepts. The Record type
 * makes the compiler ask for an entry here, in STATUS_IDS and in PATH when a status is added.
 */
export const STATUS_NAMES: Record<OrderStatusKey, Localised> = {
  new: { en: 'New', ar: 'جديد' },
  delivering: { en: 'Delivering', ar: 'جاري التوصيل' },
  delivered: { en: 'Delivered', ar: 'تم التوصيل' },
  delivery_done: { en: 'Completed', ar: 'مكتمل' },
  rejected: { en: 'Rejected', ar: 'مرفوض' },
  canceled: { en: 'Canceled', ar: 'ملغي' },
};
const STATUS_IDS: Record<OrderStatusKey, number> = {
  new: 1,
  delivering: 2,
  delivered: 3,
  delivery_done: 4,
  rejected: 5,
  canceled: 6,
};

/**
 * Narrows text from a request to a status key. The own-property check matters: with the in
 * operator, inherited names such as "toString" would pass as statuses.
 */
export function isStatusKey(text: string): text is OrderStatusKey {
  return Object.prototype.hasOwnProperty.call(STATUS_NAMES, text);
}

export interface OrderLine {
  id: number;
  productId: number;
  name: Localised;
  quantity: number;
  /**
   * Price of one unit; subtotalMinor multiplies it by quantity. The order holds its own copy, so
   * its totals don't depend on a product list.
   */
  priceMinor: number;
}

export interface StatusStep {
  key: OrderStatusKey;
  at: string;
  reason: string | null;
}

/**
 * Amounts are whole minor units and become text in orderJson. Tax and total aren't kept here but
 * worked out from these fields on each read, so changing a line changes them too. Change status
 * through moveOrder, so that status and the last history step stay the same.
 */
export interface OrderRecord {
  id: number;
  userId: number;
  orderType: 'inner' | 'outer';
  status: OrderStatusKey;
  history: StatusStep[];
  storeId: number;
  storeName: Localised;
  storeAddress: string;
  storeLat: string;
  storeLong: string;
  /** A full URL or a path on this server; for an outer order a maps photo reference may stand here. */
  storeImage: string;
  addressId: number;
  notes: string;
  lines: OrderLine[];
  /** Set for an outer order: the price the customer offered. */
  priceMinor: number;
  deliveryMinor: number;
  courierId: number | null;
  rejectReason: string | null;
  isRated: boolean;
  createdAt: string;
  deliveryDate: string;
  deliveryDateTo: string;
}

export interface RatingRecord {
  orderId: number;
  userId: number;
  rate: string;
  comment: string;
  createdAt: string;
}

interface OrderBook {
  orders: OrderRecord[];
  ratings: RatingRecord[];
}

/**
 * Keyed by the store object itself, so a book lasts as long as its store and a new store starts
 * with none. Clearing a store's fields in place would leave its orders and ratings here.
 */
const books = new WeakMap<Store, OrderBook>();

/** The orders kept with `store`; seeded on first use. */
export function orderBook(store: Store): OrderBook {
  let book = books.get(store);
  if (!book) {
    book = { orders: seedOrders(), ratings: [] };
    books.set(store, book);
  }
  return book;
}

const TAX_PERCENT = 15;

/**
 * An outer order has no priced lines, so its offered price is the subtotal. For an inner one,
 * seeded order 56 has 2 × 450 and 3 × 4500, which gives 14400; an order with no lines gives 0.
 */
export function subtotalMinor(order: OrderRecord): number {
  if (order.orderType === 'outer') return order.priceMinor;
  return order.lines.reduce((sum, line) => sum + line.priceMinor * line.quantity, 0);
}

/**
 * Taxes the subtotal and leaves delivery out, rounding once on the sum and not line by line.
 * Seeded order 57 has a subtotal of 650: 650 × 15 / 100 is 97.5, which rounds up to 98.
 */
function taxMinor(order: OrderRecord): number {
  return Math.round((subtotalMinor(order) * TAX_PERCENT) / 100);
}

/**
 * For seeded order 57 this is 650 + 98 + 1000 = 1748. The tax is already rounded, so the printed
 * subtotal, tax and delivery add up exactly to the printed total.
 */
export function totalMinor(order: OrderRecord): number {
  return subtotalMinor(order) + taxMinor(order) + order.deliveryMinor;
}

function statusJson(view: View, key: OrderStatusKey): Record<string, unknown> {
  return { id: STATUS_IDS[key], name: STATUS_NAMES[key][view.lang], key, type: 'order', is_active: 1 };
}

/**
 * The city takes two shapes: orderJson asks for the plain name in the view's language for the
 * customer, and for the city object for the courier.
 */
function personJson(view: View, user: UserRecord, cityAsObject: boolean): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    country_code: user.countryCode,
    phone: user.phone,
    email: user.email,
    avatar: absoluteUrl(view, user.avatar),
    type: user.type,
    city: cityAsObject ? cityJson(view, 1) : user.cityName[view.lang],
    is_active: user.active,
    created_at: user.createdAt,
    verification_code: '',
  };
}

function addressJson(view: View, user: UserRecord, addressId: number): Record<string, unknown> {
  // An address id the user no longer has falls back to their first address, and the JSON then
  // carries that address's id, not the one on the order. With no addresses at all, the defaults
  // below fill the object, so the client still gets its full shape.
  const a = user.addresses.find((x) => x.id === addressId) ?? user.addresses[0];
  return {
    id: a?.id ?? addressId,
    title: a?.title ?? 'Home',
    phone: a?.phone ?? user.phone,
    is_primary: a?.isPrimary ?? true,
    address: a?.address ?? '',
    latitude: a?.latitude ?? '24.7136',
    longitude: a?.longitude ?? '46.6753',
    nearest_landmarks: a?.nearestLandmarks ?? '',
    city: cityJson(view, a?.cityId ?? 1),
  };
}

function storeImageOf(view: View, order: OrderRecord): string {
  // an outer order keeps the maps service's photo reference as it came
  if (order.orderType === 'outer' && !order.storeImage.startsWith('/')) return order.storeImage;
  return absoluteUrl(view, order.storeImage);
}

/**
 * Returns null when the order's customer is not in the store, so callers have to drop or refuse
 * such an order.
 */
export function orderJson(view: View, order: OrderRecord): Record<string, unknown> | null {
  const user = findUser(view.store, order.userId);
  if (!user) return null;
  // An order with no courier and one whose courier can't be found both end as delivery_user null.
  const courier = order.courierId === null ? undefined : findUser(view.store, order.courierId);
  // Shared by the order and its items. The order itself shows it for an inner order and null for
  // an outer one, whose shop is described by the store_* fields instead.
  const store = { id: order.storeId, name: order.storeName[view.lang], type: 'stores', is_active: true };
  const total = formatMinor(totalMinor(order));
  return {
    id: order.id,
    user: personJson(view, user, false),
    status: statusJson(view, order.status),
    payment_method: {
      id: 1,
      name: view.lang === 'ar' ? 'الدفع عند الاستلام' : 'Cash on delivery',
      type: 'cash',
      is_active: 1,
    },
    user_address: addressJson(view, user, order.addressId),
    added_tax: formatMinor(taxMinor(order)),
    subtotal: formatMinor(subtotalMinor(order)),
    promo_code_discount: 0,
    total,
    wallet_payout: '0.00',
    remain_after_wallet_use: total,
    notes: order.notes,
    bank_transfer: null,
    invoice: `INV-${order.id}`,
    created_at: order.createdAt,
    statuses: order.history.map((s) => ({ status: statusJson(view, s.key), created_at: s.at, reason: s.reason })),
    admin_notes: '',
    order_type: order.orderType,
    store: order.orderType === 'inner' ? store : null,
    store_lat: order.storeLat,
    store_long: order.storeLong,
    store_name: order.storeName[view.lang],
    store_image: storeImageOf(view, order),
    store_address: order.storeAddress,
    delivery_user: courier ? personJson(view, courier, true) : null,
    delivery_charge: formatMinor(order.deliveryMinor),
    delivery_date: order.deliveryDate,
    delivery_date_to: order.deliveryDateTo,
    offer_discount: '0.00',
    items: order.lines.map((line) => ({
      id: line.id,
      product: {
        id: line.productId,
        name: line.name[view.lang],
        image: absoluteUrl(view, DEFAULT_PICTURE_PATH),
        catalog: 'grocery',
        store,
        price: formatMinor(line.priceMinor),
        is_active: true,
        created_at: '2024-06-01T10:00:00.000000Z',
        max_purchase_quantity: 10,
        quantity: 50,
      },
      quantity: line.quantity,
      product_price: formatMinor(line.priceMinor),
      offer_discount: '0.00',
      price_after_discount: formatMinor(line.priceMinor),
      total: formatMinor(line.priceMinor * line.quantity),
      free_product: null,
    })),
    item_count: order.lines.length,
    is_rated: order.isRated,
    reject_reason: order.rejectReason,
  };
}

/** Moves an order to `status`, as the marketplace or the courier would, recording the step. */
export function moveOrder(order: OrderRecord, status: OrderStatusKey, reason: string | null = null): void {
  // No check is made that the move makes sense from the present status; that is left to the
  // caller.
  order.status = status;
  order.history.push({ key: status, at: timestamp(), reason });
  // Other moves leave rejectReason as it was, while a reason passed with them is still kept in the
  // history step.
  if (status === 'rejected' || status === 'canceled') order.rejectReason = reason;
}

export type StatusFilter = 'current' | OrderStatusKey;

/** The orders a tab lists: "current" is every order still on its way; "rejected" includes cancelled ones. */
export function matchesFilter(order: OrderRecord, filter: string | undefined): boolean {
  // No filter, or an empty one, lists everything. In the seed, "current" matches the 14 orders
  // from 57 down to 37 in the list's first part, and "rejected" matches 43, 42 and 41. Filtering
  // by "canceled" reaches the default case and gives just 42; a text that is no status matches
  // nothing.
  switch (filter) {
    case undefined:
    case '':
      return true;
    case 'current':
      return order.status === 'new' || order.status === 'delivering' || order.status === 'delivered';
    case 'rejected':
      return order.status === 'rejected' || order.status === 'canceled';
    default:
      return order.status === filter;
  }
}

/** Texts of the order replies. */
export const ORDER_TEXTS: Record<string, Localised> = {
  statusUpdated: { en: 'The order status was updated.', ar: 'تم تحديث حالة الطلب.' },
  cannotCancel: {
    en: 'Only a new order can be canceled.',
    ar: 'لا يمكن إلغاء الطلب إلا إذا كان جديدا.',
  },
  cannotComplete: {
    en: 'Only a delivered order can be completed.',
    ar: 'لا يمكن إكمال الطلب إلا بعد توصيله.',
  },
  statusNotAllowed: { en: 'This status cannot be set.', ar: 'لا يمكن تعيين هذه الحالة.' },
  statusInvalid: { en: 'The status is not valid.', ar: 'الحالة غير صحيحة.' },
  alreadyRated: { en: 'This order has already been rated.', ar: 'تم تقييم هذا الطلب من قبل.' },
  notRatable: { en: 'Only a completed order can be rated.', ar: 'لا يمكن تقييم الطلب إلا بعد اكتماله.' },
  rateInvalid: {
    en: 'The rate must be between 1 and 5 in halves.',
    ar: 'يجب أن يكون التقييم بين 1 و 5 بأنصاف النجوم.',
  },
  ratingSaved: { en: 'Thank you for your rating.', ar: 'شكرا لتقييمك.' },
};

/**
 * The key has to exist in ORDER_TEXTS. That table is typed by string, so the compiler accepts a
 * misspelt key and the lookup of the language then throws.
 */
export function orderText(lang: Lang, key: keyof typeof ORDER_TEXTS): string {
  return ORDER_TEXTS[key][lang];
}

// ---- seed -------------------------------------------------------------------------------------

const SARA = 1;
/**
 * Has to be the id of a user in the store, since orderJson looks the courier up by it.
 */
const KHALED = 90;

/**
 * seedOrders picks a store by position, as id − 1, so the ids have to run from 1 without gaps and
 * in this order.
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
 * Gives UTC time without the zone: "2025-01-16T08:00:00.000Z" becomes "2025-01-16 08:00:00", as
 * the slice cuts the milliseconds and the Z.
 */
function laravelDate(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * What a row leaves out takes a default in seedOrders: store 1, no courier, an inner order, not
 * rated, no reason.
 */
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
 * The position of a row matters as well as its id: the index picks the products, quantities and
 * number of lines, so a row put in the middle changes the contents of the orders after it. The id
 * sets the creation time.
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
 * The steps an order has passed through to reach a status, oldest first. Each list has to end with
 * its own key, so that a seeded history closes on the order's present status.
 */
const PATH: Record<OrderStatusKey, OrderStatusKey[]> = {
  new: ['new'],
  delivering: ['new', 'delivering'],
  delivered: ['new', 'delivering', 'delivered'],
  delivery_done: ['new', 'delivering', 'delivered', 'delivery_done'],
  rejected: ['new', 'rejected'],
  canceled: ['new', 'canceled'],
};

function seedOrders(): OrderRecord[] {
  // 15 January 2025, 08:00 UTC; months count from 0 in Date.UTC. A fixed time keeps the seeded
  // dates the same on every run.
  const base = Date.UTC(2025, 0, 15, 8, 0, 0);
  return SEED.map((spec, index) => {
    const store = STORES[(spec.store ?? 1) - 1];
    // Each id below 57 is six hours older: order 53 is 4 × 6 = 24 hours back, at 08:00 on 14
    // January. Newer orders so have higher ids, and an id above 57 would land after the base time.
    const created = base - (57 - spec.id) * 6 * HOUR;
    // Inner orders get one, two or three lines in turn, by index % 3. Order 55, at index 2, gets
    // three: products 13, 14 and 15 in quantities 3, 1 and 2. Their line ids are 550, 551 and 552;
    // id × 10 + i stays unique while an order has at most ten lines.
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
    // History steps lie one hour apart from the creation time, and the delivery window opens a day
    // after it and lasts two hours. An outer order replaces the store's name and address but keeps
    // store 1's id and coordinates.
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

/** A new order number for an order placed now. */
export function nextOrderId(store: Store): number {
  // The seeded ids end at 57, so the first placed order gets 100 and the next 101. Nothing is
  // reserved: until the order is added to the book, a second call returns the same number.
  return Math.max(100, ...orderBook(store).orders.map((o) => o.id + 1));
}
