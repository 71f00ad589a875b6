/*
 * Lists an order's subtotal, tax, delivery fee and total as rows, with a divider above the total.
 * Each amount passes through one local formatter and goes on to `OrderDetailsRow`; nothing is
 * summed here, so the total is shown as received even if the rows above do not add up to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { OrderDetailsRow } from '@/features/cart/presentation/widgets/OrderDetailsRow';
import type { OrderModel } from '@/features/my_orders/data/models/OrderModel';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from '@/widgets/AppText';

/** The prices of a placed order, as the backend wrote them. */
export function OrderPriceCard({ order }: { order: OrderModel }) {
  const tr = useTr();
  // Amounts are strings and stay unrounded: '12.50' keeps both decimals, while an empty string is
  // shown as 0, so a row never has a currency without a number.
  const money = (value: string) => `${value === '' ? '0' : value} ${tr.currency}`;
  return (
    <View style={styles.card} testID="order-price-card">
      <AppText weight={600} style={styles.heading}>
        {tr.priceDetails}
      </AppText>
      <OrderDetailsRow isTotal={false} name={tr.subPrice} value={money(order.subtotal)} />
      <OrderDetailsRow isTotal={false} name={tr.taxAndFees} value={money(order.addedTax)} />
      <OrderDetailsRow isTotal={false} name={tr.deliveryFee} value={money(order.deliveryCharge)} />
      <View style={styles.divider} />
      <OrderDetailsRow isTotal name={tr.total} value={money(order.total)} testID="order-price-total" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: '#EEEEEE' },
  heading: { fontSize: 14, marginBottom: 6 },
  divider: { height: 1, backgroundColor: 'rgba(133, 125, 125, 0.2)', marginVertical: 5 },
});
