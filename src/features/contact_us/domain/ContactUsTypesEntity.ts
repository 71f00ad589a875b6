import { asObject, reqInt, reqString } from '@/core/utils/json';

/** One kind of contact message the backend offers ("Complaint", "Suggestion", ...). */
export class ContactUsTypesEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ContactUsTypesEntity {
    const map = asObject(json, 'ContactUsTypesEntity');
    return new ContactUsTypesEntity(reqInt(map, 'id'), reqString(map, 'name'));
  }
}
