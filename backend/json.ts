/** The JSON forms of the backend's records, in the language of the request. */
import type { Lang } from './i18n';
import {
  type AddressRecord,
  type CountryRecord,
  type MessageRecord,
  type NotificationRecord,
  type Store,
  type TransactionRecord,
  type UserRecord,
  findUser,
  formatMinor,
} from './store';

/**
 * Turns store records into the objects that replies carry, with names in the view's language and
 * local image paths made absolute. The builders nest: a message or notification embeds a user, a
 * user embeds its addresses, and an address leads through city and state to country. Linked
 * records are looked up by id on each call and the store is only read. A link that finds nothing
 * gives null, an empty object or a blank city instead of an exception. Paging is separate and
 * works on any list.
 */
export interface View {
  store: Store;
  lang: Lang;
  /** e.g. "http://127.0.0.1:8080", taken from the request's Host */
  origin: string;
}

export function absoluteUrl(view: View, pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? `${view.origin}${pathOrUrl}` : pathOrUrl;
}

export function countryJson(view: View, c: CountryRecord): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name[view.lang],
    code: c.code,
    phone_code: c.phoneCode,
    flag: absoluteUrl(view, `/static/flags/${c.code.toLowerCase()}.png`),
    is_active: true,
    created_at: c.createdAt,
  };
}

export function stateJson(view: View, stateId: number): Record<string, unknown> {
  const s = view.store.states.find((x) => x.id === stateId);
  // An unknown state becomes {}, so `state` in the city's JSON is an object either way.
  if (!s) return {};
  const country = view.store.countries.find((c) => c.id === s.countryId);
  return {
    id: s.id,
    name: s.name[view.lang],
    country: country ? countryJson(view, country) : {},
    is_active: true,
    created_at: s.createdAt,
  };
}

export function cityJson(view: View, cityId: number): Record<string, unknown> {
  const c = view.store.cities.find((x) => x.id === cityId);
  // An unknown city keeps the requested id with a blank name and is marked inactive; this form has
  // no `state` key.
  if (!c) return { id: cityId, name: '', is_active: false, created_at: '' };
  return {
    id: c.id,
    name: c.name[view.lang],
    state: stateJson(view, c.stateId),
    is_active: true,
    created_at: c.createdAt,
  };
}

export function addressJson(view: View, a: AddressRecord): Record<string, unknown> {
  return {
    id: a.id,
    title: a.title,
    phone: a.phone,
    is_primary: a.isPrimary,
    address: a.address,
    latitude: a.latitude,
    longitude: a.longitude,
    nearest_landmarks: a.nearestLandmarks,
    city: cityJson(view, a.cityId),
  };
}

/** The user as every account reply carries it. The verification code is never sent. */
export function userJson(view: View, u: UserRecord): Record<string, unknown> {
  // Fields are picked one by one rather than spread, so a field added to UserRecord is not sent
  // until it is listed here.
  return {
    id: u.id,
    name: u.name,
    country_code: u.countryCode,
    phone: u.phone,
    email: u.email,
    gender: u.gender,
    avatar: absoluteUrl(view, u.avatar),
    type: u.type,
    is_active: u.active,
    last_login_at: u.lastLoginAt,
    addresses: u.addresses.map((a) => addressJson(view, a)),
    verification_code: '',
    created_at: u.createdAt,
  };
}

export function notificationJson(view: View, n: NotificationRecord): Record<string, unknown> {
  // A notification outlives the lookup of its owner: if no user is found, `user` is null. The
  // texts go out in both languages, and `title` and `body` repeat them in the view's own.
  const owner = findUser(view.store, n.userId);
  return {
    id: n.id,
    target: 'user',
    data: {
      ar: { title: n.title.ar, body: n.body.ar },
      en: { title: n.title.en, body: n.body.en },
      image: n.image,
      sender_name: n.senderName,
      sender_type: n.senderType,
      model_id: n.modelId,
      type: n.type,
      title: n.title[view.lang],
      body: n.body[view.lang],
      total: '',
      status: '',
    },
    user: owner ? userJson(view, owner) : null,
    created_at: n.createdAt,
  };
}

export function transactionJson(view: View, tr: TransactionRecord): Record<string, unknown> {
  // The user here is a shorter form than userJson gives: it has no addresses and takes the city's
  // name from the user record itself.
  const u = findUser(view.store, tr.userId);
  return {
    id: tr.id,
    type: tr.type,
    amount: formatMinor(tr.amountMinor),
    reason: tr.reason,
    transactable_type: tr.transactableType,
    transactable_id: tr.transactableId,
    created_at: tr.createdAt,
    user: u
      ? {
          id: u.id,
          name: u.name,
          country_code: u.countryCode,
          phone: u.phone,
          email: u.email,
          avatar: absoluteUrl(view, u.avatar),
          type: u.type,
          city: u.cityName[view.lang],
          is_active: u.active,
          created_at: u.createdAt,
          verification_code: '',
        }
      : null,
  };
}

export function messageJson(view: View, m: MessageRecord): Record<string, unknown> {
  // When the sender is not found, `sender` is null, but `sender_type` still tells the side, as it
  // is stored on the message.
  const sender = findUser(view.store, m.senderId);
  return {
    id: m.id,
    chat_id: m.chatId,
    sender: sender ? userJson(view, sender) : null,
    sender_type: m.senderType,
    message: m.message,
    message_type: m.messageType,
    created_at: m.createdAt,
  };
}

/** The paging block of list replies. */
export function pageOf<T>(
  items: readonly T[],
  query: Record<string, string>,
  defaultPerPage = 10,
): { items: T[]; meta: Record<string, number> } {
  // Held to 1 to 100, so "0" becomes 1 and "500" becomes 100; the lower bound also keeps the
  // division below from dividing by zero.
  const perPage = clampInt(query.per_page, defaultPerPage, 1, 100);
  // An empty list still counts as one page.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Not capped at the last page: page 9 of 14 items returns no items, with `current_page` 9 and
  // `last_page` 2.
  const page = clampInt(query.page, 1, 1, Number.MAX_SAFE_INTEGER);
  // Pages count from 1: page 2 at 10 per page starts at index 10, and of 14 items holds the last
  // four.
  const start = (page - 1) * perPage;
  return {
    items: items.slice(start, start + perPage),
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: items.length,
    },
  };
}

function clampInt(text: string | undefined, fallback: number, min: number, max: number): number {
  // parseInt reads leading digits only, so "12abc" gives 12 and "2.9" gives 2; absent text gives
  // NaN.
  const n = Number.parseInt(text ?? '', 10);
  // The fallback is returned without clamping, so callers must pass one already within the range.
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}
