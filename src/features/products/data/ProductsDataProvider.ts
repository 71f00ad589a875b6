/*
 * Fetches a page of products or one product's details and turns the reply body into typed records.
 * Both methods hand `sendRequest` a function that makes the call and one that reads the body, then
 * log the outcome and return the same reply. Callers learn of a failure from the reply's
 * `isFailure` and `message`.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject } from '@/core/utils/json';
import { type Page, readPage } from '@/core/utils/PagingQuery';
import { ProductDetailsModal } from './models/ProductDetailsModal';
import { ProductModel } from '@/features/cart/data/models/ProductModel';

/**
 * Returns the reply it was given, so it can wrap a return value. A good reply logs
 * "getProductDetails => done", a failed one adds its message.
 */
function logged<T>(name: string, reply: AppResponse<T>): AppResponse<T> {
  debugPrint(`${name} => ${reply.isFailure ? `failed: ${reply.message}` : 'done'}`);
  return reply;
}

/** The two product requests to the backend. */
export class ProductsDataProvider {
  /** GET "/products" with "page", "per_page" and "store": {"data": [...], "meta": {"total", "last_page"}}. */
  async getStoresProducts(query: Readonly<Record<string, unknown>>): Promise<AppResponse<Page<ProductModel>>> {
    debugPrint(`getStoresProducts: ${JSON.stringify(query)}`);
    const reply = await sendRequest(
      () => DioHelper.getData('/products', { ...query }),
      (body) => readPage(body, ProductModel.fromJson),
      (envelope, body) => {
        // Keeps the raw `meta` object on the envelope as well, beside the page that `readPage`
        // builds from the same body.
        envelope.meta = asObject(body).meta;
      },
    );
    return logged('getStoresProducts', reply);
  }

  /** GET "/products/<id>": the product's details record. */
  async getProductDetails(id: number): Promise<AppResponse<ProductDetailsModal>> {
    const reply = await sendRequest(
      () => DioHelper.getData(`/products/${id}`),
      (body) => ProductDetailsModal.fromJson(body),
    );
    return logged('getProductDetails', reply);
  }
}
