/*
 * Sends account forms to the backend through the shared HTTP client and turns each reply into an
 * AppResponse. The operations share one path: post sends the form, sendRequest runs it and wraps
 * the outcome, and a reader function turns the body into the result type. They differ in what
 * reaches that reader: the server's body, a fixed localized message put in its place, or the whole
 * HTTP reply.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { DioHelper, type Reply } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import type { AppLocalizations } from '@/resources/localization/AppLocalizations';
import type { AuthForm, AuthInterface, AuthMessage } from '@/features/auth/domain/AuthInterface';
import { UserDataModel } from './models/UserDataModel';
import { VerifyAccountReply } from './models/VerifyAccountReply';

/** Posts the form; the shared client's "Authorization" names the account. */
function post(map: AuthForm, path: string): Promise<Reply> {
  // The spread hands the client a fresh object, so the caller's form is not the one passed on.
  return DioHelper.postFormData({ ...map }, path);
}

/**
 * Posts the form and, on success, replaces the server's body with the fixed
 * message of the language in effect when the reply arrives.
 */
function postWithMessage(map: AuthForm, path: string, text: (tr: AppLocalizations) => string) {
  return sendRequest<AuthMessage>(
    async () => {
      // A failed post throws here, before any message is built, so a success text cannot accompany
      // a failure.
      const reply = await post(map, path);
      // Only data is swapped; the status and the rest of the reply stay. currentTr() runs after
      // the await, so a switch from English to Arabic during the request gives the Arabic text.
      return { ...reply, data: { message: text(currentTr()) } };
    },
    (body) => body as AuthMessage,
  );
}

/** Posts the form; a success carries the HTTP reply itself, whatever its body holds. */
function postKeepingReply(map: AuthForm, path: string) {
  return sendRequest<Reply>(
    async () => {
      const reply = await post(map, path);
      // The reply is nested under a data key of its own, which the reader below unwraps; the
      // result is therefore the reply with its status, not just its body.
      return { ...reply, data: { data: reply } };
    },
    (body) => (body as { data: Reply }).data,
  );
}

/** The account requests over the shared HTTP client; failures come back as envelopes, never thrown. */
export class AuthDataProvider implements AuthInterface {
  login(map: AuthForm): Promise<AppResponse<UserDataModel>> {
    // Here the reader sees the server's real body, so a 200 whose body is no sign-in record still
    // ends as a failure.
    return sendRequest(
      () => post(map, '/auth/login'),
      (body) => UserDataModel.fromJson(body),
    );
  }

  register(map: AuthForm): Promise<AppResponse<string>> {
    return sendRequest<string>(
      async () => {
        // Same replacement as postWithMessage, but the reader unwraps the message, so callers get
        // a plain string.
        const reply = await post(map, '/auth/register');
        return { ...reply, data: { message: currentTr().registerSuccessfully } };
      },
      (body) => (body as AuthMessage).message,
    );
  }

  verifyCode(map: AuthForm): Promise<AppResponse<VerifyAccountReply>> {
    return sendRequest(
      () => post(map, '/auth/verify-account'),
      (body) => VerifyAccountReply.fromJson(body),
    );
  }

  resendCode(map: AuthForm): Promise<AppResponse<AuthMessage>> {
    return postWithMessage(map, '/auth/resend-verification-code', (tr) => tr.verificationCodeSent);
  }

  forgetPassword(map: AuthForm): Promise<AppResponse<AuthMessage>> {
    return postWithMessage(map, '/auth/forget-password', (tr) => tr.verificationCodeSent);
  }

  verifyToken(map: AuthForm): Promise<AppResponse<AuthMessage>> {
    return postWithMessage(map, '/auth/verify-token', (tr) => tr.activeSuccessfully);
  }

  resetPassword(map: AuthForm): Promise<AppResponse<AuthMessage>> {
    return postWithMessage(map, '/auth/reset-password', (tr) => tr.passwordChanged);
  }

  verifyUpdatePhone(map: AuthForm): Promise<AppResponse<AuthMessage>> {
    // The one operation here whose path lies under /profile instead of /auth.
    return postWithMessage(map, '/profile/verify-phone', (tr) => tr.updateSuccessfully);
  }

  logout(map: AuthForm): Promise<AppResponse<Reply>> {
    return postKeepingReply(map, '/auth/logout');
  }

  deleteAccount(map: AuthForm): Promise<AppResponse<Reply>> {
    return postKeepingReply(map, '/auth/delete-account');
  }
}
