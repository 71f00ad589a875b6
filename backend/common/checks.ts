/** Checks shared by the API routes of every area. */
import type { UserRecord } from '../auth/records';
import { ApiError, type Ctx } from '../http';
import { commonTexts, requiredText, type Localised } from './texts';

/**
 * The signed-in user of the request. No token at all is 401; a token that was never issued,
 * was revoked or whose account is gone is 403, which makes the app sign out.
 */
export function requireUser(ctx: Ctx): UserRecord {
  if (ctx.bearer === '') refuse(ctx, commonTexts.unauthenticated, 401);
  const user = ctx.sessionUser();
  if (!user) refuse(ctx, commonTexts.unauthorized, 403);
  return user;
}

/** Refuses the request with `text` in the request's language; a 422 unless `status` says otherwise. */
export function refuse(ctx: Ctx, text: Localised, status = 422): never {
  throw new ApiError(status, text[ctx.lang]);
}

/** "The <field> field is required." in the request's language. */
export function requiredError(ctx: Ctx, field: string): ApiError {
  return new ApiError(422, requiredText(ctx.lang, field, ctx.fieldNames));
}

/** The values of the named fields, in order; a missing or blank one is a 422 naming it. */
export function required<const N extends readonly string[]>(ctx: Ctx, ...names: N): { [K in keyof N]: string } {
  return names.map((name) => {
    const value = ctx.input.get(name);
    if (value === undefined || value.trim() === '') throw requiredError(ctx, name);
    return value;
  }) as { [K in keyof N]: string };
}

/** The account requests of the customer app name their account type "client". */
export function requireClientType(ctx: Ctx): void {
  const [type] = required(ctx, 'type');
  if (type !== 'client') refuse(ctx, commonTexts.typeInvalid);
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
