import type { AppResponse } from '@/core/core_model/AppResponse';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequest } from '@/core/utils/LatestRequest';
import type { LoadMap } from '@/core/utils/PagingQuery';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { NearbyStoresRepository } from '@/features/home/data/NearbyStoresRepository';
import type { NearbyStoresInterface } from '@/features/home/domain/NearbyStoresInterface';
import {
  ClearStoresState,
  GetGoogleStoresErrorState,
  GetGoogleStoresLoadingNextPageState,
  GetGoogleStoresLoadingState,
  GetGoogleStoresSuccessState,
  MapInitial,
  type MapState,
} from './MapState';

/**
 * The nearby places of the maps web service around a point, paged by the
 * service's page token; one app-wide instance. Only the reply of the latest
 * request counts: a new search or a clearing drops the pages still on their
 * way, and a next page is not asked for twice.
 */
export class MapCubit extends Cubit<MapState> {
  googleStores: PlaceDetails[] = [];
  reachedMax = false;
  loadedOnce = false;
  loadingNextPage = false;
  query: Record<string, unknown> = { page: 1, per_page: 10, pageToken: '' };
  private readonly latest = new LatestRequest();
  private inFlight = false;
  private revision = 0;

  constructor(private readonly repository: NearbyStoresInterface = new NearbyStoresRepository()) {
    super(new MapInitial());
  }

  static get(): MapCubit {
    return AppProviders.instance.get(MapCubit);
  }

  /** A search ("radius", "location", "language", "country", "type"), or {"loadMore": true, ...} for the next page. */
  getGoogleStores(map: LoadMap): void {
    debugPrint(`getGoogleStores: ${JSON.stringify(map)}`);
    const loadMore = map.loadMore === true;
    if (this.query.type !== map.type) this.googleStores = [];
    if (Object.keys(map).length > 0 && !loadMore) {
      this.googleStores = [];
      const keys = Object.fromEntries(Object.entries(map).filter(([key]) => key !== 'loadMore'));
      this.query = { page: 1, per_page: 10, ...keys };
    } else if (this.inFlight) {
      // The page asked for is already on its way.
      return;
    }
    const page = Number(this.query.page);
    if (page === 1) {
      this.googleStores = [];
      this.emit(new GetGoogleStoresLoadingState());
    } else {
      this.loadingNextPage = true;
      this.emit(new GetGoogleStoresLoadingNextPageState());
    }
    this.inFlight = true;
    const query = { ...this.query };
    debugPrint(`nearby query: ${JSON.stringify(query)}`);
    void this.latest.run(
      () => this.repository.getGoogleStores(query),
      (reply) => this.applyPage(reply, page),
    );
  }

  /** Applies the reply of the latest search or next page. */
  private applyPage(reply: AppResponse<PlaceDetails[]>, page: number): void {
    this.inFlight = false;
    this.loadingNextPage = false;
    if (reply.isFailure || !reply.data) {
      this.emit(new GetGoogleStoresErrorState(reply.message));
      return;
    }
    const places = reply.data;
    this.loadedOnce = true;
    this.googleStores = page === 1 ? places : [...this.googleStores, ...places];
    if (reply.nextPageToken === undefined) {
      this.reachedMax = true;
    } else {
      this.query = { ...this.query, pagetoken: reply.nextPageToken, page: page + 1 };
      this.reachedMax = false;
    }
    this.emit(new GetGoogleStoresSuccessState(this.googleStores, ++this.revision));
  }

  /** Empties the list (the category changed); a search still on its way is dropped. */
  clearGoogleStores(): void {
    this.latest.cancel();
    this.inFlight = false;
    this.loadingNextPage = false;
    this.googleStores = [];
    this.emit(new ClearStoresState());
  }
}
