import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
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
  /** Raised on sign-out; a reply to a request of an earlier session is dropped. */
  private generation = 0;

  constructor(private readonly repository: NotificationsInterface = new NotificationsRepository()) {
    super(new NotificationsCountInitial());
  }

  static get(): NotificationsCountCubit {
    return AppProviders.instance.get(NotificationsCountCubit);
  }

  /** Refreshes the count; returns at once. */
  getNotificationsCount(): void {
    this.emit(new NotificationsCountLoadingState());
    const generation = this.generation;
    void this.repository.getNotificationsCount().then((response) => {
      if (generation !== this.generation) return;
      if (response.isFailure || !response.data) {
        this.emit(new NotificationsCountErrorState());
        return;
      }
      this.notificationsCount = response.data.notificationsCount;
      this.emit(new NotificationsCountSuccessState());
    });
  }

  /** Forgets the last user's count, so the next person never sees it. */
  resetSession(): void {
    this.generation += 1;
    this.notificationsCount = 0;
    this.emit(new NotificationsCountInitial());
  }
}
