import { asObject, reqBool, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { OrderCity } from './OrderCity';

/** The courier of an order; like `EmbeddedUser`, but its city is a record. */
export class DeliveryUser {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryCode: string,
    readonly phone: string,
    readonly email: string,
    readonly avatar: string,
    readonly type: string,
    readonly city: OrderCity,
    readonly isActive: boolean,
    readonly createdAt: string,
    readonly verificationCode: string,
  ) {}

  static fromJson(json: unknown): DeliveryUser {
    const map = asObject(json, 'DeliveryUser');
    return new DeliveryUser(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqString(map, 'country_code'),
      reqString(map, 'phone'),
      reqString(map, 'email'),
      reqString(map, 'avatar'),
      reqString(map, 'type'),
      reqObjectOf(map, 'city', OrderCity.fromJson),
      reqBool(map, 'is_active'),
      reqString(map, 'created_at'),
      reqString(map, 'verification_code'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      country_code: this.countryCode,
      phone: this.phone,
      email: this.email,
      avatar: this.avatar,
      type: this.type,
      city: this.city.toJson(),
      is_active: this.isActive,
      created_at: this.createdAt,
      verification_code: this.verificationCode,
    };
  }
}
