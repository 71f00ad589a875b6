import { asObject, reqInt, reqString } from '@/core/utils/json';

/** The payment method an order was paid with. */
export class PaymentMethod {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    /** The server's flag as a number (1 or 0). */
    readonly isActive: number,
  ) {}

  static fromJson(json: unknown): PaymentMethod {
    const map = asObject(json, 'PaymentMethod');
    return new PaymentMethod(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqString(map, 'type'),
      reqInt(map, 'is_active'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, type: this.type, is_active: this.isActive };
  }
}
