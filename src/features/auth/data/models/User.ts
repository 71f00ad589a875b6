import { anyValue, asObject, optListOf, optString, reqBool, reqInt, reqString } from '@/core/utils/json';
import { AddressModel } from '@/features/addresses/data/models/AddressModel';

export interface UserFields {
  id: number;
  name: string;
  countryCode: string;
  phone: string;
  email: string;
  /** Whatever JSON value the backend sends; null when it sends none. */
  gender?: unknown;
  avatar: string;
  type: string;
  isActive: boolean;
  lastLoginAt?: string;
  addresses?: readonly AddressModel[];
  verificationCode?: string;
  createdAt: string;
}

/** The signed-in customer; compares by identity. */
export class User {
  readonly id: number;
  readonly name: string;
  readonly countryCode: string;
  readonly phone: string;
  readonly email: string;
  readonly gender: unknown;
  /** Image URL. */
  readonly avatar: string;
  readonly type: string;
  readonly isActive: boolean;
  readonly lastLoginAt: string;
  readonly addresses: readonly AddressModel[];
  readonly verificationCode: string;
  readonly createdAt: string;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.countryCode = fields.countryCode;
    this.phone = fields.phone;
    this.email = fields.email;
    this.gender = fields.gender ?? null;
    this.avatar = fields.avatar;
    this.type = fields.type;
    this.isActive = fields.isActive;
    this.lastLoginAt = fields.lastLoginAt ?? '';
    this.addresses = fields.addresses ?? [];
    this.verificationCode = fields.verificationCode ?? '';
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: unknown): User {
    const obj = asObject(json, 'User');
    return new User({
      id: reqInt(obj, 'id'),
      name: reqString(obj, 'name'),
      countryCode: reqString(obj, 'country_code'),
      phone: reqString(obj, 'phone'),
      email: reqString(obj, 'email'),
      gender: anyValue(obj, 'gender'),
      avatar: reqString(obj, 'avatar'),
      type: reqString(obj, 'type'),
      isActive: reqBool(obj, 'is_active'),
      lastLoginAt: optString(obj, 'last_login_at', ''),
      addresses: optListOf(obj, 'addresses', AddressModel.fromJson),
      verificationCode: optString(obj, 'verification_code', ''),
      createdAt: reqString(obj, 'created_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      country_code: this.countryCode,
      phone: this.phone,
      email: this.email,
      gender: this.gender,
      avatar: this.avatar,
      type: this.type,
      is_active: this.isActive,
      last_login_at: this.lastLoginAt,
      addresses: this.addresses.map((address) => address.toJson()),
      verification_code: this.verificationCode,
      created_at: this.createdAt,
    };
  }
}
