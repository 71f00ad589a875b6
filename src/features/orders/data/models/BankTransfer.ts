import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

const bankTransferFields = {
  id: field.int('id'),
  depositorName: field.string('depositor_name'),
  depositAmount: field.string('deposit_amount'),
  /** The stored receipt's URL. */
  depositReceipt: field.string('deposit_receipt'),
  fileType: field.string('file_type'),
};

/** The bank transfer an order was paid by. */
export class BankTransfer extends fieldRecord(bankTransferFields) {
  static readonly fromJson = readerOf(BankTransfer, bankTransferFields, 'BankTransfer');
}
