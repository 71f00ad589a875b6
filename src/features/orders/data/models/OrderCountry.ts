import { fieldRecord, readerOf, strictly } from '@/core/utils/fieldTable';
import { countryFields } from '@/features/countries/data/models/Country';

/** A country as an order carries it: every field required. */
const orderCountryFields = strictly(countryFields);

/** The country of an order's delivery address (or of its courier's city). */
export class OrderCountry extends fieldRecord(orderCountryFields) {
  static readonly fromJson = readerOf(OrderCountry, orderCountryFields, 'OrderCountry');
}
