import { asObject, reqBool, reqInt, reqString } from '@/core/utils/json';

/** The country of an order's delivery address (or of its courier's city). */
export class OrderCountry {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly phoneCode: string,
    readonly flag: string,
    readonly isActive: boolean,
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): OrderCountry {
    const map = asObject(json, 'OrderCountry');
    return new OrderCountry(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqString(map, 'code'),
      reqString(map, 'phone_code'),
      reqString(map, 'flag'),
      reqBool(map, 'is_active'),
      reqString(map, 'created_at'),
    );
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
