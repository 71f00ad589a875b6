/*
 * Draws a price summary card from a previewed order. The middle rows come from priceRows, which
 * leaves out tax and delivery when their text is empty, so the card can shrink to a subtotal and a
 * total. The total is not among those rows; it is added here below the divider as the one row with
 * isTotal set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { OrderDetailsRow } from '@/features/cart/presentation/widgets/OrderDetailsRow';
import type { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { HeightSpace } from '@/widgets/HeightSpace';
import { priceRows } from './priceRows';
import { MoneyRun } from '@/widgets/LtrRun';

/** The price card of the cart, checkout and placed orders: sub price, tax, delivery fee, total. */
export function CartPriceWidget({
  previewOrder,
  productCount,
}: {
  previewOrder: PreviewOrderModal;
  /**
   * Zero or less hides the heading and leaves the price rows as they are.
   */
  productCount: number;
}) {
  const tr = useTr();
  // Shared by the rows and the total so that both show amounts alike. The amount stays the text it
  // arrived as; nothing is parsed or rounded here.
  const money = (value: string) => <MoneyRun amount={value} />;
  return (
    <View style={styles.card} testID="cart-price">
      {productCount > 0 ? (
        <AppText style={styles.heading} testID="cart-price-heading">
          {`${tr.priceDetails} ( ${productCount} ${tr.product} ) `}
        </AppText>
      ) : null}
      <HeightSpace />
      {priceRows(previewOrder, tr).map((row) => (
        <OrderDetailsRow
          key={row.key}
          isTotal={false}
          name={row.name}
          value={money(row.value)}
          testID={`price-${row.key}`}
        />
      ))}
      <View style={styles.divider} />
      <OrderDetailsRow isTotal name={tr.total} value={money(previewOrder.total)} testID="price-total" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: appTextStyle(12, 400, AppColors.grey),
  divider: { height: 1, backgroundColor: 'rgba(133, 125, 125, 0.2)', marginVertical: 5 },
});
