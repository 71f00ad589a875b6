import { provide, type ProviderRow } from '@/core/state/AppProviders';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';

/**
 * The app-wide holders of the first screens, outermost first; each is built on its first lookup
 * and kept for the app's lifetime. The other screens' holders come with their code
 * (`laterHolders`).
 */
export function appProviderRows(): ProviderRow[] {
  return [
    provide(InternetConnectionCubit, () => new InternetConnectionCubit()),
    provide(AppCubit, () => new AppCubit()),
    provide(UserCubit, () => new UserCubit()),
    provide(CountryCubit, () => new CountryCubit()),
    provide(NotificationsCountCubit, () => new NotificationsCountCubit()),
  ];
}
