import { Equatable } from '@/core/state/Equatable';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';

/** States of the nearby places; equal within their class unless they carry data. */
export abstract class MapState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MapInitial extends MapState {}

export class GetGoogleStoresLoadingState extends MapState {}

export class GetGoogleStoresLoadingNextPageState extends MapState {}

export class GetGoogleStoresSuccessState extends MapState {
  constructor(
    readonly googleStores: readonly PlaceDetails[],
    /** Counts the pages merged, so every arrival is a new state. */
    readonly revision: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.googleStores, this.revision];
  }
}

export class GetGoogleStoresErrorState extends MapState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ClearStoresState extends MapState {}
