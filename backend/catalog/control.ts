/** Control calls of the catalogue: a customer's cart lines, and the nearby search's status switch. */
import { userWithPhone } from '../auth/records';
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';

export function catalogControl(control: ControlRouter): void {
  control.get('/cart', ({ store, query }) => {
    const user = userWithPhone(store, query.phone ?? '');
    if (!user) return refuse('no user with that phone', 404);
    return json({ lines: store.carts.get(user.id) ?? [] });
  });

  /** {"status": "REQUEST_DENIED"} makes every nearby search refuse until {"status": "OK"} or a reset. */
  control.post('/places', ({ store, input }) => {
    if (typeof input.status !== 'string' || input.status === '') return refuse('status must be a text');
    store.placesStatus = input.status;
    return json({ ok: true });
  });
}
