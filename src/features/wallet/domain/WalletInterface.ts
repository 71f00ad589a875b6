import type { AppResponse } from '@/core/core_model/AppResponse';
import type { TransactionModel } from '@/features/wallet/data/models/TransactionModel';

/** One page of the wallet: its transactions, the balance and the paging block. */
export interface WalletPage {
  readonly transactions: readonly TransactionModel[];
  /** The balance as text. */
  readonly balance: string;
  /** How many transactions the server counts. */
  readonly total: number;
  readonly lastPage: number;
}

export interface WalletInterface {
  getWalletTransactions(query: Record<string, unknown>): Promise<AppResponse<WalletPage>>;
}
