/** What checkout adds to an order record: how it was paid, its tax and the address as it was. */
import type { AddressRecord } from '../addresses/records';

declare module '../store' {
  interface Store {
    /** Test switches of the preview and placement replies. */
    checkoutSwitches: CheckoutSwitches;
  }
  interface NextIds {
    orderLine: number;
    bankTransfer: number;
  }
}

declare module './records' {
  interface OrderRecord {
    /** Set on the orders placed through "/orders"; the seeded orders have none. */
    checkout?: CheckoutFacts;
  }
}

export interface BankTransferRecord {
  id: number;
  depositorName: string;
  depositAmount: string;
  /** The stored receipt's URL. */
  depositReceipt: string;
  fileType: 'image' | 'pdf';
}

export interface CheckoutFacts {
  paymentMethodId: number;
  bankTransfer: BankTransferRecord | null;
  /** The wallet's part of the total, in minor units. */
  walletPayoutMinor: number;
  /** null: the order carries no tax ("" in the replies). */
  taxMinor: number | null;
  /** The delivery address as it was when the order was placed. */
  address: AddressRecord;
}

/**
 * How "/orders" answers a placement, for tests: "normal"; "errors" (200 with an "errors" text and
 * nothing placed); "unreadable" (placed, but the reply's order lacks its total); "emptyMessage"
 * (placed, with an empty confirmation).
 */
export type PlacementReply = 'normal' | 'errors' | 'unreadable' | 'emptyMessage';

export interface CheckoutSwitches {
  placementReply: PlacementReply;
  /** The tax rate on inner orders in basis points (1500 = 15 %); null: no tax. */
  taxBasisPoints: number | null;
}

export function seedCheckout(store: import('../store').Store): void {
  store.checkoutSwitches = { placementReply: 'normal', taxBasisPoints: 1500 };
  store.nextId.orderLine = 5000;
  store.nextId.bankTransfer = 10;
}
