import { serviceLocator } from '@/core/services/serviceLocator';
import { Cubit } from '@/core/state/Cubit';
import { type LoadMap, PagingQuery } from '@/core/utils/PagingQuery';
import type { ProductModel } from '@/features/cart/data/models/ProductModel';
import { ProductsRepository } from '@/features/products/data/ProductsRepository';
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
export class ProductsCubit extends Cubit<ProductsState> {
  private readonly paging = new PagingQuery<ProductModel>('whenFirstPage');

  constructor(
    private readonly repository: ProductsInterface = serviceLocator.getOr(
      ProductsRepository,
      () => new ProductsRepository(),
    ),
  ) {
    super(new ProductsInitial());
  }

  get products(): readonly ProductModel[] {
    return this.paging.entries;
  }

  get reachedMax(): boolean {
    return this.paging.isEnd;
  }

  get loadedOnce(): boolean {
    return this.paging.isLoaded;
  }

  /** The last load of the first page failed. */
  get loadFailed(): boolean {
    return this.paging.isFirstPageFailed;
  }

  get loadingNextPage(): boolean {
    return this.paging.isNextPageLoading;
  }

  get query(): Readonly<Record<string, unknown>> {
    return this.paging.query;
  }

  /** {"store": id} starts again at page 1; {"loadMore": true} asks for the next page. */
  getStoresProducts(map: LoadMap): void {
    void this.paging.load(map, (query) => this.repository.getStoresProducts(query), {
      onFirstPageLoading: () => this.emit(new GetStoresProductsLoadingState()),
      onNextPageLoading: () => this.emit(new GetStoresProductsLoadingNextPageState()),
      onSuccess: () => this.emit(new GetStoresProductsSuccessState()),
      onFailure: () => this.emit(new GetStoresProductsErrorState()),
    });
  }
}
