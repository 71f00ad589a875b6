import { asObject, reqList, reqString } from '@/core/utils/json';

/** A product's English texts. */
export class En {
  constructor(
    readonly name: string,
    readonly description: string,
    /** As received, elements of any JSON type. */
    readonly tags: readonly unknown[],
  ) {}

  static fromJson(json: unknown): En {
    const map = asObject(json, 'En');
    return new En(reqString(map, 'name'), reqString(map, 'description'), reqList(map, 'tags'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, description: this.description, tags: [...this.tags] };
  }
}
