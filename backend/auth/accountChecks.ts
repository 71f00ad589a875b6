/** What the account roads share: the account a request names, its codes and passwords, the signed-in reply. */
import { refuse } from '../common/checks';
import { ApiError, type Ctx, json } from '../http';
import { timestamp } from '../store';
import { userJson } from './json';
import { type UserRecord, findUserByPhone, issueToken, rememberDevice, sendCode } from './records';
import { authTexts } from './texts';

const MIN_PASSWORD = 4;

/** The customer account named by the request's "country_code" and "phone"; 422 when none. */
export function accountOf(ctx: Ctx, countryCode: string, phone: string): UserRecord {
  const user = findUserByPhone(ctx.store, countryCode, phone, 'client');
  if (!user) refuse(ctx, authTexts.phoneUnknown);
  return user;
}

export function notVerified(ctx: Ctx, user: UserRecord): ApiError {
  user.verificationCode = sendCode(ctx.store, user.phone);
  return new ApiError(425, authTexts.notVerified[ctx.lang], { is_active: false });
}

export function checkNewPassword(ctx: Ctx, password: string, confirmation: string): void {
  if (password.length < MIN_PASSWORD) refuse(ctx, authTexts.passwordShort);
  if (password !== confirmation) refuse(ctx, authTexts.passwordMismatch);
}

export function signedIn(ctx: Ctx, user: UserRecord, messageKey: 'loggedIn' | 'accountVerified') {
  user.lastLoginAt = timestamp();
  rememberDevice(user, ctx);
  return json({
    message: authTexts[messageKey][ctx.lang],
    access_token: issueToken(ctx.store, user),
    token_type: 'Bearer',
    user: userJson(ctx, user),
  });
}

/** A reset code that was checked ("/auth/verify-token") and is still the last one sent. */
export function checkResetCode(ctx: Ctx, user: UserRecord, token: string): void {
  if (user.resetCode === null || !user.resetChecked || token.trim() !== user.resetCode) {
    refuse(ctx, authTexts.codeInvalid);
  }
}
