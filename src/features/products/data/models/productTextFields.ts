import { field } from '@/core/utils/fieldTable';

/** A product's texts in one language. */
export const productTextFields = {
  name: field.string('name'),
  description: field.string('description'),
  /** As received, elements of any JSON type. */
  tags: field.values('tags'),
};
