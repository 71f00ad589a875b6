/*
 * Fills the store with the payment methods and bank accounts, replacing whatever was there. All
 * start active, so the payment routes list every one until a control call switches it off.
 */
import type { Store } from '../store';

export function seedPayment(store: Store): void {
  store.paymentMethods = [
    { id: 1, name: { en: 'Wallet', ar: 'المحفظة' }, type: 'wallet', active: true },
    { id: 2, name: { en: 'Bank transfer', ar: 'تحويل بنكي' }, type: 'bank_transfer', active: true },
    { id: 3, name: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' }, type: 'cash', active: true },
  ];
  // Each image path must be unique, because the payment domain finds the account, and from its id
  // the logo colours, by that path.
  store.bankAccounts = [
    {
      id: 4,
      name: { en: 'National Bank', ar: 'البنك الأهلي' },
      accountNumber: '1000200030004000',
      ibanNumber: 'SA0310000000001000200030',
      image: '/static/banks/national.png',
      active: true,
      createdAt: '2024-01-10T09:00:00.000000Z',
    },
    {
      id: 5,
      name: { en: 'Rajhi Bank', ar: 'مصرف الراجحي' },
      accountNumber: '5000600070008000',
      ibanNumber: 'SA8080000000005000600070',
      image: '/static/banks/rajhi.png',
      active: true,
      createdAt: '2024-01-11T09:00:00.000000Z',
    },
  ];
}
