import type { OrderModel } from '@/features/orders/data/models/OrderModel';

/** What an order's card and details offer, by its status. */
export type OrderActions =
  | { readonly kind: 'cancel' }
  | { readonly kind: 'courier'; readonly courier: { readonly name: string; readonly phone: string } | null }
  | { readonly kind: 'complete' }
  | { readonly kind: 'rate' }
  | { readonly kind: 'none' };

/** The chip of a status: its text (the backend's name, "New" for a new order) and colour; none for an unknown key. */
export interface StatusChipLook {
  readonly text: string | null;
  readonly colour: string;
}

export function orderActions(order: OrderModel): OrderActions {
  switch (order.status.key) {
    case 'new':
      return { kind: 'cancel' };
    case 'delivering':
      return {
        kind: 'courier',
        // A delivering order may not have a courier yet: Call and Chat are then offered disabled.
        courier: order.deliveryUser ? { name: order.deliveryUser.name, phone: order.deliveryUser.phone } : null,
      };
    case 'delivered':
      return { kind: 'complete' };
    case 'delivery_done':
      return order.isRate ? { kind: 'none' } : { kind: 'rate' };
    default:
      return { kind: 'none' };
  }
}

const CHIP_COLOURS: Readonly<Record<string, string>> = {
  new: '#2FDAD0',
  delivering: '#B8873D',
  delivered: '#B8873D',
  delivery_done: '#942CC9',
  rejected: '#857D7D',
  canceled: '#857D7D',
};

/** The card's chip; `newText` is "New" in the language in effect. */
export function statusChip(order: OrderModel, newText: string): StatusChipLook | null {
  const colour = CHIP_COLOURS[order.status.key];
  if (!colour) return null;
  return { text: order.status.key === 'new' ? newText : order.status.name, colour };
}

/** The colour of the status name on the details screen. */
export function statusNameColour(key: string): string {
  if (key === 'new') return '#76B3CF';
  if (key === 'delivering' || key === 'delivered' || key === 'delivery_done') return '#B8873D';
  return '#857D7D';
}

/** "tel://" and the phone, keeping only digits and one leading "+"; null when no digit is left. */
export function telLink(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel://${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
