/*
 * Builds the English text record from the same field table as `Ar`.
 */
import { fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { productTextFields } from './productTextFields';

/** A product's English texts. */
export class En extends fieldRecord(productTextFields) {
  static readonly fromJson = readerOf(En, productTextFields, 'En');
}
