import { asObject, reqBool, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { OrderCountry } from './OrderCountry';

/** The state (province) of an order's city. */
export class OrderStateEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly country: OrderCountry,
    readonly isActive: boolean,
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): OrderStateEntity {
    const map = asObject(json, 'OrderStateEntity');
    return new OrderStateEntity(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqObjectOf(map, 'country', OrderCountry.fromJson),
      reqBool(map, 'is_active'),
      reqString(map, 'created_at'),
    );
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
