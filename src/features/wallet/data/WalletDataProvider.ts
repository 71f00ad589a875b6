import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { numberAmountText } from '@/core/utils/money';
import { JsonShapeError, asObject, reqInt, reqListOf, reqObject } from '@/core/utils/json';
import type { WalletPage } from '@/features/wallet/domain/WalletInterface';
import { TransactionModel } from './models/TransactionModel';

/** The balance as text: a number as decimal text with two fraction digits, a text unchanged. */
function balanceText(value: unknown): string {
  if (typeof value === 'string') return value;
  const text = typeof value === 'number' ? numberAmountText(value) : null;
  if (text !== null) return text;
  throw new JsonShapeError('total', 'a number or a text', value === undefined ? 'absent' : typeof value);
}

export class WalletDataProvider {
  /**
   * GET "/user-transactions": {"total": balance, "transactions": {"data": [...], "meta": {"total", "last_page"}}}.
   * A reply that cannot be read is a failure.
   */
  getWalletTransactions(query: Record<string, unknown>): Promise<AppResponse<WalletPage>> {
    return sendRequest(
      () => DioHelper.getData('/user-transactions', query),
      (body) => {
        const map = asObject(body, 'wallet');
        const transactions = reqObject(map, 'transactions');
        const meta = reqObject(transactions, 'meta');
        return {
          transactions: reqListOf(transactions, 'data', TransactionModel.fromJson),
          balance: balanceText(map.total),
          total: reqInt(meta, 'total'),
          lastPage: reqInt(meta, 'last_page'),
        };
      },
      (envelope, body) => {
        const map = asObject(body);
        envelope.total = map.total;
        envelope.meta = asObject(map.transactions).meta;
      },
    );
  }
}
