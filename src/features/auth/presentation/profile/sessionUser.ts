import { User } from '@/features/auth/data/models/User';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { userSession } from '@/features/auth/data/userSession';
import { withoutCode } from '@/features/auth/presentation/login/startSession';
import { UserCubit } from '@/features/auth/presentation/UserCubit';

/**
 * The signed-in customer's record replaced (after a profile change): the
 * session holds it with the same token, it is stored, and screens that show
 * the user rebuild. Waits until it is stored.
 */
export async function replaceSessionUser(accessToken: string, user: User): Promise<void> {
  await userSession.start(new UserDataModel({ accessToken, user: withoutCode(user) }));
  UserCubit.get().sessionChanged();
}

/** The signed-in customer's phone number replaced, once the new number is confirmed by its code. */
export async function changeSessionPhone(countryCode: string, phone: string): Promise<void> {
  const current = userSession.current;
  if (!current) return;
  await replaceSessionUser(current.accessToken, new User({ ...current.user, countryCode, phone }));
}
