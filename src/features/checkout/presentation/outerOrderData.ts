import { decimalText } from '@/core/utils/decimalText';

/** What an outer order reads of its place of the maps service. */
export interface OuterPlace {
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  readonly address: string | null;
  /** Photo references of the maps service, first one first. */
  readonly photos: readonly string[];
  readonly icon: string;
}

export interface OuterOrderFields {
  readonly addressId: string;
  readonly description: string;
  /** The price as ASCII decimal text. */
  readonly price: string;
  readonly from: string;
  readonly to: string;
}

/**
 * The order data of an outer order: 13 keys in a fixed order. Coordinates are decimals ("46.0"),
 * and "store_image" is the photo reference (never a photo URL, which carries the maps key).
 */
export function outerOrderData(place: OuterPlace, fields: OuterOrderFields): Record<string, string> {
  return {
    user_address_id: fields.addressId,
    store_lat: decimalText(place.lat) ?? '',
    store_long: decimalText(place.lng) ?? '',
    store_address: place.address ?? '',
    notes: fields.description,
    order_price: fields.price,
    order_type: 'outer',
    delivery_date: fields.from,
    delivery_date_to: fields.to,
    use_wallet: '1',
    storeName: place.name,
    store_name: place.name,
    store_image: place.photos[0] ?? place.icon,
  };
}
