import { asObject, reqString } from '@/core/utils/json';

/** The title and body of a notification in one language. */
export class Lang {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  static fromJson(json: unknown): Lang {
    const map = asObject(json, 'Lang');
    return new Lang(reqString(map, 'title'), reqString(map, 'body'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, body: this.body };
  }
}
