import { StorageHelper } from '@/core/helpers/StorageHelper';
import { LocalNotifications } from '@/core/services/notifications/LocalNotifications';
import { AppProviders } from '@/core/state/AppProviders';
import { debugPrint } from '@/core/utils/debugPrint';
import { userSession } from '@/features/auth/data/userSession';
import { UserCubit } from '@/features/auth/presentation/UserCubit';

/** Sign-out: forget the token, the user and their stored data; navigates nowhere. */
export const AuthStatics = {
  async logout(): Promise<void> {
    debugPrint('log out === ***************************************>');
    // From here on no request carries the token; the stored sign-in goes below.
    const ended = userSession.end();
    try {
      await LocalNotifications.cancelAll();
    } catch {
      // Signing out must not depend on the notification service.
      debugPrint('Could not cancel notifications');
    }
    if (AppProviders.isMounted) {
      const providers = AppProviders.instance;
      providers.get(UserCubit).sessionChanged();
      providers.resetUserScoped();
    }
    await ended;
    await StorageHelper.remove('selectCountry');
    debugPrint('########################## logout ');
  },
};
