import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { AppText } from '@/widgets/AppText';
import { StarBar } from './StarBar';

/** A place's rating on its card: the number, the stars and the count of ratings, read as one. */
export function PlaceRating({ place, textStyle }: { place: PlaceDetails; textStyle: StyleProp<TextStyle> }) {
  return (
    <View style={styles.rating} accessible accessibilityLabel={`${place.rating} (${place.userRatingsTotal})`}>
      <AppText style={textStyle}>{place.rating}</AppText>
      <StarBar rating={place.rating} />
      <AppText style={textStyle}>{`(${place.userRatingsTotal})`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
