/** The JSON forms of a user and their addresses, in the language of the request. */
import { absoluteUrl, type View } from '../common/json';
import { cityJson } from '../location/json';
import type { AddressRecord, UserRecord } from './records';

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
