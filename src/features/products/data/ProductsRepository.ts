import type { ProductsInterface } from '@/features/products/domain/ProductsInterface';
import { ProductsDataProvider } from './ProductsDataProvider';

export class ProductsRepository implements ProductsInterface {
  constructor(readonly dataProvider = new ProductsDataProvider()) {}

  getStoresProducts(query: Readonly<Record<string, unknown>>) {
    return this.dataProvider.getStoresProducts(query);
  }

  getProductDetails(id: number) {
    return this.dataProvider.getProductDetails(id);
  }
}

/** The app's one products repository: the default of every holder that uses it, and the one the service locator hands out. */
export const defaultProductsRepository = new ProductsRepository();
