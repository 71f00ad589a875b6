import { asObject, reqInt, reqString } from '@/core/utils/json';

/** A payment method the backend offers; the app acts on "wallet" and "bank_transfer". */
export class PaymentModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    /** The server's flag as a number. */
    readonly isActive: number,
  ) {}

  /** Stands for "no method chosen yet". */
  static placeholder(): PaymentModel {
    return new PaymentModel(-1, 'name', 'type', -1);
  }

  static fromJson(json: unknown): PaymentModel {
    const map = asObject(json, 'PaymentModel');
    return new PaymentModel(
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
