import { asObject, optBool, optInt, optString } from '@/core/utils/json';

export interface CountryFields {
  id?: number;
  name?: string;
  code?: string;
  phoneCode?: string;
  flag?: string;
  isActive?: boolean;
  createdAt?: string;
}

/** A country the app serves; compares by identity. */
export class Country {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly phoneCode: string;
  /** Image URL. */
  readonly flag: string;
  readonly isActive: boolean;
  readonly createdAt: string;

  constructor(fields: CountryFields = {}) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.code = fields.code ?? '';
    this.phoneCode = fields.phoneCode ?? '';
    this.flag = fields.flag ?? '';
    // Unlike cities and states, a country counts as active unless it says otherwise.
    this.isActive = fields.isActive ?? true;
    this.createdAt = fields.createdAt ?? '';
  }

  static fromJson(json: unknown): Country {
    const obj = asObject(json, 'Country');
    return new Country({
      id: optInt(obj, 'id', 0),
      name: optString(obj, 'name', ''),
      code: optString(obj, 'code', ''),
      phoneCode: optString(obj, 'phone_code', ''),
      flag: optString(obj, 'flag', ''),
      isActive: optBool(obj, 'is_active', true),
      createdAt: optString(obj, 'created_at', ''),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      phone_code: this.phoneCode,
      flag: this.flag,
      is_active: this.isActive,
      created_at: this.createdAt,
    };
  }
}
