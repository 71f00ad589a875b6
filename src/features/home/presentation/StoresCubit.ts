import { AppProviders } from '@/core/state/AppProviders';
import { PagedCubit } from '@/core/state/PagedCubit';
import type { LoadMap } from '@/core/utils/PagingQuery';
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

/**
 * The marketplace's stores or restaurants near the device, page by page; one
 * app-wide instance shared by the two homes. A reply overtaken by a later load
 * (a new position, the other category) is dropped.
 */
export class StoresCubit extends PagedCubit<StoresState, PlaceDetails> {
  constructor(private readonly repository: StoresInterface = new StoresRepository()) {
    super(new StoresInitial(), { clearing: 'whenFirstPage' });
  }

  static get(): StoresCubit {
    return AppProviders.instance.get(StoresCubit);
  }

  get stores(): readonly PlaceDetails[] {
    return this.entries;
  }

  /** The filter keys start again at page 1; {"loadMore": true} continues the stored query. */
  getStores(map: LoadMap): void {
    void this.loadPage(map, (query) => this.repository.getStores(query), {
      loading: () => new GetStoresLoadingState(),
      loadingNextPage: () => new GetStoresLoadingNextPageState(),
      success: (page) => {
        // A page's pictures start with its reply, not one by one as their cards are drawn: by the
        // time a card is drawn its picture is in the page's cache, and a scroll's frames carry no
        // picture requests of their own.
        prefetchPictures(page.entries.map((place) => place.picture));
        return new GetStoresSuccessState();
      },
      failure: () => new GetStoresErrorState(),
    });
  }
}
