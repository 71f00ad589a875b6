import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';

const contactUsTypeFields = { id: field.int('id'), name: field.string('name') };

/** One kind of contact message the backend offers ("Complaint", "Suggestion", ...). */
export class ContactUsTypesEntity extends fieldRecord(contactUsTypeFields) {
  static readonly fromJson = readerOf(ContactUsTypesEntity, contactUsTypeFields, 'ContactUsTypesEntity');
}
