/*
 * Lays out one marketplace place as an upright grid cell: picture on top, then name, rating,
 * address and opening status, with the order button last. `memo` compares `place` by reference, so
 * a parent's redraw with the same object skips the card; a place changed inside the same object
 * would not show.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { sharedStyle } from '@/core/utils/sharedStyle';
import { AppColors } from '@/resources/styles/AppColors';
import { AppImage } from '@/widgets/AppImage';
import { AppText } from '@/widgets/AppText';
import { CardFrame } from '@/widgets/CardFrame';
import { OrderNowButton } from './OrderNowButton';
import { PlaceRating } from './PlaceRating';

/** A marketplace store's card in the home grid; drawn again only for another card. */
export const StorWidget = memo(function StorWidget({ place }: { place: PlaceDetails }) {
  const tr = useTr();
  const width = useWidth();
  // Decides only how the picture fits: a photo is cropped to fill the box, and without photos the
  // same `picture` address is shown whole on the grey ground.
  const hasPhoto = place.photos.length > 0;
  // The picture's height follows the window width, 160 for 400, so cards in a row have pictures of
  // equal height. An empty address is left out altogether, so it leaves no blank line or extra
  // gap.
  return (
    <CardFrame kind="cell" testID={`store-${place.placeId}`}>
      <View style={[styles.picture, sharedStyle({ height: width * 0.4 })]}>
        <AppImage url={place.picture} radius={12} fit={hasPhoto ? 'cover' : 'contain'} />
      </View>
      <View style={styles.texts}>
        <AppText weight={600} numberOfLines={1} style={styles.name} testID="card-name">
          {place.name}
        </AppText>
        <PlaceRating place={place} textStyle={styles.small} />
        {place.address !== '' ? (
          <AppText numberOfLines={1} style={styles.address} testID="card-address">
            {place.address}
          </AppText>
        ) : null}
        <AppText style={[styles.small, place.isOpen ? styles.open : styles.closed]} testID="card-status">
          {place.isOpen ? tr.open : tr.closed}
        </AppText>
      </View>
      <View style={styles.button}>
        <OrderNowButton place={place} />
      </View>
    </CardFrame>
  );
});

/**
 * `open` and `closed` hold just a colour and must come after `small` in the style array, or its
 * grey would win.
 */
const styles = StyleSheet.create({
  // The picture clips itself to the same corners.
  picture: { alignSelf: 'stretch', borderRadius: 12, backgroundColor: '#F4F4F4' },
  texts: { flex: 1, paddingTop: 6, gap: 3, alignItems: 'flex-start' },
  // Line heights as Poppins draws them, in Arabic too (the Arabic face would draw taller lines).
  name: { fontSize: 14, lineHeight: 21, color: AppColors.titleBlack },
  small: { fontSize: 12, lineHeight: 18, color: AppColors.grey },
  open: { color: AppColors.green },
  closed: { color: AppColors.secondary },
  address: { fontSize: 12, lineHeight: 18, color: AppColors.grey },
  button: { alignItems: 'center', paddingTop: 4 },
});
