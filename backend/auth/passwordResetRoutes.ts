/** A forgotten password: the reset code, its check, and the new password. */
import { refuse, required, requireClientType } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { accountOf, checkNewPassword, checkResetCode, notVerified } from './accountChecks';
import { newPassword, revokeTokensOf, sendCode } from './records';
import { authTexts } from './texts';

export function passwordResetRoutes(api: ApiRouter): void {
  api.post('/auth/forget-password', (ctx) => {
    const [phone, countryCode] = required(ctx, 'phone', 'country_code');
    requireClientType(ctx);
    const user = accountOf(ctx, countryCode, phone);
    // An account that was never verified gets a new verification code and a 425 here, not a reset
    // code.
    if (!user.verified) throw notVerified(ctx, user);
    user.resetCode = sendCode(ctx.store, user.phone);
    // A newly sent code has to pass "/auth/verify-token" before "/auth/reset-password" accepts it,
    // even if an earlier one was already checked.
    user.resetChecked = false;
    return json({ message: authTexts.codeSent[ctx.lang] });
  });

  api.post('/auth/verify-token', (ctx) => {
    const [countryCode, phone, token] = required(ctx, 'country_code', 'phone', 'token');
    requireClientType(ctx);
    const user = accountOf(ctx, countryCode, phone);
    // A null resetCode means no reset is under way, so no token can match.
    if (user.resetCode === null || token.trim() !== user.resetCode) {
      refuse(ctx, authTexts.codeInvalid);
    }
    user.resetChecked = true;
    return json({ message: authTexts.codeAccepted[ctx.lang] });
  });

  api.post('/auth/reset-password', async (ctx) => {
    const [phone, countryCode, token, password, confirmation] = required(
      ctx,
      'phone',
      'country_code',
      'token',
      'password',
      'password_confirmation',
    );
    requireClientType(ctx);
    const user = accountOf(ctx, countryCode, phone);
    // Both checks come before the hashing, so a refused request costs no scrypt run.
    checkResetCode(ctx, user, token);
    checkNewPassword(ctx, password, confirmation);
    const keyed = await newPassword(password);
    // the code may have been used or sent again while the password was hashed
    checkResetCode(ctx, user, token);
    Object.assign(user, keyed);
    // Clearing the code makes it good for one reset: a second request still hashing its password
    // fails its repeated check.
    user.resetCode = null;
    user.resetChecked = false;
    // Ends the user's sessions on every device; signing in again takes the new password.
    revokeTokensOf(ctx.store, user.id);
    return json({ message: authTexts.passwordChanged[ctx.lang] });
  });
}
