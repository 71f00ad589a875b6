import { asObject, reqList, reqString } from '@/core/utils/json';

/** A product's Arabic texts. */
export class Ar {
  constructor(
    readonly name: string,
    readonly description: string,
    /** As received, elements of any JSON type. */
    readonly tags: readonly unknown[],
  ) {}

  static fromJson(json: unknown): Ar {
    const map = asObject(json, 'Ar');
    return new Ar(reqString(map, 'name'), reqString(map, 'description'), reqList(map, 'tags'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, description: this.description, tags: [...this.tags] };
  }
}
