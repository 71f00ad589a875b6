import { AppConfig } from '@/core/config/AppConfig';
import { EmbeddedUser } from '@/core/core_model/EmbeddedUser';
import {
  asObject,
  optInt,
  optListOf,
  optString,
  reqBool,
  reqInt,
  reqObjectOf,
  reqString,
  type JsonObject,
} from '@/core/utils/json';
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

/** A nested record that may be absent or null (then none). */
function optRecord<T>(map: JsonObject, key: string, read: (json: unknown) => T): T | null {
  if (map[key] === undefined || map[key] === null) return null;
  return reqObjectOf(map, key, read);
}

export interface OrderFields {
  readonly id: number;
  readonly user: EmbeddedUser;
  readonly status: Status;
  readonly paymentMethod: PaymentMethod;
  readonly userAddress: UserAddress;
  readonly addedTax: string;
  readonly subtotal: string;
  readonly promoCodeDiscount: number;
  readonly total: string;
  readonly walletPayout: string;
  readonly remainAfterWalletUse: string;
  readonly notes: string;
  readonly bankTransfer: BankTransfer | null;
  readonly invoice: string;
  readonly createdAt: string;
  readonly statuses: readonly Statuses[];
  readonly adminNotes: string;
  readonly orderType: OrderType;
  readonly store: OrderStore;
  readonly storeLat: string;
  readonly storeLong: string;
  readonly storeName: string;
  readonly storeImage: string;
  readonly storeAddress: string;
  readonly deliveryUser: DeliveryUser | null;
  readonly deliveryCharge: string;
  readonly deliveryDate: string;
  readonly deliveryDateTo: string;
  readonly offerDiscount: string;
  readonly items: readonly Items[];
  readonly itemCount: number;
  readonly isRate: boolean;
  readonly rejectReason: string;
}

/**
 * A placed order as the backend describes it: read from an order list row, the details
 * reply and the placement reply. Immutable; a status change is a request to the backend.
 */
