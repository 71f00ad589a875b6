import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import type { OrderData } from '@/features/orders/domain/OrdersInterface';
import type { OuterPlace } from './outerOrderData';

/** The order data of a route: a map of texts; anything else makes the route fail. */
export function orderDataArg(args: unknown): OrderData {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) throw new TypeError('order data expected');
  for (const value of Object.values(args)) {
    if (typeof value !== 'string') throw new TypeError('order data holds texts only');
  }
  return args as OrderData;
}

/** "/payment": {"orderData": the order data, "previewOrder": the previewed prices}. */
export function paymentArg(args: unknown): { orderData: OrderData; previewOrder: PreviewOrderModal } {
  const map = (args ?? {}) as { orderData?: unknown; previewOrder?: unknown };
  if (!(map.previewOrder instanceof PreviewOrderModal)) throw new TypeError('previewOrder expected');
  return { orderData: orderDataArg(map.orderData), previewOrder: map.previewOrder };
}

/** A place of the maps service, as a store card of the home hands it on. */
export function outerPlaceArg(args: unknown): OuterPlace {
  const p = (args ?? {}) as Partial<Record<keyof OuterPlace, unknown>>;
  const ok =
    typeof p.name === 'string' &&
    typeof p.lat === 'number' &&
    typeof p.lng === 'number' &&
    (p.address === null || p.address === undefined || typeof p.address === 'string') &&
    Array.isArray(p.photos) &&
    p.photos.every((ref) => typeof ref === 'string') &&
    typeof p.icon === 'string';
  if (!ok) throw new TypeError('a place of the maps service expected');
  return { ...(p as OuterPlace), address: (p.address as string | null | undefined) ?? null };
}
