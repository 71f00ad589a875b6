import { StorageHelper } from '@/core/helpers/StorageHelper';
import { debugPrint } from '@/core/utils/debugPrint';
import { UserDataModel } from './models/UserDataModel';

/** The stored sign-in, when its user is active. */
export const UserRepository = {
  initUserData(): UserDataModel | undefined {
    const stored = StorageHelper.getObject();
    if (stored === false) return undefined;
    try {
      const userData = UserDataModel.fromJson(stored);
      return userData.user.isActive ? userData : undefined;
    } catch {
      debugPrint('The stored sign-in could not be read');
      return undefined;
    }
  },
};
