import { asObject, optBool, optInt, optObjectOf, optString } from '@/core/utils/json';
import { Country } from '@/features/countries/data/models/Country';

export interface StateEntityFields {
  id?: number;
  name?: string;
  country?: Country;
  isActive?: boolean;
  createdAt?: string;
}

/** A state or province of a country; compares by identity. */
export class StateEntity {
  readonly id: number;
  readonly name: string;
  readonly country: Country;
  readonly isActive: boolean;
  readonly createdAt: string;

  constructor(fields: StateEntityFields = {}) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.country = fields.country ?? new Country();
    this.isActive = fields.isActive ?? false;
    this.createdAt = fields.createdAt ?? '';
  }

  static fromJson(json: unknown): StateEntity {
    const obj = asObject(json, 'StateEntity');
    return new StateEntity({
      id: optInt(obj, 'id', 0),
      name: optString(obj, 'name', ''),
      country: optObjectOf(obj, 'country', Country.fromJson),
      isActive: optBool(obj, 'is_active', false),
      createdAt: optString(obj, 'created_at', ''),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      country: this.country.toJson(),
      is_active: this.isActive,
      created_at: this.createdAt,
    };
  }
}
