/** The account requests: sign-in, registration, codes, password reset, logout and deletion. */
import { randomBytes } from 'node:crypto';

import { isEmail, isHttpUrl, refuse, required, requireClientType, requireUser, requiredError } from '../common/checks';
import type { ApiRouter } from '../domain';
import { ApiError, type Ctx, json } from '../http';
import { timestamp } from '../store';
import { userJson } from './json';
import {
  type UserRecord,
  findUserByPhone,
  issueToken,
  normaliseCountryCode,
  normalisePhone,
  passwordMatches,
  phoneInUse,
  rememberDevice,
  revokeTokensOf,
  sendCode,
  setPassword,
} from './records';
import { DEFAULT_AVATAR } from './seed';
import { authTexts } from './texts';

const MIN_PASSWORD = 4;

/** The customer account named by the request's "country_code" and "phone"; 422 when none. */
function accountOf(ctx: Ctx, countryCode: string, phone: string): UserRecord {
  // The lookup normalises both values, so "+966" with "0500000001" finds the account stored as
  // "966" and "500000001".
  const user = findUserByPhone(ctx.store, countryCode, phone, 'client');
  if (!user) refuse(ctx, authTexts.phoneUnknown);
  return user;
}

/**
 * Sends a fresh code as a side effect, which makes the earlier one useless. The error is returned,
 * not thrown, so callers must write `throw` themselves.
 */
function notVerified(ctx: Ctx, user: UserRecord): ApiError {
  user.verificationCode = sendCode(ctx.store, user.phone);
  return new ApiError(425, authTexts.notVerified[ctx.lang], { is_active: false });
}

/**
 * Length is checked first, so a short password with a wrong confirmation is reported as short.
 */
function checkNewPassword(ctx: Ctx, password: string, confirmation: string): void {
  if (password.length < MIN_PASSWORD) refuse(ctx, authTexts.passwordShort);
  if (password !== confirmation) refuse(ctx, authTexts.passwordMismatch);
}

/**
 * The shared end of login and verify-account. The login time is set before userJson runs, so the
 * reply already shows it.
 */
function signedIn(ctx: Ctx, user: UserRecord, messageKey: 'loggedIn' | 'accountVerified') {
  user.lastLoginAt = timestamp();
  rememberDevice(user, ctx);
  return json({
    message: authTexts[messageKey][ctx.lang],
    access_token: issueToken(ctx.store, user),
    token_type: 'Bearer',
    user: userJson(ctx, user),
  });
}

