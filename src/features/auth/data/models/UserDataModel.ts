import { field, readerOf, writeFields } from '@/core/utils/fieldTable';
import { JsonShapeError, reqString, type JsonObject } from '@/core/utils/json';
import { UserDataEntity, type UserDataFields } from '@/features/auth/domain/entities/UserDataEntity';
import { User } from './User';

/** A sign-in without a token could never be used, nor signed out. */
function accessToken(obj: JsonObject, key: string): string {
  const token = reqString(obj, key);
  if (token.trim() === '') throw new JsonShapeError(key, 'a non-empty text', 'an empty text');
  return token;
}

const userDataFields = {
  accessToken: field.custom('access_token', accessToken),
  user: field.record('user', User.fromJson),
};

/** The sign-in as the backend sends it and as it is kept on the device under "userData". */
export class UserDataModel extends UserDataEntity {
  static readonly fromJson = readerOf(UserDataModel, userDataFields, 'UserDataModel');

  toJson(): Record<string, unknown> {
    return writeFields(userDataFields, this);
  }

  /** The same sign-in with some fields replaced, e.g. the user after a profile update. */
  copyWith(changes: Partial<UserDataFields>): UserDataModel {
    return new UserDataModel({
      accessToken: changes.accessToken ?? this.accessToken,
      user: changes.user ?? this.user,
    });
  }
}
