import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import { statusChip } from '@/features/my_orders/presentation/orderActions';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from '@/widgets/AppText';
import { touchArea } from '@/widgets/touchArea';
import { OrderActionsView } from './OrderActionsView';
import { OrderSemiCard } from './OrderSemiCard';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';
import { LtrRun } from '@/widgets/LtrRun';

/** The chip of a status: its text in its colour, in a rounded outline of the same colour. */
export function StatusChip({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.chip, { borderColor: colour }]} testID="order-status-chip">
      <AppText style={[styles.chipText, { color: colour }]}>{text}</AppText>
    </View>
  );
}

/** One order of the My Orders lists; a tap opens its details. */
export function OrderCard({ order }: { order: OrderModel }) {
  const tr = useTr();
  const chip = statusChip(order, tr.newOrder);
  const open = () => void NavigationService.navigatorKey.pushNamed('/orderDetails', { orderId: order.id });
  return (
    <Pressable
      testID={`order-card-${order.id}`}
      // The card holds its own buttons (call, chat, cancel): it is no single control for screen
      // readers and keyboards, which open the details from the order's number instead.
      accessible={false}
      focusable={false}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.header}>
        <AppText weight={600} style={[styles.id, idArea.style]} accessibilityRole="button" onPress={open}>
          {`${tr.orderId} `}
          <LtrRun>{order.id}</LtrRun>
        </AppText>
        {chip?.text ? <StatusChip text={chip.text} colour={chip.colour} /> : null}
      </View>
      <View style={styles.divider} />
      <OrderSemiCard order={order} />
      <View style={styles.actions}>
        <OrderActionsView order={order} variant="card" />
      </View>
    </Pressable>
  );
}

/** The order's number is one line (21) high; on the phone the whole card takes the tap. */
const idArea = touchArea(MIN_TOUCH_SIDE, 21);

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  id: { fontSize: 14, color: AppColors.titleBlack },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 3 },
  chipText: { fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginVertical: 8 },
  actions: { marginTop: 10 },
});
