import { AppConfig } from '@/core/config/AppConfig';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';

/**
 * The store picture of an order: for an outer order that holds a maps photo reference, the maps
 * service's place-photo address; otherwise the stored picture URL as it is.
 */
export function orderPictureUrl(order: OrderModel): string {
  if (order.orderType === 'outer' && !order.storeImage.includes('/place_api/icons')) {
    const { mapsBaseUrl, mapsApiKey } = AppConfig.settings;
    const base = mapsBaseUrl.replace(/\/+$/, '').replace(/\/maps\/api$/, '');
    return (
      `${base}/maps/api/place/photo?maxwidth=120&photo_reference=${encodeURIComponent(order.storeImage)}` +
      `&key=${encodeURIComponent(mapsApiKey)}`
    );
  }
  return order.storeImage;
}
