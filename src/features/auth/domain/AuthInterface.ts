import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Reply } from '@/core/helpers/DioHelper';
import type { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import type { VerifyAccountReply } from '@/features/auth/data/models/VerifyAccountReply';

/**
 * A form of an account request: one multipart field per entry, in the map's
 * order. Values are texts, except "confirmation", the whole number 1, sent as
 * "1". An entry without a value is not sent.
 */
export type AuthForm = Readonly<Record<string, string | number | undefined>>;

/** The body that replaces a success reply whose own text the app never shows. */
export interface AuthMessage {
  readonly message: string;
}

/** The account operations of the backend. */
export interface AuthInterface {
  /** "/auth/login": the sign-in record of the reply. */
  login(map: AuthForm): Promise<AppResponse<UserDataModel>>;
  /** "/auth/register": the fixed success text. */
  register(map: AuthForm): Promise<AppResponse<string>>;
  /** "/auth/verify-account": the whole decoded reply body, with the sign-in it carries. */
  verifyCode(map: AuthForm): Promise<AppResponse<VerifyAccountReply>>;
  resendCode(map: AuthForm): Promise<AppResponse<AuthMessage>>;
  forgetPassword(map: AuthForm): Promise<AppResponse<AuthMessage>>;
  verifyToken(map: AuthForm): Promise<AppResponse<AuthMessage>>;
  resetPassword(map: AuthForm): Promise<AppResponse<AuthMessage>>;
  verifyUpdatePhone(map: AuthForm): Promise<AppResponse<AuthMessage>>;
  /** "/auth/logout": the HTTP reply itself. */
  logout(map: AuthForm): Promise<AppResponse<Reply>>;
  /** "/auth/delete-account": the HTTP reply itself. */
  deleteAccount(map: AuthForm): Promise<AppResponse<Reply>>;
}
