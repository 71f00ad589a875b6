import { isHttpError } from '@/core/helpers/isHttpError';
import { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { asObject, reqInt, reqListOf, reqObject } from '@/core/utils/json';
import { debugPrint } from '@/core/utils/debugPrint';
import type { CartPage } from '@/features/cart/domain/CartInterface';
import { CartModal } from './models/CartModal';

const CART = '/cart';

function logged<T>(name: string, reply: AppResponse<T>): AppResponse<T> {
  debugPrint(`${name} => ${reply.isFailure ? `failed: ${reply.message}` : 'done'}`);
  return reply;
}

/** The four cart requests to the backend. */
export class CartDataProvider {
  /**
   * GET "/cart" with the paging query: {"subtotal", "cart": {"data": [...], "meta": {"total", "last_page"}}}.
   * A reply that cannot be read into cart lines is a failure.
   */
  async getCart(query: Readonly<Record<string, unknown>>): Promise<AppResponse<CartPage>> {
    const reply = await sendRequest(
      () => DioHelper.getData(CART, { ...query }),
      (body) => {
        const cart = reqObject(asObject(body, 'cart reply'), 'cart');
        const meta = reqObject(cart, 'meta');
        return {
          lines: reqListOf(cart, 'data', CartModal.fromJson),
          total: reqInt(meta, 'total'),
          lastPage: reqInt(meta, 'last_page'),
        };
      },
      (envelope, body) => {
        envelope.meta = asObject(asObject(body).cart).meta;
      },
    );
    return logged('getCart', reply);
  }

  /** POST "/cart" as a multipart form ("product_id", "quantity"); the reply is the added line (not read further). */
  async addToCart(data: Readonly<Record<string, unknown>>): Promise<AppResponse<void>> {
    const reply = await sendRequest(
      () => DioHelper.postFormData({ ...data }, CART),
      (body) => {
        asObject(body, 'cart line');
      },
    );
    return logged('addToCart', reply);
  }

  /** PUT "/cart" with {"id", "quantity"} as a JSON body. */
  async updateItemInCart(data: Readonly<Record<string, unknown>>): Promise<AppResponse<void>> {
    const reply = await sendRequest(
      () => DioHelper.putData({ ...data }, CART),
      () => undefined,
    );
    return logged('updateItemInCart', reply);
  }

  /** DELETE "/cart" with {"id"} as a JSON body; the reply's body is not read. */
  async deleteItemFromCart(id: number): Promise<AppResponse<boolean>> {
    try {
      await DioHelper.deleteData({ id }, CART);
      return logged('deleteItemFromCart', new AppResponse({ data: true }));
    } catch (error: unknown) {
      if (isHttpError(error) && error.response) {
        return logged('deleteItemFromCart', AppResponse.withErrorResponse<boolean>(error.response));
      }
      return logged(
        'deleteItemFromCart',
        AppResponse.withErrorString<boolean>(error instanceof Error ? error.message : String(error)),
      );
    }
  }
}
