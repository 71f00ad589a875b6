import { asObject, reqInt, reqString } from '@/core/utils/json';

/** The status keys the screens act on; the backend may send others. */
export const OrderStatusKey = {
  new: 'new',
  delivering: 'delivering',
  delivered: 'delivered',
  deliveryDone: 'delivery_done',
  rejected: 'rejected',
  canceled: 'canceled',
} as const;

/** A status of an order: `key` drives the screens, `name` is shown as received. */
export class Status {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly key: string,
    readonly type: string,
    /** The server's flag as a number (1 or 0). */
    readonly isActive: number,
  ) {}

  static fromJson(json: unknown): Status {
    const map = asObject(json, 'Status');
    return new Status(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqString(map, 'key'),
      reqString(map, 'type'),
      reqInt(map, 'is_active'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, key: this.key, type: this.type, is_active: this.isActive };
  }
}
