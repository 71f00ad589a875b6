/*
 * Holds one bank account read from the backend's JSON and writes it back under the same keys.
 */
import { asObject, reqBool, reqInt, reqString } from '@/core/utils/json';

/** An account of the marketplace that a customer can transfer money to. */
export class BankAccountModel {
  constructor(
    readonly id: number,
    readonly isActive: boolean,
    /** The bank's logo. */
    readonly image: string,
    readonly accountNumber: string,
    readonly ibanNumber: string,
    readonly name: string,
    readonly createdAt: string,
  ) {}

  /** Stands for "no account chosen yet". */
  static placeholder(): BankAccountModel {
    // The id -1 is the marker the payment screen tests for; the strings are mere filler.
    return new BankAccountModel(-1, false, 'image', 'accountNumber', 'ibanNumber', 'name', 'createdAt');
  }

  /**
   * Every field is required, and a missing or wrongly typed one throws. Here is_active must be a
   * boolean, whereas PaymentModel needs a number.
   */
  static fromJson(json: unknown): BankAccountModel {
    const map = asObject(json, 'BankAccountModel');
    return new BankAccountModel(
      reqInt(map, 'id'),
      reqBool(map, 'is_active'),
      reqString(map, 'image'),
      reqString(map, 'account_number'),
      reqString(map, 'iban_number'),
      reqString(map, 'name'),
      reqString(map, 'created_at'),
    );
  }

  /**
   * The keys are written in a fixed order, which the tests compare.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      is_active: this.isActive,
      image: this.image,
      account_number: this.accountNumber,
      iban_number: this.ibanNumber,
      name: this.name,
      created_at: this.createdAt,
    };
  }
}
