/** The payment methods and bank accounts offered at checkout: bare arrays, active ones only. */
import { requireUser } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { bankAccountJson, paymentMethodJson } from './json';

export function paymentRoutes(api: ApiRouter): void {
  api.get('/payment-methods', (ctx) => {
    requireUser(ctx);
    return json(ctx.store.paymentMethods.filter((m) => m.active).map((m) => paymentMethodJson(ctx, m)));
  });
  api.get('/bank-accounts', (ctx) => {
    requireUser(ctx);
    return json(ctx.store.bankAccounts.filter((a) => a.active).map((a) => bankAccountJson(ctx, a)));
  });
}
