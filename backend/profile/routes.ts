/** The signed-in customer's profile: read, update (with a phone change by code) and password change. */
import { userJson } from '../auth/json';
import {
  normaliseCountryCode,
  normalisePhone,
  passwordMatches,
  phoneInUse,
  rememberDevice,
  sendCode,
  newPassword,
} from '../auth/records';
import { authTexts } from '../auth/texts';
import { isEmail, isHttpUrl, refuse, required, requireClientType, requireUser, requiredError } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';

/**
 * Registers the routes by which signed-in customers read and update their profile and change their
 * password. Each handler first resolves the user with requireUser and then works on that stored
 * record directly. An update runs all its checks before it writes anything, so a refused request
 * leaves the record unchanged. A new phone number is only parked as pending, together with the
 * code sent to it, while the other fields change at once.
 */
export function profileRoutes(api: ApiRouter): void {
  api.get('/profile', (ctx) => json(userJson(ctx, requireUser(ctx))));

  // the app posts the form with "_method" = "put"
  api.add('PUT', '/profile', (ctx) => {
    const user = requireUser(ctx);
    const name = ctx.input.get('name');
    const email = ctx.input.get('email');
    const avatar = ctx.input.get('avatar');
    const phoneText = ctx.input.get('phone');
    const countryCodeText = ctx.input.get('country_code');

    // An absent field is undefined and stays as it is, while a name that is present but blank is
    // refused.
    if (name !== undefined && name.trim() === '') refuse(ctx, authTexts.nameEmpty);
    if (email !== undefined) {
      // Lower case serves the comparison only; the address is stored later with the case the
      // customer typed.
      const e = email.trim().toLowerCase();
      if (!isEmail(e)) refuse(ctx, authTexts.emailInvalid);
      // The user's own record is skipped, so sending back an unchanged address is accepted.
      if (ctx.store.users.some((u) => u.id !== user.id && u.email.toLowerCase() === e)) {
        refuse(ctx, authTexts.emailTaken);
      }
    }
    // A blank avatar passes here and is skipped when writing, so the current picture stays.
    if (avatar !== undefined && avatar.trim() !== '' && !isHttpUrl(avatar.trim())) {
      refuse(ctx, authTexts.avatarInvalid);
    }
    let phoneUpdated = false;
    let pending = null;
    if (phoneText !== undefined) {
      const phone = normalisePhone(phoneText);
      // A phone sent without a country code is read under the user's current one.
      const countryCode = normaliseCountryCode(countryCodeText ?? user.countryCode);
      if (phone === '') throw requiredError(ctx, 'phone');
      if (!ctx.store.countries.some((c) => c.phoneCode === countryCode)) {
        refuse(ctx, authTexts.countryCodeInvalid);
      }
      // Resending the current number starts no verification and sends no code.
      if (phone !== user.phone || countryCode !== user.countryCode) {
        if (phoneInUse(ctx.store, countryCode, phone, user.id)) {
          refuse(ctx, authTexts.phoneTaken);
        }
        pending = { countryCode, phone, code: '' };
        phoneUpdated = true;
      }
    }

    // Writing starts here, after the last check that can refuse the request.
    if (name !== undefined) user.name = name.trim();
    if (email !== undefined) user.email = email.trim();
    if (avatar !== undefined && avatar.trim() !== '') user.avatar = avatar.trim();
    if (pending) {
      // the number changes once the code sent to it comes back
      pending.code = sendCode(ctx.store, pending.phone);
      user.pendingPhone = pending;
    }
    // phone_updated true means that a code went out; the user object still carries the old number.
    return json({ message: authTexts.updated[ctx.lang], user: userJson(ctx, user), phone_updated: phoneUpdated });
  });

  api.post('/profile/change-password', async (ctx) => {
    const user = requireUser(ctx);
    const [oldPassword, password, confirmation] = required(
      ctx,
      'old_password',
      'new_password',
      'new_password_confirmation',
    );
    requireClientType(ctx);
    if (!(await passwordMatches(user, oldPassword))) refuse(ctx, authTexts.oldPasswordWrong);
    // Four characters are enough; three are refused.
    if (password.length < 4) refuse(ctx, authTexts.passwordShort);
    if (password !== confirmation) refuse(ctx, authTexts.passwordMismatch);
    // The new password fields are awaited first and then merged into the stored user in one step.
    Object.assign(user, await newPassword(password));
    rememberDevice(user, ctx);
    return json({ message: authTexts.passwordChanged[ctx.lang] });
  });
}
