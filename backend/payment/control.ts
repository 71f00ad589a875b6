/** Control calls of the payment area: switch a method or an account off or on. */
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';

export function paymentControl(control: ControlRouter): void {
  control.post('/payment/active', ({ store, input }) => {
    const { kind, id, active } = input;
    if (typeof id !== 'number' || typeof active !== 'boolean') return refuse('id (number) and active (boolean)');
    const list = kind === 'bankAccount' ? store.bankAccounts : kind === 'method' ? store.paymentMethods : null;
    if (!list) return refuse('kind must be "method" or "bankAccount"');
    const record = list.find((r) => r.id === id);
    if (!record) return refuse('no such record', 404);
    record.active = active;
    return json({ ok: true });
  });
}
