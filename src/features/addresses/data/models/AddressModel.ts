/*
 * Translates one address between the backend's snake_case JSON and the camelCase fields that
 * AddressEntity stores. The nested city is read by City.fromJson, which in turn reads its state
 * and country, and toJson walks the same path back to plain objects.
 */
import { asObject, optString, reqBool, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { AddressEntity } from '@/features/addresses/domain/entities/AddressEntity';
import { City } from './City';

/** A delivery address as the backend sends it. */
export class AddressModel extends AddressEntity {
  static fromJson(json: unknown): AddressModel {
    const obj = asObject(json, 'AddressModel');
    return new AddressModel({
      id: reqInt(obj, 'id'),
      title: reqString(obj, 'title'),
      phone: reqString(obj, 'phone'),
      isPrimary: reqBool(obj, 'is_primary'),
      address: reqString(obj, 'address'),
      latitude: reqString(obj, 'latitude'),
      longitude: reqString(obj, 'longitude'),
      nearestLandmarks: optString(obj, 'nearest_landmarks', ''),
      city: reqObjectOf(obj, 'city', City.fromJson),
    });
  }

  /**
   * Writes the keys that fromJson reads, so the two must change together: isPrimary goes out as
   * is_primary, and nearestLandmarks as nearest_landmarks.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      phone: this.phone,
      is_primary: this.isPrimary,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      nearest_landmarks: this.nearestLandmarks,
      city: this.city.toJson(),
    };
  }
}
