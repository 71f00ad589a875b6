/*
 * Draws the summary of one order: a square store picture beside a column with the name, the count
 * and total, and the address. It holds no state and loads nothing itself; sizes follow the window
 * width, and the texts come from the order and the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '@/widgets/icons/VectorShapes';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import { AppColors } from '@/resources/styles/AppColors';
import { AppImage } from '@/widgets/AppImage';
import { AppText } from '@/widgets/AppText';
import { orderPictureUrl } from './orderPicture';
import { MoneyRun } from '@/widgets/LtrRun';

/**
 * Drawn in a 24-unit box and scaled to 14. The centre is a white disc, not a hole, so it suits a
 * white card. The two accessibility props hide it from screen readers on iOS and Android.
 */
function PinIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={AppColors.grey} />
      <Circle cx="12" cy="9" r="2.6" fill={AppColors.white} />
    </Svg>
  );
}

/** The summary row of an order: store picture, store name, item count and total, delivery address. */
export function OrderSemiCard({ order }: { order: OrderModel }) {
  const tr = useTr();
  // A fifth of the width, so 78 for a width of 390. The box and the image take the same value,
  // which keeps the picture square.
  const side = useWidth() * 0.2;
  // An "outer" order shows only its total. For others the trailing space separates the count from
  // the total, which follows in the same line of text.
  const count = order.orderType === 'outer' ? '' : `${tr.productCount} (${order.itemCount} ${tr.item}) `;
  return (
    <View style={styles.row}>
      <View style={{ width: side, height: side }}>
        <AppImage
          url={orderPictureUrl(order)}
          width={side}
          height={side}
          radius={10}
          fit="cover"
          tappable
          testID="order-store-picture"
        />
      </View>
      <View style={styles.column}>
        <AppText weight={600} numberOfLines={1} style={styles.store}>
          {order.storeName}
        </AppText>
        <AppText style={styles.line}>
          {count}
          <AppText weight={600} style={styles.total}>
            <MoneyRun amount={order.total} />
          </AppText>
        </AppText>
        <View style={styles.address}>
          <PinIcon />
          <AppText numberOfLines={1} style={styles.addressText}>
            {order.userAddress.title}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * flex: 1 limits the column to the space beside the picture, and flexShrink lets a long address
 * give way to the pin and be cut to one line. marginStart follows the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start', marginStart: 10 },
  store: { fontSize: 15, color: AppColors.titleBlack },
  line: { marginTop: 4, color: AppColors.grey, fontSize: 13 },
  total: { color: AppColors.primary, fontSize: 13 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  addressText: { marginStart: 4, color: AppColors.grey, fontSize: 12, flexShrink: 1 },
});
