import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { type LoadMap, PagingQuery } from '@/core/utils/PagingQuery';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { StoresRepository } from '@/features/home/data/StoresRepository';
import type { StoresInterface } from '@/features/home/domain/StoresInterface';
import { prefetchPictures } from '@/widgets/prefetchPictures';
import {
  GetStoresErrorState,
  GetStoresLoadingNextPageState,
  GetStoresLoadingState,
  GetStoresSuccessState,
  StoresInitial,
  type StoresState,
} from './StoresState';

/** How many cards the grid shows before it is scrolled, on a phone. */
const FIRST_SCREENFUL = 6;

/**
 * The marketplace's stores or restaurants near the device, page by page; one
 * app-wide instance shared by the two homes. A reply overtaken by a later load
 * (a new position, the other category) is dropped.
 */
export class StoresCubit extends Cubit<StoresState> {
  private readonly paging = new PagingQuery<PlaceDetails>('whenFirstPage');

  constructor(private readonly repository: StoresInterface = new StoresRepository()) {
    super(new StoresInitial());
  }

  static get(): StoresCubit {
    return AppProviders.instance.get(StoresCubit);
  }

  get stores(): readonly PlaceDetails[] {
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

  /** The filter keys start again at page 1; {"loadMore": true} continues the stored query. */
  getStores(map: LoadMap): void {
    const firstPage = map.loadMore !== true;
    void this.paging.load(map, (query) => this.repository.getStores(query), {
      onFirstPageLoading: () => this.emit(new GetStoresLoadingState()),
      onNextPageLoading: () => this.emit(new GetStoresLoadingNextPageState()),
      onSuccess: () => {
        // The first screenful's pictures start with the reply, not one by one as their cards are drawn.
        if (firstPage) prefetchPictures(this.stores.slice(0, FIRST_SCREENFUL).map((place) => place.picture));
        this.emit(new GetStoresSuccessState());
      },
      onFailure: () => this.emit(new GetStoresErrorState()),
    });
  }
}
