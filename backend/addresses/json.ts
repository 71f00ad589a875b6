/** The JSON form of a saved address, in the language of the request. */
import { type View } from '../common/json';
import { cityJson } from '../location/json';
import type { AddressRecord } from './records';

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
