import { asObject, JsonShapeError, reqObjectOf, reqString } from '@/core/utils/json';
import { UserDataEntity, type UserDataFields } from '@/features/auth/domain/entities/UserDataEntity';
import { User } from './User';

/** The sign-in as the backend sends it and as it is kept on the device under "userData". */
export class UserDataModel extends UserDataEntity {
  static fromJson(json: unknown): UserDataModel {
    const obj = asObject(json, 'UserDataModel');
    const accessToken = reqString(obj, 'access_token');
    // A sign-in without a token could never be used, nor signed out.
    if (accessToken.trim() === '') throw new JsonShapeError('access_token', 'a non-empty text', 'an empty text');
    return new UserDataModel({
      accessToken,
      user: reqObjectOf(obj, 'user', User.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { access_token: this.accessToken, user: this.user.toJson() };
  }

  /** The same sign-in with some fields replaced, e.g. the user after a profile update. */
  copyWith(changes: Partial<UserDataFields>): UserDataModel {
    return new UserDataModel({
      accessToken: changes.accessToken ?? this.accessToken,
      user: changes.user ?? this.user,
    });
  }
}
