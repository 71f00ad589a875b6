/** The wallet: balance and paged transactions; changes go out on channel "wallet". */
import type { Domain } from '../domain';
import { walletControl } from './control';
import { walletRoutes } from './routes';
import { seedWallet } from './seed';

export const walletDomain: Domain = {
  name: 'wallet',
  seed: seedWallet,
  routes: walletRoutes,
  control: walletControl,
  forgetUser(store, userId) {
    store.transactions = store.transactions.filter((tr) => tr.userId !== userId);
  },
};
