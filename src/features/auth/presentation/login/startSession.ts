import { DioHelper } from '@/core/helpers/DioHelper';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppProviders } from '@/core/state/AppProviders';
import { debugPrint } from '@/core/utils/debugPrint';
import { LanguageRepository } from '@/features/layout/data/LanguageRepository';
import { User } from '@/features/auth/data/models/User';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { UserCubit } from '@/features/auth/presentation/UserCubit';

/** A copy of the user that keeps no verification code. */
function withoutCode(user: User): User {
  return new User({
    id: user.id,
    name: user.name,
    countryCode: user.countryCode,
    phone: user.phone,
    email: user.email,
    gender: user.gender,
    avatar: user.avatar,
    type: user.type,
    isActive: user.isActive,
    lastLoginAt: user.lastLoginAt,
    addresses: user.addresses,
    verificationCode: '',
    createdAt: user.createdAt,
  });
}

/**
 * Puts an accepted sign-in in place: the shared client carries the new token,
 * the session holder has the user, and the sign-in is stored (the save runs
 * on). Holders that kept another account's data forget it first.
 */
export function startSession(accessToken: string, user: User): void {
  DioHelper.init(accessToken, LanguageRepository.initLanguage());
  const providers = AppProviders.instance;
  const users = providers.get(UserCubit);
  if (users.userData?.user.id !== user.id) {
    providers.resetUserScoped();
  }
  users.setUser(new UserDataModel({ accessToken, user: withoutCode(user) }));
  StorageHelper.saveObject('userData', new UserDataModel({ accessToken, user: withoutCode(user) })).catch(() =>
    debugPrint('The sign-in could not be stored'),
  );
}
