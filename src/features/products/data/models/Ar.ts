/*
 * Builds the Arabic text record from the field table it shares with `En`.
 */
import { fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { productTextFields } from './productTextFields';

/** A product's Arabic texts. */
export class Ar extends fieldRecord(productTextFields) {
  static readonly fromJson = readerOf(Ar, productTextFields, 'Ar');
}
