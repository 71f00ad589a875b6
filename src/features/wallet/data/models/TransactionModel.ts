/*
 * Turns one wallet transaction from the server's JSON into an object with read-only fields, and
 * back into JSON with the same snake_case keys. A required field of the wrong shape, the nested
 * user included, stops the whole object from being built.
 */
import { asObject, optString, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { EmbeddedUser } from '@/core/core_model/EmbeddedUser';

/** One wallet transaction. */
export class TransactionModel {
  constructor(
    readonly id: number,
    /** "pay_in" or "pay_out"; any other value is kept as it is. */
    readonly type: string,
    /** The amount as the server writes it. */
    readonly amount: string,
    readonly reason: string,
    readonly transactableType: string,
    readonly transactableId: number,
    readonly createdAt: string,
    readonly user: EmbeddedUser,
  ) {}

  /**
   * Uses no "this", so it can be passed bare as a callback, as the wallet data provider does.
   */
  static fromJson(json: unknown): TransactionModel {
    const map = asObject(json, 'TransactionModel');
    // Arguments are positional and several are strings, so two swapped lines would still compile.
    return new TransactionModel(
      reqInt(map, 'id'),
      reqString(map, 'type'),
      reqString(map, 'amount'),
      optString(map, 'reason', ''),
      reqString(map, 'transactable_type'),
      reqInt(map, 'transactable_id'),
      reqString(map, 'created_at'),
      reqObjectOf(map, 'user', EmbeddedUser.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      amount: this.amount,
      reason: this.reason,
      transactable_type: this.transactableType,
      transactable_id: this.transactableId,
      created_at: this.createdAt,
      user: this.user.toJson(),
    };
  }
}
