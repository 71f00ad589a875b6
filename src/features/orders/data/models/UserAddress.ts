import { asObject, optString, reqBool, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { OrderCity } from './OrderCity';

/** The delivery address of an order, as the order records it. */
export class UserAddress {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly phone: string,
    readonly isPrimary: boolean,
    readonly address: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly nearestLandmarks: string,
    readonly city: OrderCity,
  ) {}

  static fromJson(json: unknown): UserAddress {
    const map = asObject(json, 'UserAddress');
    return new UserAddress(
      reqInt(map, 'id'),
      reqString(map, 'title'),
      reqString(map, 'phone'),
      reqBool(map, 'is_primary'),
      reqString(map, 'address'),
      reqString(map, 'latitude'),
      reqString(map, 'longitude'),
      optString(map, 'nearest_landmarks', ''),
      reqObjectOf(map, 'city', OrderCity.fromJson),
    );
  }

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
