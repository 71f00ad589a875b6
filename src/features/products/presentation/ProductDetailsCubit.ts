/*
 * Loads one product by its id and turns the repository's reply into a state: loading first, then
 * one success or error once the reply is in.
 */
import { Cubit } from '@/core/state/Cubit';
import { defaultProductsRepository } from '@/features/products/data/ProductsRepository';
import type { ProductsInterface } from '@/features/products/domain/ProductsInterface';
import {
  GetProductDetailsErrorState,
  GetProductDetailsLoadingState,
  GetProductDetailsSuccessState,
  ProductDetailsInitial,
  type ProductDetailsState,
} from './ProductDetailsState';

/** One product's details; the details screen's own holder. */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  constructor(private readonly repository: ProductsInterface = defaultProductsRepository) {
    super(new ProductDetailsInitial());
  }

  getProductDetails(id: number): void {
    this.emit(new GetProductDetailsLoadingState(id));
    void this.repository.getProductDetails(id).then((reply) => {
      // A reply without data counts as a failure even when it is not flagged as one; the error
      // state then carries that reply's `message` and the requested `id`.
      if (reply.isFailure || !reply.data) this.emit(new GetProductDetailsErrorState(reply.message, id));
      else this.emit(new GetProductDetailsSuccessState(reply.data));
    });
  }
}
