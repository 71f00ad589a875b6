import { asObject, reqBool, reqInt, reqString } from '@/core/utils/json';

/**
 * A user as another record carries it (the customer of an order, the owner of
 * a wallet transaction), its city by name; not the signed-in `User`. Every
 * field is required.
 */
export class EmbeddedUser {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryCode: string,
    readonly phone: string,
    readonly email: string,
    readonly avatar: string,
    readonly type: string,
    /** The city's name. */
    readonly city: string,
    readonly isActive: boolean,
    readonly createdAt: string,
    readonly verificationCode: string,
  ) {}

  static fromJson(json: unknown): EmbeddedUser {
    const map = asObject(json, 'EmbeddedUser');
    return new EmbeddedUser(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqString(map, 'country_code'),
      reqString(map, 'phone'),
      reqString(map, 'email'),
      reqString(map, 'avatar'),
      reqString(map, 'type'),
      reqString(map, 'city'),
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
      city: this.city,
      is_active: this.isActive,
      created_at: this.createdAt,
      verification_code: this.verificationCode,
    };
  }
}
