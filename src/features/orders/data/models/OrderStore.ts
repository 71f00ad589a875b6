import { asObject, reqBool, reqInt, reqString } from '@/core/utils/json';

/** The marketplace store of an order; an outer order carries the empty store. */
export class OrderStore {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    readonly isActive: boolean,
  ) {}

  static readonly empty = new OrderStore(0, '', '', false);

  static fromJson(json: unknown): OrderStore {
    const map = asObject(json, 'OrderStore');
    return new OrderStore(reqInt(map, 'id'), reqString(map, 'name'), reqString(map, 'type'), reqBool(map, 'is_active'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, type: this.type, is_active: this.isActive };
  }
}
