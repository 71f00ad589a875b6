/*
 * Checks the order map made from a place and the entered fields: its key order, its coordinate
 * texts and the picture it sends.
 */
import { outerOrderData, type OuterPlace } from '@/features/checkout/presentation/outerOrderData';

const place: OuterPlace = {
  name: 'Al Baik',
  lat: 24.7136,
  lng: 46,
  address: 'Olaya St',
  photos: ['ref-1', 'ref-2'],
  icon: 'https://maps.example/icon.png',
};
const fields = {
  addressId: '1',
  description: 'Two meals',
  price: '40.5',
  from: '2026-12-21 10:00:00',
  to: '2026-12-21 12:00:00',
};

describe('outerOrderData', () => {
  it('has the 13 keys in order, coordinates as decimals and the first photo reference', () => {
    const map = outerOrderData(place, fields);
    // Entries are compared because key order counts here. The number 46 becomes '46.0', and the
    // place's name fills both storeName and store_name.
    expect(Object.entries(map)).toEqual([
      ['user_address_id', '1'],
      ['store_lat', '24.7136'],
      ['store_long', '46.0'],
      ['store_address', 'Olaya St'],
      ['notes', 'Two meals'],
      ['order_price', '40.5'],
      ['order_type', 'outer'],
      ['delivery_date', '2026-12-21 10:00:00'],
      ['delivery_date_to', '2026-12-21 12:00:00'],
      ['use_wallet', '1'],
      ['storeName', 'Al Baik'],
      ['store_name', 'Al Baik'],
      ['store_image', 'ref-1'],
    ]);
  });

  it('sends the icon for a place without photos and an empty address for none', () => {
    // Both fallbacks at once: an empty photo list gives way to the icon, and a null address
    // becomes an empty text.
    const map = outerOrderData({ ...place, photos: [], address: null }, fields);
    expect(map.store_image).toBe('https://maps.example/icon.png');
    expect(map.store_address).toBe('');
  });
});
