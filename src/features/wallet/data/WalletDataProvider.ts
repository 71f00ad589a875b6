import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { numberAmountText } from '@/core/utils/money';
import { JsonShapeError, asObject, reqObject } from '@/core/utils/json';
import { readPage } from '@/core/utils/PagingQuery';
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
  getWalletTransactions(query: Readonly<Record<string, unknown>>): Promise<AppResponse<WalletPage>> {
    return sendRequest(
      () => DioHelper.getData('/user-transactions', query),
      (body) => {
        const map = asObject(body, 'wallet');
        return {
          ...readPage(reqObject(map, 'transactions'), TransactionModel.fromJson),
          balance: balanceText(map.total),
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
