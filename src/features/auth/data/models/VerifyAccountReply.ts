import { asObject } from '@/core/utils/json';
import { UserDataModel } from './UserDataModel';

/**
 * The reply of the account verification: its whole body, and the sign-in it
 * carries (its top-level "access_token" and "user") when "user" is there and
 * not null. It holds the access token: it is never printed.
 */
export class VerifyAccountReply {
  constructor(
    readonly body: Readonly<Record<string, unknown>>,
    readonly signIn: UserDataModel | undefined,
  ) {}

  /** Rejects a body that is not an object, or a sign-in of a wrong shape. */
  static fromJson(json: unknown): VerifyAccountReply {
    const body = asObject(json, 'verify-account reply');
    const signsIn = body.user !== undefined && body.user !== null;
    return new VerifyAccountReply(body, signsIn ? UserDataModel.fromJson(body) : undefined);
  }

  toString(): string {
    return `VerifyAccountReply(signs in: ${String(this.signIn !== undefined)})`;
  }
}
