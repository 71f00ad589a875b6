import { fieldRecord, readerOf, strictly } from '@/core/utils/fieldTable';
import { cityFields } from '@/features/addresses/data/models/City';
import { OrderStateEntity } from './OrderStateEntity';

/** A city as an order carries it: every field required. */
const orderCityFields = strictly(cityFields(OrderStateEntity.fromJson));

/** The city of an order's delivery address, or the courier's city. */
export class OrderCity extends fieldRecord(orderCityFields) {
  static readonly fromJson = readerOf(OrderCity, orderCityFields, 'OrderCity');
}
