import { provide, type ProviderRow } from '../src/core/state/AppProviders';
import { UserCubit } from '../src/features/auth/presentation/UserCubit';
import { ProfileCubit } from '../src/features/auth/presentation/profile/ProfileCubit';
import { CountryCubit } from '../src/features/countries/presentation/CountryCubit';
import { AppCubit } from '../src/features/layout/presentation/AppCubit';
import { InternetConnectionCubit } from '../src/features/network/presentation/InternetConnectionCubit';
import { UploaderCubit } from '../src/features/uploader/presentation/UploaderCubit';
import { onlineConnectivity } from './onlineConnectivity';

/**
 * The app's first holders as the account screens' tests give them in place of the app's provider
 * rows (through `jest.mock('@/app/appProviderRows', ...)`): online from the start, with the
 * uploader and, given `profile`, the profile holder at hand.
 */
export function authScreenProviderRows({ profile = false }: { profile?: boolean } = {}): ProviderRow[] {
  return [
    provide(InternetConnectionCubit, () => new InternetConnectionCubit(onlineConnectivity)),
    provide(AppCubit, () => new AppCubit()),
    provide(UserCubit, () => new UserCubit()),
    provide(CountryCubit, () => new CountryCubit()),
    provide(UploaderCubit, () => new UploaderCubit()),
    ...(profile ? [provide(ProfileCubit, () => new ProfileCubit())] : []),
  ];
}
