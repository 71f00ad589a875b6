import { asObject, reqInt, reqString } from '@/core/utils/json';

/** The bank transfer an order was paid by. */
export class BankTransfer {
  constructor(
    readonly id: number,
    readonly depositorName: string,
    readonly depositAmount: string,
    /** The stored receipt's URL. */
    readonly depositReceipt: string,
    readonly fileType: string,
  ) {}

  static fromJson(json: unknown): BankTransfer {
    const map = asObject(json, 'BankTransfer');
    return new BankTransfer(
      reqInt(map, 'id'),
      reqString(map, 'depositor_name'),
      reqString(map, 'deposit_amount'),
      reqString(map, 'deposit_receipt'),
      reqString(map, 'file_type'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      depositor_name: this.depositorName,
      deposit_amount: this.depositAmount,
      deposit_receipt: this.depositReceipt,
      file_type: this.fileType,
    };
  }
}
