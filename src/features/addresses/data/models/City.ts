/*
 * Holds one city at the near end of the chain city, state, country and converts it from and to
 * JSON. Each link reads and writes its own part, so a change in the state's keys never touches
 * this class.
 */
import { asObject, optBool, optObjectOf, optString, reqInt, reqString } from '@/core/utils/json';
import { StateEntity } from './StateEntity';

export interface CityFields {
  id: number;
  name: string;
  state?: StateEntity;
  isActive?: boolean;
  createdAt?: string;
}

/** A city with its state and country; compares by identity. */
export class City {
  readonly id: number;
  readonly name: string;
  readonly state: StateEntity;
  readonly isActive: boolean;
  readonly createdAt: string;

  /**
   * Needs only id and name. A missing state becomes an empty StateEntity with an empty Country
   * inside, so city.state.country.id can be read without null checks; for a city without a state
   * it is 0.
   */
  constructor(fields: CityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.state = fields.state ?? new StateEntity();
    this.isActive = fields.isActive ?? false;
    this.createdAt = fields.createdAt ?? '';
  }

  static fromJson(json: unknown): City {
    const obj = asObject(json, 'City');
    return new City({
      id: reqInt(obj, 'id'),
      name: reqString(obj, 'name'),
      state: optObjectOf(obj, 'state', StateEntity.fromJson),
      isActive: optBool(obj, 'is_active', false),
      createdAt: optString(obj, 'created_at', ''),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      state: this.state.toJson(),
      is_active: this.isActive,
      created_at: this.createdAt,
    };
  }
}
