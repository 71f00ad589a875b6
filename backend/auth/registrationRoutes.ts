/** Registration and the account's verification by the code sent to its phone. */
import { isEmail, isHttpUrl, refuse, required, requireClientType, requiredError } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { timestamp } from '../store';
import { accountOf, checkNewPassword, signedIn } from './accountChecks';
import { userJson } from './json';
import {
  type UserRecord,
  newPassword,
  normaliseCountryCode,
  normalisePhone,
  phoneInUse,
  rememberDevice,
  sendCode,
} from './records';
import { DEFAULT_AVATAR } from './seed';
import { authTexts } from './texts';

/**
 * An account is made in two steps: register stores it unverified and returns no token, then
 * verify-account takes the code, activates it and signs it in. The resend request serves these
 * accounts as well as resets and phone changes.
 */
export function registrationRoutes(api: ApiRouter): void {
  api.post('/auth/register', async (ctx) => {
    const [name, phoneText, email, password, confirmation, countryCodeText] = required(
      ctx,
      'name',
      'phone',
      'email',
      'password',
      'password_confirmation',
      'country_code',
    );
    // A field of its own, apart from "password_confirmation"; it has to arrive as the text "1".
    if (ctx.input.get('confirmation') !== '1') {
      refuse(ctx, authTexts.confirmationRequired);
    }
    // Normalised first, so that "+966" and "00966" both find the country whose phoneCode is "966".
    const countryCode = normaliseCountryCode(countryCodeText);
    if (!ctx.store.countries.some((c) => c.phoneCode === countryCode)) {
      refuse(ctx, authTexts.countryCodeInvalid);
    }
    const phone = normalisePhone(phoneText);
    // A phone can be filled in and still hold no usable digits: "000" and "abc" both normalise to
    // an empty string.
    if (phone === '') throw requiredError(ctx, 'phone');
    if (!isEmail(email.trim())) refuse(ctx, authTexts.emailInvalid);
    checkNewPassword(ctx, password, confirmation);
    // Hashed before the checks against the stored accounts, so that nothing runs between those
    // checks and the new account's push.
    const keyed = await newPassword(password);
    // Also counts a number that another account is changing to but has not confirmed yet.
    if (phoneInUse(ctx.store, countryCode, phone)) refuse(ctx, authTexts.phoneTaken);
    const normalisedEmail = email.trim().toLowerCase();
    if (ctx.store.users.some((u) => u.email.toLowerCase() === normalisedEmail)) {
      refuse(ctx, authTexts.emailTaken);
    }
    const avatar = (ctx.input.get('avatar') ?? '').trim();
    if (avatar !== '' && !isHttpUrl(avatar)) refuse(ctx, authTexts.avatarInvalid);

    const now = timestamp();
    // Built after the last refusal, so a refused registration uses up no id.
    const user: UserRecord = {
      id: ctx.store.nextId.user++,
      name: name.trim(),
      countryCode,
      phone,
      email: email.trim(),
      gender: null,
      avatar: avatar || DEFAULT_AVATAR,
      type: 'client',
      ...keyed,
      verified: false,
      active: false,
      lastLoginAt: '',
      createdAt: now,
      cityName: { en: '', ar: '' },
      addresses: [],
      deviceTokens: [],
      verificationCode: null,
      resetCode: null,
      resetChecked: false,
      pendingPhone: null,
    };
    rememberDevice(user, ctx);
    user.verificationCode = sendCode(ctx.store, phone);
    // The account joins the list complete, with its code already set, so verify-account can find
    // it at once.
    ctx.store.users.push(user);
    return json({ message: authTexts.registered[ctx.lang], user: userJson(ctx, user) });
  });

  api.post('/auth/verify-account', (ctx) => {
    const [countryCode, phone, code] = required(ctx, 'country_code', 'phone', 'code');
    requireClientType(ctx);
    const user = accountOf(ctx, countryCode, phone);
    if (user.verified) refuse(ctx, authTexts.alreadyVerified);
    if (user.verificationCode === null || code.trim() !== user.verificationCode) {
      refuse(ctx, authTexts.codeInvalid);
    }
    // Login asks for both flags: an unverified account gets a 425, and a verified but inactive one
    // gets a token without a session.
    user.verified = true;
    user.active = true;
    user.verificationCode = null;
    return signedIn(ctx, user, 'accountVerified');
  });

  api.post('/auth/resend-verification-code', (ctx) => {
    const [countryCodeText, phoneText] = required(ctx, 'country_code', 'phone');
    requireClientType(ctx);
    const countryCode = normaliseCountryCode(countryCodeText);
    const phone = normalisePhone(phoneText);
    // a changed phone waiting for its code
    const changing = ctx.store.users.find(
      (u) => u.pendingPhone?.countryCode === countryCode && u.pendingPhone.phone === phone,
    );
    // A pending change is served before any account that holds the number, and its new code
    // replaces the one verify-phone compares with.
    if (changing?.pendingPhone) {
      changing.pendingPhone.code = sendCode(ctx.store, phone);
    } else {
      const user = accountOf(ctx, countryCode, phone);
      if (!user.verified) {
        user.verificationCode = sendCode(ctx.store, user.phone);
      } else {
        // For a verified account the resent code is a reset code, so an earlier check no longer
        // counts and "/auth/verify-token" has to be called again.
        user.resetCode = sendCode(ctx.store, user.phone);
        user.resetChecked = false;
      }
    }
    return json({ message: authTexts.codeSent[ctx.lang] });
  });
}
