/*
 * Reads and changes the signed-in user's profile. Each method sends one request, logs the outcome
 * and returns the envelope, so callers test isFailure instead of catching. A profile update may
 * succeed without returning a user, which the envelope marks with phoneUpdated.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject } from '@/core/utils/json';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';
import type { ProfileForm } from '@/features/auth/domain/ProfileInterFace';
import { User } from './models/User';

/** A user as a log line shows it: never the verification code. */
function described(user: User | undefined): string {
  // Names the fields one by one, so a field added to User stays out of the log until it is listed
  // here.
  return user ? `User(id: ${user.id}, name: ${user.name})` : 'no user';
}

function logFailure(result: AppResponse<unknown>): void {
  if (result.isFailure) debugPrint(`error ================================ ${result.message}`);
}

/** The profile requests over the shared HTTP client; failures come back as envelopes, never thrown. */
export class ProfileProvider {
  async getProfile(): Promise<AppResponse<User>> {
    const result = await sendRequest(
      () => DioHelper.getData('/profile'),
      (body) => User.fromJson(body),
    );
    if (!result.isFailure) debugPrint(`value ================================ ${described(result.data)}`);
    logFailure(result);
    return result;
  }

  async updateProfile(form: ProfileForm): Promise<AppResponse<User>> {
    debugPrint(`data body =====> ${JSON.stringify(form)}`);
    const result = await sendRequest<User | undefined>(
      () => DioHelper.postFormData({ ...form }, '/profile'),
      (body) => {
        const reply = asObject(body, 'profile update reply');
        // Strict on purpose of type: 1 or "true" throws here, and sendRequest reports it as a
        // failure.
        if (typeof reply.phone_updated !== 'boolean') throw new Error('"phone_updated" is not a boolean');
        // Parsed before the flag is looked at, so a malformed user fails the request in both
        // cases.
        const user = User.fromJson(reply.user);
        // With phone_updated true the data is undefined and the user is withheld; with false the
        // data is the updated user.
        return reply.phone_updated ? undefined : user;
      },
      (envelope, body) => {
        // Reads the raw body, since the parsed value no longer holds the flag.
        envelope.phoneUpdated = (body as { phone_updated: boolean }).phone_updated;
      },
    );
    if (!result.isFailure) debugPrint(`value ================================ 1  ${described(result.data)}`);
    logFailure(result);
    // The cast hides the undefined case from the type, so check phoneUpdated before using data.
    return result as AppResponse<User>;
  }

  async changePassword(form: ProfileForm, accessToken: string): Promise<AppResponse<AuthMessage>> {
    const result = await sendRequest<AuthMessage>(
      async () => {
        // The access token is given for this one call, as an option beside the form.
        const reply = await DioHelper.postFormData({ ...form }, '/profile/change-password', { accessToken });
        // The server's body is dropped for the text in the language current once the reply is in.
        return { ...reply, data: { message: currentTr().passwordChanged } };
      },
      (body) => body as AuthMessage,
    );
    logFailure(result);
    return result;
  }
}
