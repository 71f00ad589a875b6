/** Control calls of the accounts: the code last sent to a phone. */
import type { ControlRouter } from '../domain';
import { json } from '../http';
import { normalisePhone } from './records';

export function authControl(control: ControlRouter): void {
  control.get('/codes', (ctx) => {
    const code = ctx.store.codes.get(normalisePhone(ctx.query.phone ?? ''));
    return code === undefined ? json({ code: null }, 404) : json({ code });
  });
}
