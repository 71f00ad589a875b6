/*
 * Fetches the two payment lists over HTTP and turns each body into typed records. Each method
 * gives sendRequest the call to make and a reader for the body; the reader runs every element
 * through the model's fromJson. The result, success or failure, is then logged and returned to the
 * caller.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { JsonShapeError, jsonTypeOf } from '@/core/utils/json';
import type { PaymentInterface } from '@/features/payment/domain/PaymentInterface';
import { BankAccountModel } from './models/BankAccountModel';
import { PaymentModel } from './models/PaymentModel';

/** A bare array of records; any other reply, or one bad element, makes the whole reply a failure. */
function listOf<T>(body: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(body)) throw new JsonShapeError('', 'an array', jsonTypeOf(body));
  return body.map((item, i) => {
    try {
      return read(item);
    } catch (error) {
      // Adds the element's index to the error, so a bad second element is reported under [1].
      // Other errors pass through untouched.
      throw error instanceof JsonShapeError ? error.within(`[${i}]`) : error;
    }
  });
}

/**
 * Returns the same result it was given, so callers can log and return in one step. A success logs
 * the number of records, not their contents.
 */
function logged<T>(what: string, result: AppResponse<T>): AppResponse<T> {
  if (result.isFailure) debugPrint(`${what} failed: [${String(result.statusCode)}] ${result.message}`);
  else debugPrint(`${what}: ${String(Array.isArray(result.data) ? result.data.length : 0)} received`);
  return result;
}

export class PaymentDataProvider implements PaymentInterface {
  async getPaymentMethods(): Promise<AppResponse<PaymentModel[]>> {
    const result = await sendRequest(
      () => DioHelper.getData('/payment-methods'),
      (body) => listOf(body, PaymentModel.fromJson),
    );
    return logged('payment methods', result);
  }

  async getBanks(): Promise<AppResponse<BankAccountModel[]>> {
    const result = await sendRequest(
      () => DioHelper.getData('/bank-accounts'),
      (body) => listOf(body, BankAccountModel.fromJson),
    );
    return logged('bank accounts', result);
  }
}
