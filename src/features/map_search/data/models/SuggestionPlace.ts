/*
 * Turns one raw autocomplete prediction into typed fields, taking the two display texts from the
 * nested `structured_formatting` object.
 */
import { asObject, reqObject, reqString } from '@/core/utils/json';

/** One autocomplete prediction. */
export class SuggestionPlace {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly mainText: string,
    readonly secondaryText: string,
  ) {}

  /**
   * The cubit passes this method unbound to `map`, so it must not rely on `this`.
   */
  static fromJson(json: unknown): SuggestionPlace {
    const obj = asObject(json, 'SuggestionPlace');
    const formatting = reqObject(obj, 'structured_formatting');
    return new SuggestionPlace(
      reqString(obj, 'place_id'),
      reqString(obj, 'description'),
      reqString(formatting, 'main_text'),
      reqString(formatting, 'secondary_text'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, description: this.description };
  }

  toString(): string {
    return `id: ${this.id} description: ${this.description}`;
  }
}
