/*
 * Checks the argument of the edit-order route and draws a static layout from fixed text and
 * amounts. The two parts do not meet: the check returns nothing and the screen takes no props, so
 * no order id reaches what is drawn. Some labels and the currency come from the translations,
 * while the rest is literal text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { OrderDetailsRow } from '@/features/cart/presentation/widgets/OrderDetailsRow';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { AppAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';

/** The route's argument {"orderId": integer}; it is read and not kept. */
export function editOrderArgs(args: unknown): void {
  // The optional chain lets null and undefined through to the test below, where they fail like an
  // object without an orderId.
  const orderId = (args as { orderId?: unknown } | null)?.orderId;
  // The string "12" fails the type test, and 1.5, NaN and Infinity fail the integer test. Zero and
  // negative integers pass.
  if (typeof orderId !== 'number' || !Number.isInteger(orderId))
    throw new TypeError('"/editOrder" takes {"orderId": integer}');
}

const PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** The edit-order screen to come: fixed sample content, no order data. */
export function EditOrder() {
  const tr = useTr();
  // Puts the currency after an amount that is already text. The amounts are literals, so the total
  // is not computed from the rows above it.
  const rs = (value: string) => `${value} ${tr.currency}`;
  return (
    <View style={styles.screen} testID="edit-order-screen">
      <AppAppBar title={tr.editOrder} />
      <NetworkSensitive
        child={
          <ScrollView contentContainerStyle={styles.content}>
            <AppText weight={600} style={styles.label}>
              {tr.yourOrder}
            </AppText>
            <View style={styles.card}>
              <AppText weight={600}>Price Details(1 items)</AppText>
              <OrderDetailsRow isTotal={false} name="Subtitle" value={rs('6.0')} />
              <OrderDetailsRow isTotal={false} name="Tax & Fees" value={rs('6.0')} />
              <OrderDetailsRow isTotal={false} name="Delivery Fee" value={rs('6.0')} />
              <View style={styles.divider} />
              <OrderDetailsRow isTotal name="Total" value={rs('66.0')} />
            </View>
            <AppText style={styles.paragraph}>{PLACEHOLDER}</AppText>
            <View style={styles.button}>
              <AppButton label={tr.save} onPress={() => undefined} />
            </View>
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  label: { fontSize: 16, marginBottom: 10 },
  card: { borderRadius: 12, padding: 12, backgroundColor: '#F7F7F7' },
  divider: { height: 1, backgroundColor: 'rgba(133, 125, 125, 0.2)', marginVertical: 5 },
  paragraph: { marginVertical: 16, color: AppColors.grey },
  button: { alignItems: 'center' },
});
