/** Checks shared by the API routes. */
import { ApiError, type Ctx } from '../http';
import { requiredText, t } from '../i18n';
import { type UserRecord, findUser } from '../store';

/**
 * The signed-in user of the request. No token at all is 401; a token that was never issued,
 * was revoked or whose account is gone is 403, which makes the app sign out.
 */
export function requireUser(ctx: Ctx): UserRecord {
  if (ctx.bearer === '') throw new ApiError(401, t(ctx.lang, 'unauthenticated'));
  const id = ctx.store.sessions.get(ctx.bearer);
  const user = id === undefined ? undefined : findUser(ctx.store, id);
  if (!user) throw new ApiError(403, t(ctx.lang, 'unauthorized'));
  return user;
}

/** The values of the named fields, in order; a missing or blank one is a 422 naming it. */
export function required<const N extends readonly string[]>(ctx: Ctx, ...names: N): { [K in keyof N]: string } {
  return names.map((name) => {
    const value = ctx.input.get(name);
    if (value === undefined || value.trim() === '') throw new ApiError(422, requiredText(ctx.lang, name));
    return value;
  }) as { [K in keyof N]: string };
}

/** The account requests of the customer app name their account type "client". */
export function requireClientType(ctx: Ctx): void {
  const [type] = required(ctx, 'type');
  if (type !== 'client') throw new ApiError(422, t(ctx.lang, 'typeInvalid'));
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export function rememberDevice(user: UserRecord, ctx: Ctx): void {
  const token = ctx.input.get('device_token');
  if (token && !user.deviceTokens.includes(token)) user.deviceTokens.push(token);
}
