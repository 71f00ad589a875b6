import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { AppColors } from '@/resources/styles/AppColors';
import { AppButton } from '@/widgets/AppButton';
import { AppImage } from '@/widgets/AppImage';
import { AppText } from '@/widgets/AppText';
import { orderNow } from './orderNow';
import { StarBar } from './StarBar';

/** A nearby place's card in the map's carousel. */
export function GoogleStorWidget({ place }: { place: PlaceDetails }) {
  const tr = useTr();
  const width = useWidth();
  const hasPhoto = place.photos.length > 0;
  return (
    <View style={styles.card} testID={`place-${place.placeId}`}>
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
        <View style={styles.rating} accessible accessibilityLabel={`${place.rating} (${place.userRatingsTotal})`}>
          <AppText style={styles.small}>{place.rating}</AppText>
          <StarBar rating={place.rating} />
          <AppText style={styles.small}>{`(${place.userRatingsTotal})`}</AppText>
        </View>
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
        <AppButton
          label={tr.orderNow}
          width={170}
          onPress={() => orderNow(place)}
          testID={`order-now-${place.placeId}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 14,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { alignSelf: 'stretch' },
  iconBox: { width: 120, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, padding: 8, gap: 3, alignItems: 'flex-start' },
  name: { fontSize: 14, color: AppColors.titleBlack },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: AppColors.grey },
  spacer: { flex: 1 },
});
