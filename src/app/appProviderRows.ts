import { provide, type ProviderRow } from '@/core/state/AppProviders';
import { AppPagesCubit } from '@/features/app_pages/presentation/AppPagesCubit';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';

/** The app-wide holders, outermost first; each is built on its first lookup and kept for the app's lifetime. */
export function appProviderRows(): ProviderRow[] {
  return [
    provide(InternetConnectionCubit, () => new InternetConnectionCubit()),
    provide(AppCubit, () => new AppCubit()),
    provide(WalletCubit, () => new WalletCubit()),
    provide(UserCubit, () => new UserCubit()),
    provide(CountryCubit, () => new CountryCubit()),
    provide(ChatCubit, () => new ChatCubit()),
    provide(UploaderCubit, () => new UploaderCubit()),
    provide(NotificationsCountCubit, () => new NotificationsCountCubit()),
    provide(AppPagesCubit, () => new AppPagesCubit()),
  ];
}
