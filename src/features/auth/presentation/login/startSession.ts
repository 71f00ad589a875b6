import { AppProviders } from '@/core/state/AppProviders';
import { User } from '@/features/auth/data/models/User';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { userSession } from '@/features/auth/data/userSession';
import { UserCubit } from '@/features/auth/presentation/UserCubit';

/** A copy of the user that keeps no verification code. */
export function withoutCode(user: User): User {
  // The record carries exactly its table's fields, so this copies every one of them.
  return new User({ ...user, verificationCode: '' });
}

/**
 * Puts an accepted sign-in in place through the session owner: every later
 * request carries the new token, the session holder shows the user, and the
 * sign-in is stored (the save runs on). Holders that kept another account's
 * data forget it first.
 */
export function startSession(accessToken: string, user: User): void {
  const providers = AppProviders.instance;
  const users = providers.get(UserCubit);
  if (userSession.current?.accountId !== user.id) providers.resetUserScoped();
  void userSession.start(new UserDataModel({ accessToken, user: withoutCode(user) }));
  users.sessionChanged();
}
