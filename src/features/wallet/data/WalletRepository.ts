import type { WalletInterface } from '@/features/wallet/domain/WalletInterface';
import { WalletDataProvider } from './WalletDataProvider';

export class WalletRepository implements WalletInterface {
  constructor(private readonly dataProvider = new WalletDataProvider()) {}

  getWalletTransactions(query: Readonly<Record<string, unknown>>) {
    return this.dataProvider.getWalletTransactions(query);
  }
}
