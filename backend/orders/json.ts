/** The JSON form of an order, in the request's language. */
import { DEFAULT_PICTURE_PATH } from '../assets';
import { findUser, type UserRecord } from '../auth/records';
import { absoluteUrl, type View } from '../common/json';
import { formatMinor } from '../common/money';
import { addressJson as placedAddressJson } from '../addresses/json';
import { cityJson } from '../location/json';
import { paymentMethodJson } from '../payment/json';
import { catalogProductJson } from './cart';
import './checkoutRecords';
import type { OrderRecord, OrderStatusKey } from './records';
import { STATUS_NAMES } from './texts';

/**
 * Builds the JSON reply for one order from its stored record, with names in the view's language
 * and amounts as formatted text. orderJson is the entry point: it looks up the customer and
 * courier, then assembles the parts made by the helpers. Money stays in integer minor units until
 * the last step, and the total is derived from subtotal, tax and delivery charge on each call. An
 * order with a checkout record takes its tax, address, payment method and product details from
 * there first, while one without it falls back to computed or fixed values.
 */
const STATUS_IDS: Record<OrderStatusKey, number> = {
  new: 1,
  delivering: 2,
  delivered: 3,
  delivery_done: 4,
  rejected: 5,
  canceled: 6,
};

const TAX_PERCENT = 15;

/**
 * An outer order is priced by its single agreed amount, so its lines are not summed. Otherwise
 * lines of 250 x 2 and 100 x 1 give 600, and an order with no lines gives 0.
 */
export function subtotalMinor(order: OrderRecord): number {
  if (order.orderType === 'outer') return order.priceMinor;
  return order.lines.reduce((sum, line) => sum + line.priceMinor * line.quantity, 0);
}

function taxMinor(order: OrderRecord): number {
  // The tax recorded at checkout wins over a computed one, so a later change of the rate leaves
  // such orders as they were. A missing amount counts as 0 in the total.
  if (order.checkout) return order.checkout.taxMinor ?? 0;
  // Rounds to a whole minor unit: a subtotal of 333 gives 49.95, so 50.
  return Math.round((subtotalMinor(order) * TAX_PERCENT) / 100);
}

export function totalMinor(order: OrderRecord): number {
  return subtotalMinor(order) + taxMinor(order) + order.deliveryMinor;
}

/**
 * Serves both the current status and each history step, so the two have the same shape.
 */
function statusJson(view: View, key: OrderStatusKey): Record<string, unknown> {
  return { id: STATUS_IDS[key], name: STATUS_NAMES[key][view.lang], key, type: 'order', is_active: 1 };
}

/**
 * Customer and courier share this shape except for the city, which is a plain name when
 * cityAsObject is false and an object when it is true.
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
  // An id that no longer matches falls back to the user's first address, whose own id is then
  // reported. With no addresses at all, the requested id is kept and the defaults below fill the
  // rest.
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

/** The method an order was paid with; the seeded orders were paid in cash. */
function paymentOf(view: View, order: OrderRecord): Record<string, unknown> {
  // The search ignores whether a method is active, so switching one off does not change how past
  // orders show it. No checkout or an unknown id both lead to the cash entry below.
  const method = order.checkout && view.store.paymentMethods.find((m) => m.id === order.checkout?.paymentMethodId);
  if (method) return paymentMethodJson(view, method);
  return { id: 3, name: view.lang === 'ar' ? 'الدفع عند الاستلام' : 'Cash on delivery', type: 'cash', is_active: 1 };
}

function bankTransferJson(order: OrderRecord): Record<string, unknown> | null {
  const transfer = order.checkout?.bankTransfer;
  // Null tells the client that no transfer details were given with this order.
  if (!transfer) return null;
  return {
    id: transfer.id,
    depositor_name: transfer.depositorName,
    deposit_amount: transfer.depositAmount,
    deposit_receipt: transfer.depositReceipt,
    file_type: transfer.fileType,
  };
}

function storeImageOf(view: View, order: OrderRecord): string {
  // an outer order keeps the maps service's photo reference as it came
  if (order.orderType === 'outer' && !order.storeImage.startsWith('/')) return order.storeImage;
  // Reached by every inner order, and by an outer one whose image is a path starting with a slash.
  return absoluteUrl(view, order.storeImage);
}

export function orderJson(view: View, order: OrderRecord): Record<string, unknown> | null {
  const user = findUser(view.store, order.userId);
  // Without its customer an order cannot be shown, so callers must handle null.
  if (!user) return null;
  // An unassigned courier and an unknown courier id both end as undefined, which makes
  // delivery_user null without dropping the order.
  const courier = order.courierId === null ? undefined : findUser(view.store, order.courierId);
  // Used for the order's own store field, which is filled for inner orders only, and inside each
  // line's fallback product.
  const store = { id: order.storeId, name: order.storeName[view.lang], type: 'stores', is_active: true };
  const total = formatMinor(totalMinor(order));
  // Stays 0 without a checkout, so the remainder equals the total. With a total of 690 and a
  // payout of 200, the remainder is 490.
  const walletPayout = order.checkout?.walletPayoutMinor ?? 0;
  return {
    id: order.id,
    user: personJson(view, user, false),
    status: statusJson(view, order.status),
    payment_method: paymentOf(view, order),
    user_address: order.checkout
      ? placedAddressJson(view, order.checkout.address)
      : addressJson(view, user, order.addressId),
    added_tax: order.checkout?.taxMinor === null ? '' : formatMinor(taxMinor(order)),
    subtotal: formatMinor(subtotalMinor(order)),
    promo_code_discount: 0,
    total,
    wallet_payout: formatMinor(walletPayout),
    remain_after_wallet_use: formatMinor(totalMinor(order) - walletPayout),
    notes: order.notes,
    bank_transfer: bankTransferJson(order),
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
      product: (order.checkout ? catalogProductJson(view, line.productId) : null) ?? {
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
