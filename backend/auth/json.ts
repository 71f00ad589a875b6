/** The JSON form of a user, in the language of the request. */
import { addressJson } from '../addresses/json';
import { absoluteUrl, type View } from '../common/json';
import type { UserRecord } from './records';

/** The user as every account reply carries it. The verification code is never sent. */
export function userJson(view: View, u: UserRecord): Record<string, unknown> {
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
