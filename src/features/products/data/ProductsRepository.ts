/*
 * Passes both product calls unchanged to its data provider, whose AppResponse goes back as it is;
 * another provider can be given to the constructor.
 */
import type { ProductsInterface } from '@/features/products/domain/ProductsInterface';
import { ProductsDataProvider } from './ProductsDataProvider';

export class ProductsRepository implements ProductsInterface {
  constructor(private readonly dataProvider = new ProductsDataProvider()) {}

  getStoresProducts(query: Readonly<Record<string, unknown>>) {
    return this.dataProvider.getStoresProducts(query);
  }

  getProductDetails(id: number) {
    return this.dataProvider.getProductDetails(id);
  }
}
