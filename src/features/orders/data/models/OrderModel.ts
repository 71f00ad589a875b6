import { AppConfig } from '@/core/config/AppConfig';
import { EmbeddedUser } from '@/core/core_model/EmbeddedUser';
import { field, fieldRecord, readerOf, type Field } from '@/core/utils/fieldTable';
import { BankTransfer } from './BankTransfer';
import { DeliveryUser } from './DeliveryUser';
import { Items } from './Items';
import { OrderStore } from './OrderStore';
import { PaymentMethod } from './PaymentMethod';
import { Status } from './Status';
import { Statuses } from './Statuses';
import { UserAddress } from './UserAddress';

/** "inner": products of a marketplace store; "outer": a request to a place of the maps service. */
export type OrderType = 'inner' | 'outer' | (string & {});

/** An order's fields in the order the backend writes them; any required one missing or mistyped, at any depth, fails the order. */
const orderFields = {
  id: field.int('id'),
  user: field.record('user', EmbeddedUser.fromJson),
  status: field.record('status', Status.fromJson),
  paymentMethod: field.record('payment_method', PaymentMethod.fromJson),
  userAddress: field.record('user_address', UserAddress.fromJson),
  addedTax: field.optString('added_tax'),
  subtotal: field.optString('subtotal'),
  promoCodeDiscount: field.optInt('promo_code_discount'),
  total: field.string('total'),
  walletPayout: field.optString('wallet_payout'),
  remainAfterWalletUse: field.optString('remain_after_wallet_use'),
  notes: field.optString('notes'),
  bankTransfer: field.nullableRecord('bank_transfer', BankTransfer.fromJson),
  invoice: field.string('invoice'),
  createdAt: field.string('created_at'),
  statuses: field.optList('statuses', Statuses.fromJson),
  adminNotes: field.optString('admin_notes'),
  orderType: field.string('order_type') as Field<OrderType, false>,
  store: field.optRecord('store', OrderStore.fromJson, () => OrderStore.empty),
  storeLat: field.string('store_lat'),
  storeLong: field.string('store_long'),
  storeName: field.optString('store_name'),
  storeImage: field.optString('store_image', () => AppConfig.settings.defaultImageUrl),
  storeAddress: field.optString('store_address'),
  deliveryUser: field.nullableRecord('delivery_user', DeliveryUser.fromJson),
  deliveryCharge: field.string('delivery_charge'),
  deliveryDate: field.string('delivery_date'),
  deliveryDateTo: field.string('delivery_date_to'),
  offerDiscount: field.optString('offer_discount'),
  items: field.optList('items', Items.fromJson),
  itemCount: field.optInt('item_count'),
  isRate: field.bool('is_rated'),
  rejectReason: field.optString('reject_reason'),
};

/**
 * A placed order as the backend describes it: read from an order list row, the details
 * reply and the placement reply. Immutable; a status change is a request to the backend.
 */
export class OrderModel extends fieldRecord(orderFields) {
  static readonly fromJson = readerOf(OrderModel, orderFields, 'OrderModel');
}
