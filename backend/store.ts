/** The backend's in-memory data: records, sessions and issued codes. */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

export interface Localised {
  en: string;
  ar: string;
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

export interface CountryRecord {
  id: number;
  code: string;
  phoneCode: string;
  name: Localised;
  createdAt: string;
}

export interface StateRecord {
  id: number;
  countryId: number;
  name: Localised;
  createdAt: string;
}

export interface CityRecord {
  id: number;
  stateId: number;
  name: Localised;
  createdAt: string;
}

export interface AddressRecord {
  id: number;
  title: string;
  phone: string;
  isPrimary: boolean;
  address: string;
  latitude: string;
  longitude: string;
  nearestLandmarks: string;
  cityId: number;
}

export interface NotificationRecord {
  id: string;
  userId: number;
  type: string;
  modelId: number;
  senderName: string;
  senderType: string;
  title: Localised;
  body: Localised;
  image: string;
  readAt: string | null;
  createdAt: string;
}

export interface TransactionRecord {
  id: number;
  userId: number;
  type: 'pay_in' | 'pay_out';
  /** Amount in minor units (halalas / piastres); money is never kept in floating point. */
  amountMinor: number;
  reason: string | null;
  transactableType: string;
  transactableId: number;
  createdAt: string;
}

export interface MessageRecord {
  id: number;
  chatId: number;
  senderId: number;
  senderType: string;
  message: string;
  messageType: 'text' | 'image';
  createdAt: string;
}

export interface ChatRecord {
  id: number;
  orderId: number;
  customerId: number;
  courierId: number;
  isActive: boolean;
  /** Oldest first. */
  messages: MessageRecord[];
}

export interface UploadRecord {
  data: Buffer;
  mimetype: string;
}

export interface Store {
  users: UserRecord[];
  /** access token → user id */
  sessions: Map<string, number>;
  /** national phone number → the last verification or reset code sent to it */
  codes: Map<string, string>;
  countries: CountryRecord[];
  states: StateRecord[];
  cities: CityRecord[];
  notifications: NotificationRecord[];
  transactions: TransactionRecord[];
  chats: ChatRecord[];
  /** "users/avatar/name.png" → file */
  uploads: Map<string, UploadRecord>;
  nextId: { user: number; address: number; transaction: number; chat: number; message: number };
}

/** Laravel's timestamp form, e.g. "2025-01-15T09:30:00.000000Z". */
export function timestamp(date: Date = new Date()): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function setPassword(user: UserRecord, password: string): void {
  user.salt = randomBytes(8).toString('hex');
  user.passwordHash = hashPassword(password, user.salt);
}

export function passwordMatches(user: UserRecord, password: string): boolean {
  const given = Buffer.from(hashPassword(password, user.salt), 'hex');
  const kept = Buffer.from(user.passwordHash, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

export function newCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/** Records a code as sent by text message to `phone`. */
export function sendCode(store: Store, phone: string): string {
  const code = newCode();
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

/** A sum of minor units as decimal text with two places, e.g. -1250 → "-12.50". */
export function formatMinor(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Decimal text such as "25", "25.5" or "25.50" → minor units; null when it is not an amount. */
export function parseMinor(text: string): number | null {
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}
