import { asObject, reqBool, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { OrderStateEntity } from './OrderStateEntity';

/** The city of an order's delivery address, or the courier's city. */
export class OrderCity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly state: OrderStateEntity,
    readonly isActive: boolean,
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): OrderCity {
    const map = asObject(json, 'OrderCity');
    return new OrderCity(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqObjectOf(map, 'state', OrderStateEntity.fromJson),
      reqBool(map, 'is_active'),
      reqString(map, 'created_at'),
    );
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
