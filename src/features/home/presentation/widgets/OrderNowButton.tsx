/*
 * Draws a button of fixed width that passes its place to `orderNow`, which decides between the
 * login prompt and the place's destination.
 */
import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { AppButton } from '@/widgets/AppButton';
import { orderNow } from './orderNow';

/** "Order Now" at the foot of a place's card. */
export function OrderNowButton({ place }: { place: PlaceDetails }) {
  const tr = useTr();
  return (
    <AppButton label={tr.orderNow} width={170} onPress={() => orderNow(place)} testID={`order-now-${place.placeId}`} />
  );
}
