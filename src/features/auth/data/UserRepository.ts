import { UserDataModel } from './models/UserDataModel';

/** The stored sign-in, when its user is active. */
export const UserRepository = {
  /** Reads a stored sign-in; gives none for an inactive user, throws on a wrong shape. */
  activeSignIn(json: Record<string, unknown>): UserDataModel | undefined {
    const userData = UserDataModel.fromJson(json);
    return userData.user.isActive ? userData : undefined;
  },
};
