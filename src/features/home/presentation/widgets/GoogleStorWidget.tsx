/*
 * Lays out one nearby place as a row: its picture at the side, and name, rating, address, opening
 * status and order button in a column beside it. Everything shown comes from `place`; the card
 * keeps no state and leaves the press to `OrderNowButton`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { AppColors } from '@/resources/styles/AppColors';
import { AppImage } from '@/widgets/AppImage';
import { AppText } from '@/widgets/AppText';
import { CardFrame } from '@/widgets/CardFrame';
import { OrderNowButton } from './OrderNowButton';
import { PlaceRating } from './PlaceRating';

/** A nearby place's card in the map's carousel. */
export function GoogleStorWidget({ place }: { place: PlaceDetails }) {
  const tr = useTr();
  const width = useWidth();
  // Chooses between two layouts: a photo fills a box of 40% of the window width, 160 of 400,
  // cropped to cover it, while a place without photos shows its icon whole in a fixed 120-wide
  // box.
  const hasPhoto = place.photos.length > 0;
  return (
    <CardFrame kind="slide" testID={`place-${place.placeId}`}>
      {hasPhoto ? (
        <View style={[styles.photo, { width: width * 0.4 }]}>
          <AppImage url={place.picture} radius={12} fit="cover" />
        </View>
      ) : (
        <View style={styles.iconBox}>
          <AppImage url={place.icon} width={120} height={50} fit="contain" />
        </View>
      )}
      <View style={styles.texts}>
        <AppText weight={600} numberOfLines={2} style={styles.name} testID="card-name">
          {place.name}
        </AppText>
        <PlaceRating place={place} textStyle={styles.small} />
        <AppText numberOfLines={2} style={styles.small} testID="card-address">
          {place.address}
        </AppText>
        <AppText
          numberOfLines={3}
          style={[styles.small, { color: place.isOpen ? AppColors.green : AppColors.secondary }]}
        >
          {place.isOpen ? tr.open : tr.closed}
        </AppText>
        <View style={styles.spacer} />
        <OrderNowButton place={place} />
      </View>
    </CardFrame>
  );
}

/**
 * `texts` takes the width the picture leaves, and `spacer` takes the spare height, which keeps the
 * button at the foot however many lines the name and address need.
 */
const styles = StyleSheet.create({
  photo: { alignSelf: 'stretch' },
  iconBox: { width: 120, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, padding: 8, gap: 3, alignItems: 'flex-start' },
  name: { fontSize: 14, color: AppColors.titleBlack },
  small: { fontSize: 12, color: AppColors.grey },
  spacer: { flex: 1 },
});
