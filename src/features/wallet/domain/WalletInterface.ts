import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Page } from '@/core/utils/PagingQuery';
import type { TransactionModel } from '@/features/wallet/data/models/TransactionModel';

/** One page of the wallet: its transactions with the paging block, and the balance. */
export interface WalletPage extends Page<TransactionModel> {
  /** The balance as text. */
  readonly balance: string;
}

export interface WalletInterface {
  getWalletTransactions(query: Readonly<Record<string, unknown>>): Promise<AppResponse<WalletPage>>;
}