export function authRoutes(api: ApiRouter): void {
  api.post('/auth/login', (ctx) => {
    // The values come back in the order the names are given, so both lists must be changed
    // together.
    const [countryCode, phone, password] = required(ctx, 'country_code', 'phone', 'password');
    requireClientType(ctx);
    const user = findUserByPhone(ctx.store, countryCode, phone, 'client');
    // An unknown phone and a wrong password get the same reply. The password is checked before the
    // account's state, so only someone who knows it sees the 425 or causes a new code to be sent.
    if (!user || !passwordMatches(user, password)) {
      refuse(ctx, authTexts.wrongCredentials);
    }
    if (!user.verified) throw notVerified(ctx, user);
    // Returning here skips signedIn, so neither the login time nor the device token is recorded.
    if (!user.active) {
      // The reply keeps its usual shape, but the token opens no session.
      return json({
        message: authTexts.loggedIn[ctx.lang],
        access_token: randomBytes(30).toString('base64url'),
        token_type: 'Bearer',
        user: userJson(ctx, user),
      });
    }
    return signedIn(ctx, user, 'loggedIn');
  });

  api.post('/auth/register', (ctx) => {
    const [name, phoneText, email, password, confirmation, countryCodeText] = required(
      ctx,
      'name',
      'phone',
      'email',
      'password',
      'password_confirmation',
      'country_code',
    );
    if (ctx.input.get('confirmation') !== '1') {
      refuse(ctx, authTexts.confirmationRequired);
    }
    // The "+" or "00" must go before the lookup, because the countries and the user records are
    // compared with the bare code: "00966" becomes "966".
    const countryCode = normaliseCountryCode(countryCodeText);
    if (!ctx.store.countries.some((c) => c.phoneCode === countryCode)) {
      refuse(ctx, authTexts.countryCodeInvalid);
    }
    const phone = normalisePhone(phoneText);
    // A phone can be present and still hold no number: "000" or "abc" normalises to an empty
    // string and is reported like a missing field.
    if (phone === '') throw requiredError(ctx, 'phone');
    if (!isEmail(email.trim())) refuse(ctx, authTexts.emailInvalid);
    checkNewPassword(ctx, password, confirmation);
    // phoneInUse compares the values as given, so it needs the normalised ones. It also counts
    // numbers waiting on another account for their code, which keeps them reserved.
    if (phoneInUse(ctx.store, countryCode, phone)) refuse(ctx, authTexts.phoneTaken);
    const normalisedEmail = email.trim().toLowerCase();
    if (ctx.store.users.some((u) => u.email.toLowerCase() === normalisedEmail)) {
      refuse(ctx, authTexts.emailTaken);
    }
    const avatar = (ctx.input.get('avatar') ?? '').trim();
    if (avatar !== '' && !isHttpUrl(avatar)) refuse(ctx, authTexts.avatarInvalid);

    const now = timestamp();
    // The account starts unverified and inactive, and verify-account switches both flags. Salt and
    // hash are blank only until setPassword fills them, before the user joins the store.
    const user: UserRecord = {
      id: ctx.store.nextId.user++,
      name: name.trim(),
      countryCode,
      phone,
      email: email.trim(),
      gender: null,
      avatar: avatar || DEFAULT_AVATAR,
      type: 'client',
      salt: '',
      passwordHash: '',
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
    setPassword(user, password);
    rememberDevice(user, ctx);
    user.verificationCode = sendCode(ctx.store, phone);
    // Added after every check has passed, so a refused registration leaves no account behind. The
    // reply has no token: the customer must verify first.
    ctx.store.users.push(user);
    return json({ message: authTexts.registered[ctx.lang], user: userJson(ctx, user) });
  });

  api.post('/auth/verify-account', (ctx) => {
    const [countryCode, phone, code] = required(ctx, 'country_code', 'phone', 'code');
    requireClientType(ctx);
    const user = accountOf(ctx, countryCode, phone);
    if (user.verified) refuse(ctx, authTexts.alreadyVerified);
    // Null means no code is outstanding, and then whatever is sent gets refused.
    if (user.verificationCode === null || code.trim() !== user.verificationCode) {
      refuse(ctx, authTexts.codeInvalid);
    }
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
    // A waiting number is looked up first because it is not yet the phone of its account, so
    // accountOf would not find that account by it.
    if (changing?.pendingPhone) {
      changing.pendingPhone.code = sendCode(ctx.store, phone);
    } else {
      const user = accountOf(ctx, countryCode, phone);
      if (!user.verified) {
        user.verificationCode = sendCode(ctx.store, user.phone);
      } else {
        // A verified account has nothing left to verify, so a resend here belongs to a password
        // reset. Clearing resetChecked keeps the check of an earlier code from counting for the
        // new one.
        user.resetCode = sendCode(ctx.store, user.phone);
        user.resetChecked = false;
      }
    }
    return json({ message: authTexts.codeSent[ctx.lang] });
  });

  api.post('/auth/forget-password', (ctx) => {
    const [phone, countryCode] = required(ctx, 'phone', 'country_code');
    requireClientType(ctx);
    const user = accountOf(ctx, countryCode, phone);
    if (!user.verified) throw notVerified(ctx, user);
    user.resetCode = sendCode(ctx.store, user.phone);
    // The new code has to pass verify-token itself, even if an earlier one already did.
    user.resetChecked = false;
    return json({ message: authTexts.codeSent[ctx.lang] });
  });

  api.post('/auth/verify-token', (ctx) => {
    const [countryCode, phone, token] = required(ctx, 'country_code', 'phone', 'token');
    requireClientType(ctx);
    const user = accountOf(ctx, countryCode, phone);
    if (user.resetCode === null || token.trim() !== user.resetCode) {
      refuse(ctx, authTexts.codeInvalid);
    }
    // The code is kept, because reset-password asks for it again and compares it a second time.
    user.resetChecked = true;
    return json({ message: authTexts.codeAccepted[ctx.lang] });
  });

  api.post('/auth/reset-password', (ctx) => {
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
    // All three must hold: a code was sent, verify-token accepted it, and this request carries the
    // same one.
    if (user.resetCode === null || !user.resetChecked || token.trim() !== user.resetCode) {
      refuse(ctx, authTexts.codeInvalid);
    }
    // Runs before the code is cleared, so after a password that is too short the customer can try
    // again with the same code.
    checkNewPassword(ctx, password, confirmation);
    setPassword(user, password);
    user.resetCode = null;
    user.resetChecked = false;
    // Ends every session of the account, and no new token is issued: the customer signs in again
    // with the new password.
    revokeTokensOf(ctx.store, user.id);
    return json({ message: authTexts.passwordChanged[ctx.lang] });
  });

  api.post('/profile/verify-phone', (ctx) => {
    const user = requireUser(ctx);
    const [countryCodeText, phoneText, code] = required(ctx, 'country_code', 'phone', 'code');
    requireClientType(ctx);
    // The request must name the waiting number as well as its code; a code for another number is
    // refused before it is compared.
    const pending = user.pendingPhone;
    if (
      !pending ||
      pending.countryCode !== normaliseCountryCode(countryCodeText) ||
      pending.phone !== normalisePhone(phoneText)
    ) {
      refuse(ctx, authTexts.noPhoneChange);
    }
    if (code.trim() !== pending.code) refuse(ctx, authTexts.codeInvalid);
    // Only now does the new number replace the old one for login. Sessions refer to the user id,
    // so the current token stays valid.
    user.countryCode = pending.countryCode;
    user.phone = pending.phone;
    user.pendingPhone = null;
    rememberDevice(user, ctx);
    return json({ message: authTexts.updated[ctx.lang], user: userJson(ctx, user) });
  });

  api.post('/auth/logout', (ctx) => {
    const user = requireUser(ctx);
    // Only the token of this request goes; sessions on other devices stay open.
    ctx.store.sessions.delete(ctx.bearer);
    const device = ctx.input.get('device_token');
    if (device) user.deviceTokens = user.deviceTokens.filter((d) => d !== device);
    return json({ message: authTexts.loggedOut[ctx.lang] });
  });

  api.post('/auth/delete-account', (ctx) => {
    const user = requireUser(ctx);
    // Tokens are revoked here because removing the user from the store does not touch the
    // sessions.
    revokeTokensOf(ctx.store, user.id);
    ctx.forgetUser(user.id);
    return json({ message: authTexts.accountDeleted[ctx.lang] });
  });
}
