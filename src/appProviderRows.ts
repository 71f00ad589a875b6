import { provide, type ProviderRow } from './core/state/AppProviders';
import { UserCubit } from './features/auth/presentation/UserCubit';
import { AppCubit } from './features/layout/presentation/AppCubit';
import { NotificationsCountCubit } from './features/notification/presentation/NotificationsCountCubit';

/** The app-wide holders, outermost first; each is built on its first lookup and kept for the app's lifetime. */
export function appProviderRows(): ProviderRow[] {
  return [
    provide(AppCubit, () => new AppCubit()),
    provide(UserCubit, () => new UserCubit()),
    provide(NotificationsCountCubit, () => new NotificationsCountCubit()),
  ];
}
