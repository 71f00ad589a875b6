/*
 * Ties a store's product requests to the paging of `PagedCubit`. Each load goes through
 * `loadPage`, which hands a query to the repository callback and is given four state makers for
 * the stages of a load. The products themselves are read from `entries`; the states are built
 * without them.
 */
import { PagedCubit } from '@/core/state/PagedCubit';
import type { LoadMap } from '@/core/utils/PagingQuery';
import type { ProductModel } from '@/features/cart/data/models/ProductModel';
import { defaultProductsRepository } from '@/features/products/data/ProductsRepository';
import type { ProductsInterface } from '@/features/products/domain/ProductsInterface';
import {
  GetStoresProductsErrorState,
  GetStoresProductsLoadingNextPageState,
  GetStoresProductsLoadingState,
  GetStoresProductsSuccessState,
  ProductsInitial,
  type ProductsState,
} from './ProductsState';

/** A store's products, page by page; the products screen's own holder. */
export class ProductsCubit extends PagedCubit<ProductsState, ProductModel> {
  constructor(private readonly repository: ProductsInterface = defaultProductsRepository) {
    super(new ProductsInitial(), { clearing: 'whenFirstPage' });
  }

  get products(): readonly ProductModel[] {
    return this.entries;
  }

  /** {"store": id} starts again at page 1; {"loadMore": true} asks for the next page. */
  getStoresProducts(map: LoadMap): void {
    // The states are passed as functions, so an object is made only when `loadPage` calls one; the
    // failure state gets no message.
    void this.loadPage(map, (query) => this.repository.getStoresProducts(query), {
      loading: () => new GetStoresProductsLoadingState(),
      loadingNextPage: () => new GetStoresProductsLoadingNextPageState(),
      success: () => new GetStoresProductsSuccessState(),
      failure: () => new GetStoresProductsErrorState(),
    });
  }
}
