/*
 * Reads one attachment of a product from JSON and writes it back under the same keys.
 */
import { asObject, optString, reqInt, reqString } from '@/core/utils/json';

/** One picture or file of a product; `file` is the URL that is shown. */
export class Attachments {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly file: string,
    readonly folder: string,
    readonly type: string,
    readonly description: string,
  ) {}

  /**
   * Throws when a required field is missing, which also fails the product that holds the
   * attachment. Only the description may be absent, and it then becomes ''.
   */
  static fromJson(json: unknown): Attachments {
    const map = asObject(json, 'Attachments');
    return new Attachments(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqString(map, 'file'),
      reqString(map, 'folder'),
      reqString(map, 'type'),
      optString(map, 'description', ''),
    );
  }

  /**
   * A defaulted description is written as '', so reading the output gives an equal record.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      file: this.file,
      folder: this.folder,
      type: this.type,
      description: this.description,
    };
  }
}
