import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Page } from '@/core/utils/PagingQuery';
import type { ProductDetailsModal } from '@/features/products/data/models/ProductDetailsModal';
import type { ProductModel } from '@/features/cart/data/models/ProductModel';

/** A store's products, page by page, and one product in full. */
export interface ProductsInterface {
  getStoresProducts(query: Readonly<Record<string, unknown>>): Promise<AppResponse<Page<ProductModel>>>;
  getProductDetails(id: number): Promise<AppResponse<ProductDetailsModal>>;
}
