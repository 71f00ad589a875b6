import { Equatable } from '@/core/state/Equatable';
import { asObject, optString, reqBool, reqInt, reqString } from '@/core/utils/json';

/** The store a product belongs to; two stores are equal when their id and name are. */
export class Store extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    readonly isActive: boolean,
  ) {
    super();
  }

  static readonly empty = new Store(0, '', '', false);

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  static fromJson(json: unknown): Store {
    const map = asObject(json, 'Store');
    return new Store(reqInt(map, 'id'), reqString(map, 'name'), optString(map, 'type', ''), reqBool(map, 'is_active'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, type: this.type, is_active: this.isActive };
  }
}
