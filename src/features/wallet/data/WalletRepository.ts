import type { WalletInterface } from '@/features/wallet/domain/WalletInterface';
import { WalletDataProvider } from './WalletDataProvider';

export class WalletRepository implements WalletInterface {
  constructor(readonly dataProvider = new WalletDataProvider()) {}

  getWalletTransactions(query: Readonly<Record<string, unknown>>) {
    return this.dataProvider.getWalletTransactions(query);
  }
}

/** The app's one wallet repository: the default of the holder that uses it, and the one the service locator hands out. */
export const defaultWalletRepository = new WalletRepository();
