/*
 * Draws the delivery card from the order it is given and offers directions to the store while the
 * order's status allows it. The order supplies the address, the delivery window and the store's
 * position, and the location cubit supplies the customer's position. Pressing the route icon
 * builds a link from the two positions and hands it to the link opener; a failure on the way is
 * logged and the card stays as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { openExternalLink } from '@/core/services/links/openExternalLink';
import { useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import { OrderStatusKey } from '@/features/orders/data/models/Status';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { LocationPinIcon, RouteIcon } from '@/widgets/CheckoutIcons';
import { touchArea } from '@/widgets/touchArea';
import { raisedCard } from './cardStyle';
import { directionsLink } from './directionsLink';

/** Dates read left to right in both languages ("2026-12-22 18:00:00", not reordered in Arabic). */
const ltr = (text: string) => `\u2066${text}\u2069`;

/** While the order is on its way the customer can follow the road to the store. */
const DIRECTIONS_STATUSES: readonly string[] = [
  OrderStatusKey.new,
  OrderStatusKey.delivering,
  OrderStatusKey.delivered,
];

/** The delivery card of a placed order: where it goes, the road to the store and the window. */
export function CartDeliverToWidget({ orderModel }: { orderModel: OrderModel }) {
  const tr = useTr();
  // Subscribed here and not read once, so a press uses the position known at the latest render.
  const location = useCubit(LocationCubit);

  // Builds the link at the moment of the press, so nothing is computed for a card whose icon is
  // not touched.
  const openDirections = async () => {
    const link = directionsLink(
      AppConfig.settings.mapsDirectionsUrl,
      location.latLng,
      orderModel.storeLat,
      orderModel.storeLong,
    );
    // Without a link there is nothing to open, so the handler stops before calling the opener.
    if (!link) {
      debugPrint('Could not open the map.');
      return;
    }
    debugPrint(`directions: ${link}`);
    // The opener reports failure through its result, so the answer has to be awaited before it can
    // be logged.
    if (!(await openExternalLink(link))) debugPrint('Could not open the map.');
  };

  // The route icon depends on the status key: "delivering" shows it, while "delivery_done",
  // "canceled" or a key the app does not know leaves it out. The press handler discards the
  // promise because onPress does not wait for one.
  return (
    <View style={raisedCard} testID="deliver-to">
      <AppText style={styles.label}>{`${tr.deliverTo} : `}</AppText>
      <View style={styles.row}>
        <LocationPinIcon />
        <AppText style={styles.value}>{orderModel.userAddress.address}</AppText>
        {DIRECTIONS_STATUSES.includes(orderModel.status.key) ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={tr.directions}
            onPress={() => void openDirections()}
            hitSlop={directionsArea.hitSlop}
            style={directionsArea.style}
            testID="deliver-to-directions"
          >
            <RouteIcon />
          </Pressable>
        ) : null}
      </View>
      <AppText style={[styles.label, styles.gap]}>{`${tr.delivery} : `}</AppText>
      <View style={styles.row}>
        <AssetIcon source={AppAssets.svg.car} width={20} height={30} mirrorInRtl />
        <AppText style={styles.value}>
          {`${tr.from} : ${ltr(orderModel.deliveryDate)}\n${tr.to} : ${ltr(orderModel.deliveryDateTo)}`}
        </AppText>
      </View>
    </View>
  );
}

/** The directions icon is drawn 26 wide. */
const directionsArea = touchArea(26);

/**
 * The flex on the value text lets a long address wrap in the space between the pin and the route
 * icon instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  label: appTextStyle(14, 400, AppColors.grey),
  gap: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  value: { ...appTextStyle(13, 400, AppColors.black), flex: 1, marginHorizontal: 8 },
});
