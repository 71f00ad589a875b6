/*
 * Forwards each wallet query to the injected data provider and returns its promise as is, adding
 * no paging or caching.
 */
import type { WalletInterface } from '@/features/wallet/domain/WalletInterface';
import type { WalletDataProvider } from './WalletDataProvider';

export class WalletRepository implements WalletInterface {
  constructor(private readonly dataProvider: WalletDataProvider) {}

  getWalletTransactions(query: Record<string, unknown>) {
    return this.dataProvider.getWalletTransactions(query);
  }
}
