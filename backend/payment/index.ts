/** Payment methods and the marketplace's bank accounts. */
import type { Domain } from '../domain';
import { bandsPng, type Rgb } from '../png';
import { paymentControl } from './control';
import { paymentRoutes } from './routes';
import { seedPayment } from './seed';

export const paymentDomain: Domain = {
  name: 'payment',
  seed: seedPayment,
  routes: paymentRoutes,
  control: paymentControl,
  // Matches the path against the accounts' images and gives undefined when none has it. Inactive
  // accounts match too, so switching one off does not remove its picture.
  file(store, pathname) {
    const account = store.bankAccounts.find((a) => a.image === pathname);
    if (!account) return undefined;
    return { data: logo(account.id), mimetype: 'image/png' };
  },
};

const LOGO_COLOURS: readonly Rgb[][] = [
  [
    [0x00, 0x6c, 0x35],
    [0xc9, 0xa2, 0x4d],
  ],
  [
    [0x1f, 0x4e, 0x9c],
    [0xf2, 0xb7, 0x05],
  ],
];

/** A plain two-band picture standing for a bank's logo. */
function logo(id: number): Buffer {
  // The remainder picks the colour pair: account 4 gets the first and account 5 the second.
  return bandsPng(60, 50, LOGO_COLOURS[id % LOGO_COLOURS.length], 'horizontal');
}
