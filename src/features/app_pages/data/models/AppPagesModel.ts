import { field, fieldRecordOn, readerOf } from '@/core/utils/fieldTable';
import { AppPagesEntities } from '@/features/app_pages/domain/entities/AppPagesEntities';

/** Every key is required with a value of its type; anything else throws. */
const appPageFields = {
  slug: field.string('slug'),
  title: field.string('title'),
  /** HTML. */
  body: field.string('body'),
  /** Kept as sent; the app does not use it. */
  isStatic: field.int('is_static'),
};

/** One page stored on the backend: its identifier, title and HTML body. */
export class AppPagesModel extends fieldRecordOn(appPageFields, AppPagesEntities) {
  static readonly fromJson = readerOf(AppPagesModel, appPageFields, 'AppPagesModel');
}
