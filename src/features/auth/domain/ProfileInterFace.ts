import type { AppResponse } from '@/core/core_model/AppResponse';
import type { User } from '@/features/auth/data/models/User';
import type { AuthMessage } from './AuthInterface';

/** A profile form: text fields, one multipart field each, in the map's order. An entry without a value is not sent. */
export type ProfileForm = Readonly<Record<string, string | undefined>>;

/** The signed-in customer's profile requests. */
export abstract class ProfileInterFace {
  /** GET "/profile": the user. */
  abstract getProfile(): Promise<AppResponse<User>>;
  /** POST "/profile" as an update: the user, unless `phoneUpdated` says the new phone waits for its code. */
  abstract updateProfile(form: ProfileForm): Promise<AppResponse<User>>;
  /** POST "/profile/change-password" with the given token: the fixed message. */
  abstract changePassword(form: ProfileForm, accessToken: string): Promise<AppResponse<AuthMessage>>;
}
