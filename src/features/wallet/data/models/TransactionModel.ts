import { EmbeddedUser } from '@/core/core_model/EmbeddedUser';
import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

const transactionFields = {
  id: field.int('id'),
  /** "pay_in" or "pay_out"; any other value is kept as it is. */
  type: field.string('type'),
  /** The amount as the server writes it. */
  amount: field.string('amount'),
  reason: field.optString('reason'),
  transactableType: field.string('transactable_type'),
  transactableId: field.int('transactable_id'),
  createdAt: field.string('created_at'),
  user: field.record('user', EmbeddedUser.fromJson),
};

/** One wallet transaction. */
export class TransactionModel extends fieldRecord(transactionFields) {
  static readonly fromJson = readerOf(TransactionModel, transactionFields, 'TransactionModel');
}
