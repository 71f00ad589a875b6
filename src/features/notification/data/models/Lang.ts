import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

const langFields = { title: field.string('title'), body: field.string('body') };

/** The title and body of a notification in one language. */
export class Lang extends fieldRecord(langFields) {
  static readonly fromJson = readerOf(Lang, langFields, 'Lang');
}
