import { session } from '@/core/session/Session';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { LatestRequest } from '@/core/utils/LatestRequest';
import { NotificationsRepository } from '@/features/notification/data/NotificationsRepository';
import type { NotificationsInterface } from '@/features/notification/domain/NotificationsInterface';
import {
  NotificationsCountErrorState,
  NotificationsCountInitial,
  NotificationsCountLoadingState,
  type NotificationsCountState,
  NotificationsCountSuccessState,
} from './NotificationsCountState';

/** The unread-notification count shown on the home layout's bell. */
export class NotificationsCountCubit extends Cubit<NotificationsCountState> {
  notificationsCount = 0;
  /** Overlapping refreshes end on the latest one's count; a reply to an earlier session is dropped. */
  private readonly latest = new LatestRequest(session.account);

  constructor(private readonly repository: NotificationsInterface = new NotificationsRepository()) {
    super(new NotificationsCountInitial());
  }

  static get(): NotificationsCountCubit {
    return AppProviders.instance.get(NotificationsCountCubit);
  }

  /** Refreshes the count; returns at once (the promise settles once the reply is handled). */
  getNotificationsCount(): Promise<void> {
    this.emit(new NotificationsCountLoadingState());
    return this.latest
      .run(
        () => this.repository.getNotificationsCount(),
        (response) => {
          if (response.isFailure || !response.data) {
            this.emit(new NotificationsCountErrorState());
            return;
          }
          this.notificationsCount = response.data.notificationsCount;
          this.emit(new NotificationsCountSuccessState(this.notificationsCount));
        },
      )
      .then(() => undefined);
  }

  /** Forgets the last user's count, so the next person never sees it. */
  resetSession(): void {
    this.latest.cancel();
    this.notificationsCount = 0;
    this.emit(new NotificationsCountInitial());
  }
}
