import type { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';

/** The rows a price card shows, in order: label and amount text (the currency is added on screen). */
export function priceRows(
  price: PreviewOrderModal,
  labels: { subPrice: string; taxAndFees: string; deliveryFee: string },
): { name: string; value: string; key: string }[] {
  const rows = [{ key: 'subtotal', name: labels.subPrice, value: price.subtotal }];
  if (price.addedTax !== '') rows.push({ key: 'tax', name: labels.taxAndFees, value: price.addedTax });
  if (price.deliveryCharge !== '')
    rows.push({ key: 'delivery', name: labels.deliveryFee, value: price.deliveryCharge });
  return rows;
}
