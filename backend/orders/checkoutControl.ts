/** Control calls of checkout, for tests: how the next placements and previews answer. */
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';
import type { PlacementReply } from './checkoutRecords';
import { orderJson } from './json';

const REPLIES: readonly PlacementReply[] = ['normal', 'errors', 'unreadable', 'emptyMessage'];

export function checkoutControl(control: ControlRouter): void {
  /** {placementReply?: "normal" | "errors" | "unreadable" | "emptyMessage", taxBasisPoints?: number | null} */
  control.post('/orders/switches', ({ store, input }) => {
    const { placementReply, taxBasisPoints } = input;
    if (placementReply !== undefined) {
      if (!REPLIES.includes(placementReply as PlacementReply)) return refuse(`placementReply: ${REPLIES.join(', ')}`);
      store.checkoutSwitches.placementReply = placementReply as PlacementReply;
    }
    if (taxBasisPoints !== undefined) {
      if (taxBasisPoints !== null && !(Number.isInteger(taxBasisPoints) && Number(taxBasisPoints) >= 0)) {
        return refuse('taxBasisPoints: a whole number from 0, or null');
      }
      store.checkoutSwitches.taxBasisPoints = taxBasisPoints as number | null;
    }
    return json({ switches: store.checkoutSwitches });
  });

  /** The orders placed through checkout, oldest first, as the app reads them. */
  control.get('/orders/placed', (ctx) =>
    json({ orders: ctx.store.orders.filter((o) => o.checkout).map((o) => orderJson(ctx, o)) }),
  );
}