export class OrderModel implements OrderFields {
  readonly id: number;
  readonly user: EmbeddedUser;
  readonly status: Status;
  readonly paymentMethod: PaymentMethod;
  readonly userAddress: UserAddress;
  readonly addedTax: string;
  readonly subtotal: string;
  readonly promoCodeDiscount: number;
  readonly total: string;
  readonly walletPayout: string;
  readonly remainAfterWalletUse: string;
  readonly notes: string;
  readonly bankTransfer: BankTransfer | null;
  readonly invoice: string;
  readonly createdAt: string;
  readonly statuses: readonly Statuses[];
  readonly adminNotes: string;
  readonly orderType: OrderType;
  readonly store: OrderStore;
  readonly storeLat: string;
  readonly storeLong: string;
  readonly storeName: string;
  readonly storeImage: string;
  readonly storeAddress: string;
  readonly deliveryUser: DeliveryUser | null;
  readonly deliveryCharge: string;
  readonly deliveryDate: string;
  readonly deliveryDateTo: string;
  readonly offerDiscount: string;
  readonly items: readonly Items[];
  readonly itemCount: number;
  readonly isRate: boolean;
  readonly rejectReason: string;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.user = fields.user;
    this.status = fields.status;
    this.paymentMethod = fields.paymentMethod;
    this.userAddress = fields.userAddress;
    this.addedTax = fields.addedTax;
    this.subtotal = fields.subtotal;
    this.promoCodeDiscount = fields.promoCodeDiscount;
    this.total = fields.total;
    this.walletPayout = fields.walletPayout;
    this.remainAfterWalletUse = fields.remainAfterWalletUse;
    this.notes = fields.notes;
    this.bankTransfer = fields.bankTransfer;
    this.invoice = fields.invoice;
    this.createdAt = fields.createdAt;
    this.statuses = fields.statuses;
    this.adminNotes = fields.adminNotes;
    this.orderType = fields.orderType;
    this.store = fields.store;
    this.storeLat = fields.storeLat;
    this.storeLong = fields.storeLong;
    this.storeName = fields.storeName;
    this.storeImage = fields.storeImage;
    this.storeAddress = fields.storeAddress;
    this.deliveryUser = fields.deliveryUser;
    this.deliveryCharge = fields.deliveryCharge;
    this.deliveryDate = fields.deliveryDate;
    this.deliveryDateTo = fields.deliveryDateTo;
    this.offerDiscount = fields.offerDiscount;
    this.items = fields.items;
    this.itemCount = fields.itemCount;
    this.isRate = fields.isRate;
    this.rejectReason = fields.rejectReason;
  }

  /** Reads the keys in order; any required key that is missing or mistyped, at any depth, throws. */
  static fromJson(json: unknown): OrderModel {
    const map = asObject(json, 'OrderModel');
    return new OrderModel({
      id: reqInt(map, 'id'),
      user: reqObjectOf(map, 'user', EmbeddedUser.fromJson),
      status: reqObjectOf(map, 'status', Status.fromJson),
      paymentMethod: reqObjectOf(map, 'payment_method', PaymentMethod.fromJson),
      userAddress: reqObjectOf(map, 'user_address', UserAddress.fromJson),
      addedTax: optString(map, 'added_tax', ''),
      subtotal: optString(map, 'subtotal', ''),
      promoCodeDiscount: optInt(map, 'promo_code_discount', 0),
      total: reqString(map, 'total'),
      walletPayout: optString(map, 'wallet_payout', ''),
      remainAfterWalletUse: optString(map, 'remain_after_wallet_use', ''),
      notes: optString(map, 'notes', ''),
      bankTransfer: optRecord(map, 'bank_transfer', BankTransfer.fromJson),
      invoice: reqString(map, 'invoice'),
      createdAt: reqString(map, 'created_at'),
      statuses: optListOf(map, 'statuses', Statuses.fromJson),
      adminNotes: optString(map, 'admin_notes', ''),
      orderType: reqString(map, 'order_type'),
      store: optRecord(map, 'store', OrderStore.fromJson) ?? OrderStore.empty,
      storeLat: reqString(map, 'store_lat'),
      storeLong: reqString(map, 'store_long'),
      storeName: optString(map, 'store_name', ''),
      storeImage: optString(map, 'store_image', AppConfig.settings.defaultImageUrl),
      storeAddress: optString(map, 'store_address', ''),
      deliveryUser: optRecord(map, 'delivery_user', DeliveryUser.fromJson),
      deliveryCharge: reqString(map, 'delivery_charge'),
      deliveryDate: reqString(map, 'delivery_date'),
      deliveryDateTo: reqString(map, 'delivery_date_to'),
      offerDiscount: optString(map, 'offer_discount', ''),
      items: optListOf(map, 'items', Items.fromJson),
      itemCount: optInt(map, 'item_count', 0),
      isRate: reqBool(map, 'is_rated'),
      rejectReason: optString(map, 'reject_reason', ''),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      user: this.user.toJson(),
      status: this.status.toJson(),
      payment_method: this.paymentMethod.toJson(),
      user_address: this.userAddress.toJson(),
      added_tax: this.addedTax,
      subtotal: this.subtotal,
      promo_code_discount: this.promoCodeDiscount,
      total: this.total,
      wallet_payout: this.walletPayout,
      remain_after_wallet_use: this.remainAfterWalletUse,
      notes: this.notes,
      bank_transfer: this.bankTransfer?.toJson() ?? null,
      invoice: this.invoice,
      created_at: this.createdAt,
      statuses: this.statuses.map((s) => s.toJson()),
      admin_notes: this.adminNotes,
      order_type: this.orderType,
      store: this.store.toJson(),
      store_lat: this.storeLat,
      store_long: this.storeLong,
      store_name: this.storeName,
      store_image: this.storeImage,
      store_address: this.storeAddress,
      delivery_user: this.deliveryUser?.toJson() ?? null,
      delivery_charge: this.deliveryCharge,
      delivery_date: this.deliveryDate,
      delivery_date_to: this.deliveryDateTo,
      offer_discount: this.offerDiscount,
      items: this.items.map((i) => i.toJson()),
      item_count: this.itemCount,
      is_rated: this.isRate,
      reject_reason: this.rejectReason,
    };
  }
}
