import { Equatable } from '@/core/state/Equatable';

/** States of the marketplace store list; equal within their class (the screen reads the holder's fields). */
export abstract class StoresState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StoresInitial extends StoresState {}

export class GetStoresLoadingState extends StoresState {}

export class GetStoresLoadingNextPageState extends StoresState {}

export class GetStoresSuccessState extends StoresState {}

export class GetStoresErrorState extends StoresState {}
