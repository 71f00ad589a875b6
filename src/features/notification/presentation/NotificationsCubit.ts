import { session } from '@/core/session/Session';
import { PagedCubit } from '@/core/state/PagedCubit';
import { debugPrint } from '@/core/utils/debugPrint';
import type { LoadMap, PageOutcome } from '@/core/utils/PagingQuery';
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
 * on screen until a reply replaces it; a reply to an earlier session is dropped.
 */
export class NotificationsCubit extends PagedCubit<NotificationsState, NotificationModel> {
  constructor(private readonly repository: NotificationsInterface = new NotificationsRepository()) {
    super(new NotificationsInitial(), { clearing: 'whileNotLoaded', session: session.account });
  }

  get notifications(): readonly NotificationModel[] {
    return this.entries;
  }

  /**
   * Loads a page and returns at once; the outcome comes as states. The promise
   * settles once the reply has been taken (or dropped for a later request).
   */
  getNotifications(map: LoadMap): Promise<PageOutcome> {
    debugPrint(`getNotifications: ${JSON.stringify(map)}`);
    return this.loadPage(map, (query) => this.repository.getNotifications(query), {
      loading: () => new NotificationsLoadingState(),
      loadingNextPage: () => new NotificationsLoadingNextPageState(),
      success: (_page, revision) => new NotificationsSuccessState(revision),
      failure: (reply) => {
        debugPrint(`getNotifications failed: ${reply.message}`);
        return new NotificationsErrorState();
      },
    });
  }
}
