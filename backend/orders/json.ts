/** The JSON form of an order, as the order list, the details and the placement reply carry it. */
import { addressJson } from '../auth/json';
import { findUser, type UserRecord } from '../auth/records';
import { absoluteUrl, type View } from '../common/json';
import { formatMinor } from '../common/money';
import { cityJson } from '../location/json';
import { paymentMethodJson } from '../payment/json';
import { catalogProductJson, catalogStoreJson } from './cart';
import { type OrderItemRecord, type OrderPrices, type OrderRecord, STATUSES, type StatusKey } from './records';

/** The city a courier works in when the account has no address of its own. */
const COURIER_DEFAULT_CITY = 1;

function statusJson(view: View, key: StatusKey): Record<string, unknown> {
  const status = STATUSES[key];
  return { id: status.id, name: status.name[view.lang], key, type: 'order', is_active: 1 };
}

function personJson(view: View, u: UserRecord, city: unknown): Record<string, unknown> {
  return {
    id: u.id,
    name: u.name,
    country_code: u.countryCode,
    phone: u.phone,
    email: u.email,
    avatar: absoluteUrl(view, u.avatar),
    type: u.type,
    city,
    is_active: u.active,
    created_at: u.createdAt,
    // never sent: the customer's codes stay on the server
    verification_code: '',
  };
}

function itemJson(view: View, item: OrderItemRecord): Record<string, unknown> {
  const after = item.productPrice - item.offerDiscount;
  return {
    id: item.id,
    product: catalogProductJson(view, item.productId),
    quantity: item.quantity,
    product_price: formatMinor(item.productPrice),
    offer_discount: formatMinor(item.offerDiscount),
    price_after_discount: formatMinor(after),
    total: formatMinor(after * item.quantity),
    free_product: item.freeProduct,
  };
}

export function orderJson(view: View, order: OrderRecord): Record<string, unknown> {
  const customer = findUser(view.store, order.userId);
  const courier = order.deliveryUserId === null ? undefined : findUser(view.store, order.deliveryUserId);
  const method = view.store.paymentMethods.find((m) => m.id === order.paymentMethodId);
  const { prices } = order;
  return {
    id: order.id,
    user: customer ? personJson(view, customer, customer.cityName[view.lang]) : null,
    status: statusJson(view, order.statuses[order.statuses.length - 1].key),
    payment_method: method ? paymentMethodJson(view, method) : null,
    user_address: addressJson(view, order.address),
    added_tax: prices.addedTax === null ? '' : formatMinor(prices.addedTax),
    subtotal: formatMinor(prices.subtotal),
    promo_code_discount: prices.promoCodeDiscount,
    total: formatMinor(prices.total),
    wallet_payout: formatMinor(prices.walletPayout),
    remain_after_wallet_use: formatMinor(prices.remain),
    notes: order.notes,
    bank_transfer: order.bankTransfer && {
      id: order.bankTransfer.id,
      depositor_name: order.bankTransfer.depositorName,
      deposit_amount: order.bankTransfer.depositAmount,
      deposit_receipt: order.bankTransfer.depositReceipt,
      file_type: order.bankTransfer.fileType,
    },
    invoice: order.invoice,
    created_at: order.createdAt,
    statuses: order.statuses.map((s) => ({
      status: statusJson(view, s.key),
      created_at: s.createdAt,
      reason: s.reason,
    })),
    admin_notes: order.adminNotes,
    order_type: order.orderType,
    store: order.storeId === null ? null : catalogStoreJson(view, order.storeId),
    store_lat: order.storeLat,
    store_long: order.storeLong,
    store_name: order.storeName,
    store_image: order.orderType === 'inner' ? absoluteUrl(view, order.storeImage) : order.storeImage,
    store_address: order.storeAddress,
    delivery_user: courier
      ? personJson(view, courier, cityJson(view, courier.addresses[0]?.cityId ?? COURIER_DEFAULT_CITY))
      : null,
    delivery_charge: formatMinor(prices.deliveryCharge),
    delivery_date: order.deliveryDate,
    delivery_date_to: order.deliveryDateTo,
    offer_discount: formatMinor(prices.offerDiscount),
    items: order.items.map((item) => itemJson(view, item)),
    item_count: order.items.length,
    is_rated: order.isRated,
    reject_reason: order.rejectReason,
  };
}

/** The preview of an order's prices: ten texts. */
export function previewJson(prices: OrderPrices): Record<string, string> {
  return {
    subtotal: formatMinor(prices.subtotal),
    offer_discount: formatMinor(prices.offerDiscount),
    delivery_charge: formatMinor(prices.deliveryCharge),
    promo_code_discount: formatMinor(prices.promoCodeDiscount),
    promo_code_type: '',
    total: formatMinor(prices.total),
    added_tax: prices.addedTax === null ? '' : formatMinor(prices.addedTax),
    wallet: formatMinor(prices.wallet),
    wallet_payout: formatMinor(prices.walletPayout),
    remain: formatMinor(prices.remain),
  };
}
