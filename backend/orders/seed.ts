import type { Store } from '../store';

export function seedOrders(store: Store): void {
  store.orders = [];
  store.orderSwitches = { placementReply: 'normal', taxBasisPoints: 1500 };
  store.nextId.order = 100;
  store.nextId.orderItem = 1000;
  store.nextId.bankTransfer = 10;
}
