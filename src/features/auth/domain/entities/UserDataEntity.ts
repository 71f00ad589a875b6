import { Equatable } from '@/core/state/Equatable';
import type { User } from '@/features/auth/data/models/User';

export interface UserDataFields {
  accessToken: string;
  user: User;
}

/** A sign-in: the access token and its user; equal when both are (the user by identity). */
export class UserDataEntity extends Equatable {
  readonly accessToken: string;
  readonly user: User;

  constructor(fields: UserDataFields) {
    super();
    this.accessToken = fields.accessToken;
    this.user = fields.user;
  }

  /** The account the token belongs to. */
  get accountId(): number {
    return this.user.id;
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.user];
  }
}
