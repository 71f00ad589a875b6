/** The signed-in customer's profile: read, update (with a phone change by code) and password change. */
import { ApiError, json } from '../http';
import { requiredText, t } from '../i18n';
import { userJson } from '../json';
import type { Router } from '../router';
import { normaliseCountryCode, normalisePhone, passwordMatches, sendCode, setPassword } from '../store';
import { phoneInUse } from './auth';
import { isEmail, isHttpUrl, rememberDevice, required, requireClientType, requireUser } from './common';

export function registerProfileRoutes(router: Router): void {
  router.get('/profile', (ctx) => json(userJson(ctx, requireUser(ctx))));

  // the app posts the form with "_method" = "put"
  router.add('PUT', '/profile', (ctx) => {
    const user = requireUser(ctx);
    const name = ctx.input.get('name');
    const email = ctx.input.get('email');
    const avatar = ctx.input.get('avatar');
    const phoneText = ctx.input.get('phone');
    const countryCodeText = ctx.input.get('country_code');

    // From here to the first assignment to `user` there are only checks, so a 422 for any field
    // leaves the whole profile as it was. A field that isn't sent is undefined and is skipped; an
    // empty name is an error.
    if (name !== undefined && name.trim() === '') throw new ApiError(422, t(ctx.lang, 'nameEmpty'));
    if (email !== undefined) {
      const e = email.trim().toLowerCase();
      if (!isEmail(e)) throw new ApiError(422, t(ctx.lang, 'emailInvalid'));
      // The user's own record is left out, so sending the unchanged address back is fine. Case is
      // ignored for the comparison, yet the address is stored further down as typed, merely
      // trimmed.
      if (ctx.store.users.some((u) => u.id !== user.id && u.email.toLowerCase() === e)) {
        throw new ApiError(422, t(ctx.lang, 'emailTaken'));
      }
    }
    // A blank avatar is no error; it keeps the present picture.
    if (avatar !== undefined && avatar.trim() !== '' && !isHttpUrl(avatar.trim())) {
      throw new ApiError(422, t(ctx.lang, 'avatarInvalid'));
    }
    let phoneUpdated = false;
    let pending = null;
    if (phoneText !== undefined) {
      const phone = normalisePhone(phoneText);
      // The country code counts only together with a phone; without one sent, the user's present
      // code applies. It must be the `phoneCode` of a country in the store.
      const countryCode = normaliseCountryCode(countryCodeText ?? user.countryCode);
      if (phone === '') throw new ApiError(422, requiredText(ctx.lang, 'phone'));
      if (!ctx.store.countries.some((c) => c.phoneCode === countryCode)) {
        throw new ApiError(422, t(ctx.lang, 'countryCodeInvalid'));
      }
      // Posting the current number again starts nothing: no code is sent and `phone_updated` stays
      // false.
      if (phone !== user.phone || countryCode !== user.countryCode) {
        if (phoneInUse(ctx.store, countryCode, phone, user.id)) {
          throw new ApiError(422, t(ctx.lang, 'phoneTaken'));
        }
        // The code is filled in later, once the profile is being written, so that none goes out
        // for a request that fails a check.
        pending = { countryCode, phone, code: '' };
        phoneUpdated = true;
      }
    }

    if (name !== undefined) user.name = name.trim();
    if (email !== undefined) user.email = email.trim();
    if (avatar !== undefined && avatar.trim() !== '') user.avatar = avatar.trim();
    if (pending) {
      // the number changes once the code sent to it comes back
      pending.code = sendCode(ctx.store, pending.phone);
      // `user.phone` is untouched here, so `phone_updated` in the reply means that a change is
      // waiting for its code, not that it has happened. A newer request replaces the pending one.
      user.pendingPhone = pending;
    }
    return json({ message: t(ctx.lang, 'updated'), user: userJson(ctx, user), phone_updated: phoneUpdated });
  });

  router.post('/profile/change-password', (ctx) => {
    const user = requireUser(ctx);
    const [oldPassword, password, confirmation] = required(
      ctx,
      'old_password',
      'new_password',
      'new_password_confirmation',
    );
    // Comes after the three passwords, so a missing password is reported ahead of a missing or
    // wrong type.
    requireClientType(ctx);
    // The old password is checked before the new one is looked at. `required` returns values
    // untrimmed, so spaces belong to the password and count towards the four characters.
    if (!passwordMatches(user, oldPassword)) throw new ApiError(422, t(ctx.lang, 'oldPasswordWrong'));
    if (password.length < 4) throw new ApiError(422, t(ctx.lang, 'passwordShort'));
    if (password !== confirmation) throw new ApiError(422, t(ctx.lang, 'passwordMismatch'));
    setPassword(user, password);
    rememberDevice(user, ctx);
    return json({ message: t(ctx.lang, 'passwordChanged') });
  });
}
