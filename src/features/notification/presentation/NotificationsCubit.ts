import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { PagingQuery, type LoadMap, type PageOutcome } from '@/core/utils/PagingQuery';
import type { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import { NotificationsRepository } from '@/features/notification/data/NotificationsRepository';
import type { NotificationsInterface } from '@/features/notification/domain/NotificationsInterface';
import {
  NotificationsErrorState,
  NotificationsInitial,
  NotificationsLoadingNextPageState,
  NotificationsLoadingState,
  type NotificationsState,
  NotificationsSuccessState,
} from './NotificationsState';

/**
 * The notification list of one notification screen, page by page. Filters
 * given to a load ("is_read": "1" of "Mark all read") stay in the query for
 * every later page and refresh. Once something has been loaded the list stays
 * on screen until a reply replaces it.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private readonly paging = new PagingQuery<NotificationModel>('whileNotLoaded');
  private replies = 0;

  constructor(private readonly repository: NotificationsInterface = new NotificationsRepository()) {
    super(new NotificationsInitial());
  }

  get notifications(): readonly NotificationModel[] {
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

  /**
   * Loads a page and returns at once; the outcome comes as states. The promise
   * settles once the reply has been taken (or dropped for a later request).
   */
  getNotifications(map: LoadMap): Promise<PageOutcome> {
    debugPrint(`getNotifications: ${JSON.stringify(map)}`);
    return this.paging.load(map, (query) => this.repository.getNotifications(query), {
      onFirstPageLoading: () => this.emit(new NotificationsLoadingState()),
      onNextPageLoading: () => this.emit(new NotificationsLoadingNextPageState()),
      onSuccess: () => this.emit(new NotificationsSuccessState(++this.replies)),
      onFailure: (response) => {
        debugPrint(`getNotifications failed: ${response.message}`);
        this.emit(new NotificationsErrorState());
      },
    });
  }
}
