/** Control calls of the orders area, for tests. */
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';
import { orderJson } from './json';
import type { PlacementReply } from './records';

const REPLIES: readonly PlacementReply[] = ['normal', 'errors', 'unreadable', 'emptyMessage'];

export function ordersControl(control: ControlRouter): void {
  /** {placementReply?: "normal" | "errors" | "unreadable" | "emptyMessage", taxBasisPoints?: number | null} */
  control.post('/orders/switches', ({ store, input }) => {
    const { placementReply, taxBasisPoints } = input;
    if (placementReply !== undefined) {
      if (!REPLIES.includes(placementReply as PlacementReply)) return refuse(`placementReply: ${REPLIES.join(', ')}`);
      store.orderSwitches.placementReply = placementReply as PlacementReply;
    }
    if (taxBasisPoints !== undefined) {
      if (taxBasisPoints !== null && !(Number.isInteger(taxBasisPoints) && Number(taxBasisPoints) >= 0)) {
        return refuse('taxBasisPoints: a whole number from 0, or null');
      }
      store.orderSwitches.taxBasisPoints = taxBasisPoints as number | null;
    }
    return json({ switches: store.orderSwitches });
  });

  /** The orders placed so far, newest last, as the app reads them. */
  control.get('/orders', (ctx) => json({ orders: ctx.store.orders.map((o) => orderJson(ctx, o)) }));
}
