import { asObject, reqInt, reqString } from '@/core/utils/json';
import { AppPagesEntities } from '@/features/app_pages/domain/entities/AppPagesEntities';

/** One page stored on the backend: its identifier, title and HTML body. */
export class AppPagesModel extends AppPagesEntities {
  constructor(
    readonly slug: string,
    readonly title: string,
    /** HTML. */
    readonly body: string,
    /** Kept as sent; the app does not use it. */
    readonly isStatic: number,
  ) {
    super();
  }

  /** Every key is required with a value of its type; anything else throws. */
  static fromJson(json: unknown): AppPagesModel {
    const map = asObject(json, 'AppPagesModel');
    return new AppPagesModel(
      reqString(map, 'slug'),
      reqString(map, 'title'),
      reqString(map, 'body'),
      reqInt(map, 'is_static'),
    );
  }

  toJson(): Record<string, unknown> {
    return { slug: this.slug, title: this.title, body: this.body, is_static: this.isStatic };
  }
}
