import { DioHelper } from '@/core/helpers/DioHelper';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { LocalNotifications } from '@/core/services/notifications/LocalNotifications';
import { AppProviders } from '@/core/state/AppProviders';
import { debugPrint } from '@/core/utils/debugPrint';
import { LanguageRepository } from '@/features/layout/data/LanguageRepository';
import { UserCubit } from '@/features/auth/presentation/UserCubit';

/** Sign-out: forget the token, the user and their stored data; navigates nowhere. */
export const AuthStatics = {
  async logout(): Promise<void> {
    debugPrint('log out === ***************************************>');
    const lang = LanguageRepository.initLanguage();
    DioHelper.init('', lang);
    try {
      await LocalNotifications.cancelAll();
    } catch {
      // Signing out must not depend on the notification service.
      debugPrint('Could not cancel notifications');
    }
    if (AppProviders.isMounted) {
      const providers = AppProviders.instance;
      providers.get(UserCubit).setUser(undefined);
      providers.resetUserScoped();
    }
    await StorageHelper.remove('userData');
    await StorageHelper.remove('selectCountry');
    debugPrint('########################## logout ');
  },
};
