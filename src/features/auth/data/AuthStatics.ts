import { LocalNotifications } from '@/core/services/notifications/LocalNotifications';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppProviders } from '@/core/state/AppProviders';
import { debugPrint } from '@/core/utils/debugPrint';
import { User } from './models/User';
import { UserDataModel } from './models/UserDataModel';
import { userSession } from './userSession';

/** A copy of the user that keeps no verification code. */
function withoutCode(user: User): User {
  // The record carries exactly its table's fields, so this copies every one of them.
  return new User({ ...user, verificationCode: '' });
}

/** A stored sign-in read back; none for an inactive user (a wrong shape throws). */
function activeSignIn(json: Record<string, unknown>): UserDataModel | undefined {
  const userData = UserDataModel.fromJson(json);
  return userData.user.isActive ? userData : undefined;
}

/**
 * The sign-in: the one place that starts, replaces and ends the customer's
 * session on the session owner (`userSession`). The user holder and every
 * request read the owner; nothing else writes it.
 */
export const AuthStatics = {
  /** Start-up, once: the stored sign-in (an active user's) becomes the session; gives it. */
  restore(): UserDataModel | undefined {
    return userSession.restore(activeSignIn);
  },

  /**
   * An accepted sign-in (login, account verification): every later request carries
   * the new token and the sign-in is stored (the save runs on). Holders that kept
   * another account's data forget it first.
   */
  start(accessToken: string, user: User): void {
    if (AppProviders.isMounted && userSession.current?.accountId !== user.id) AppProviders.instance.resetUserScoped();
    void userSession.start(new UserDataModel({ accessToken, user: withoutCode(user) }));
  },

  /** The signed-in customer's record replaced (a profile change), with the same token; waits until it is stored. */
  async replaceUser(user: User, accessToken: string = userSession.token): Promise<void> {
    await userSession.start(new UserDataModel({ accessToken, user: withoutCode(user) }));
  },

  /** The signed-in customer's phone number replaced, once the new number is confirmed by its code. */
  async replacePhone(countryCode: string, phone: string): Promise<void> {
    const current = userSession.current;
    if (!current) return;
    await AuthStatics.replaceUser(new User({ ...current.user, countryCode, phone }), current.accessToken);
  },

  /** Puts a sign-in (or none) in place in memory only: the caller stores or removes "userData" itself. */
  hold(userData: UserDataModel | undefined): void {
    userSession.adopt(userData);
  },

  /** Sign-out: forget the token, the user and their stored data; navigates nowhere. */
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
    if (AppProviders.isMounted) AppProviders.instance.resetUserScoped();
    await ended;
    await StorageHelper.remove('selectCountry');
    debugPrint('########################## logout ');
  },
};
