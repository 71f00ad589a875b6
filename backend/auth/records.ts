/** Accounts: the users, their sessions and the codes sent to their phones. */
import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { AddressRecord } from '../addresses/records';
import type { Localised } from '../common/texts';
import type { Ctx } from '../http';
import type { Store } from '../store';

declare module '../store' {
  interface Store {
    users: UserRecord[];
    /** access token → user id */
    sessions: Map<string, number>;
    /** national phone number → the last verification or reset code sent to it */
    codes: Map<string, string>;
  }
  interface NextIds {
    user: number;
  }
}

export interface PendingPhone {
  countryCode: string;
  phone: string;
  code: string;
}

export interface UserRecord {
  id: number;
  name: string;
  countryCode: string;
  phone: string;
  email: string;
  gender: string | null;
  /** A full URL, or a path on this server such as "/static/avatar.png". */
  avatar: string;
  type: 'client' | 'delivery';
  salt: string;
  passwordHash: string;
  verified: boolean;
  active: boolean;
  lastLoginAt: string;
  createdAt: string;
  cityName: Localised;
  addresses: AddressRecord[];
  deviceTokens: string[];
  verificationCode: string | null;
  resetCode: string | null;
  resetChecked: boolean;
  pendingPhone: PendingPhone | null;
}

const KEY_LENGTH = 32;

/** A password's scrypt key, in hex, with node's default cost. */
export function hashPassword(password: string, salt: string): Promise<string> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key.toString('hex')))),
  );
}

/** The same key, computed at once: for the seed accounts, made once when the backend loads. */
export function hashPasswordNow(password: string, salt: string): string {
  return scryptSync(password, salt, KEY_LENGTH).toString('hex');
}

/** A new salt and the password's key under it, to be stored together. */
export async function newPassword(password: string): Promise<Pick<UserRecord, 'salt' | 'passwordHash'>> {
  const salt = randomBytes(16).toString('hex');
  return { salt, passwordHash: await hashPassword(password, salt) };
}

export async function passwordMatches(user: UserRecord, password: string): Promise<boolean> {
  const { salt, passwordHash } = user;
  const given = Buffer.from(await hashPassword(password, salt), 'hex');
  const kept = Buffer.from(passwordHash, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

export function newCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/** Records a code as sent by text message to `phone`; each code differs from the one sent before. */
export function sendCode(store: Store, phone: string): string {
  const previous = store.codes.get(phone);
  let code = newCode();
  while (code === previous) code = newCode();
  store.codes.set(phone, code);
  return code;
}

export function issueToken(store: Store, user: UserRecord): string {
  const token = `${store.sessions.size + 1}|${randomBytes(30).toString('base64url')}`;
  store.sessions.set(token, user.id);
  return token;
}

export function revokeTokensOf(store: Store, userId: number): void {
  for (const [token, id] of store.sessions) if (id === userId) store.sessions.delete(token);
}

/** Country codes are compared without a leading "+" or "00". */
export function normaliseCountryCode(code: string): string {
  return code.trim().replace(/^\+/, '').replace(/^00/, '');
}

/** Phone numbers are compared as digits without leading zeros. */
export function normalisePhone(phone: string): string {
  return phone.replace(/\D/g, '').replace(/^0+/, '');
}

export function findUserByPhone(
  store: Store,
  countryCode: string,
  phone: string,
  type?: string,
): UserRecord | undefined {
  const cc = normaliseCountryCode(countryCode);
  const p = normalisePhone(phone);
  return store.users.find((u) => u.countryCode === cc && u.phone === p && (type === undefined || u.type === type));
}

export function findUser(store: Store, id: number): UserRecord | undefined {
  return store.users.find((u) => u.id === id);
}

/** The customer with this national phone number (control calls name users by phone). */
export function userWithPhone(store: Store, phone: string): UserRecord | undefined {
  const p = normalisePhone(phone);
  return store.users.find((u) => u.phone === p);
}

export function phoneInUse(store: Store, countryCode: string, phone: string, exceptId?: number): boolean {
  return store.users.some(
    (u) =>
      u.id !== exceptId &&
      ((u.countryCode === countryCode && u.phone === phone) ||
        (u.pendingPhone?.countryCode === countryCode && u.pendingPhone.phone === phone)),
  );
}

export function rememberDevice(user: UserRecord, ctx: Ctx): void {
  const token = ctx.input.get('device_token');
  if (token && !user.deviceTokens.includes(token)) user.deviceTokens.push(token);
}
