/*
 * Markers without data that say which step the paging has reached; the products and flags are read
 * from ProductsCubit.
 */
import { Equatable } from '@/core/state/Equatable';

/** States of a store's products; equal within their class. */
export abstract class ProductsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductsInitial extends ProductsState {}

export class GetStoresProductsLoadingState extends ProductsState {}

/**
 * Kept apart from the first-page state, so the screen's loading flag stays down while the list
 * grows.
 */
export class GetStoresProductsLoadingNextPageState extends ProductsState {}

export class GetStoresProductsSuccessState extends ProductsState {}

export class GetStoresProductsErrorState extends ProductsState {}
