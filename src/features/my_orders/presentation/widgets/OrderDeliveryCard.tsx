/*
 * Lays out a delivery summary in two blocks, each a grey label above dark text: the address first,
 * then the time window. It holds no state and loads nothing; the text comes straight from the
 * `order` prop and the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import type { OrderModel } from '@/features/my_orders/data/models/OrderModel';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from '@/widgets/AppText';

/** Where and when an order is delivered: the address and the delivery window. */
export function OrderDeliveryCard({ order }: { order: OrderModel }) {
  const tr = useTr();
  // The address line drops empty parts before joining: 'Main St' with an empty city name gives
  // 'Main St' with no trailing comma, and two empty parts give an empty line.
  const address = order.userAddress;
  return (
    <View style={styles.card} testID="order-delivery-card">
      <AppText style={styles.label}>{tr.deliverTo}</AppText>
      <AppText weight={600} style={styles.value}>
        {address.title}
      </AppText>
      <AppText style={styles.value}>{[address.address, address.city.name].filter((s) => s !== '').join(', ')}</AppText>
      <AppText style={[styles.label, styles.gap]}>{tr.deliveryTime}</AppText>
      <AppText style={styles.value}>{`${order.deliveryDate} - ${order.deliveryDateTo}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: '#EEEEEE' },
  label: { color: AppColors.grey, fontSize: 13 },
  value: { color: AppColors.black, fontSize: 13, marginTop: 4 },
  gap: { marginTop: 10 },
});
