import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

const bankAccountFields = {
  id: field.int('id'),
  isActive: field.bool('is_active'),
  /** The bank's logo. */
  image: field.string('image'),
  accountNumber: field.string('account_number'),
  ibanNumber: field.string('iban_number'),
  name: field.string('name'),
  createdAt: field.string('created_at'),
};

/** An account of the marketplace that a customer can transfer money to. */
export class BankAccountModel extends fieldRecord(bankAccountFields) {
  /** Stands for "no account chosen yet". */
  static placeholder(): BankAccountModel {
    return new BankAccountModel({
      id: -1,
      isActive: false,
      image: 'image',
      accountNumber: 'accountNumber',
      ibanNumber: 'ibanNumber',
      name: 'name',
      createdAt: 'createdAt',
    });
  }

  static readonly fromJson = readerOf(BankAccountModel, bankAccountFields, 'BankAccountModel');
}
