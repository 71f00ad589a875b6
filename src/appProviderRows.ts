import { provide, type ProviderRow } from './core/state/AppProviders';
import { UserCubit } from './features/auth/presentation/UserCubit';
import { AppCubit } from './features/layout/presentation/AppCubit';

/** The app-wide holders, outermost first; each is built on its first lookup. */
export function appProviderRows(): ProviderRow[] {
  return [
    provide(AppCubit, () => new AppCubit()),
    provide(UserCubit, () => new UserCubit()),
  ];
}
