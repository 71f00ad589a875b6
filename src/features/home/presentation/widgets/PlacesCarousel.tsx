import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsRTL } from '@/core/extensions/MediaQueryExtensions';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { AppColors } from '@/resources/styles/AppColors';
import { AppLoading } from '@/widgets/AppLoading';
import { GoogleStorWidget } from './GoogleStorWidget';

export interface PlacesCarouselHandle {
  /** Brings card `index` into view, animated. */
  animateToPage(index: number): void;
}

export interface PlacesCarouselProps {
  places: readonly PlaceDetails[];
  /** One more card, a spinner, while a further page loads. */
  loadingMore: boolean;
  /** The card in view changed (by a swipe or by `animateToPage`). */
  onPageChanged: (index: number) => void;
  ref?: Ref<PlacesCarouselHandle>;
}

/** Share of the carousel's width one card takes; the neighbours show at the sides. */
const CARD_SHARE = 0.9;
const GAP = 8;
/** A web scroll counts as come to rest after this quiet time. */
const WEB_REST_MS = 120;

type Entry = { kind: 'place'; place: PlaceDetails } | { kind: 'more' };

/**
 * The horizontal carousel of place cards over the map, on the list primitives:
 * a snapping horizontal list, no wrap-around, no turning by itself.
 */
export function PlacesCarousel({ places, loadingMore, onPageChanged, ref }: PlacesCarouselProps) {
  const rtl = useIsRTL();
  const listRef = useRef<FlatList<Entry>>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cardWidth = width * CARD_SHARE;
  const interval = cardWidth + GAP;
  const inset = (width - cardWidth) / 2;

  const entries: Entry[] = places.map((place) => ({ kind: 'place', place }));
  if (loadingMore) entries.push({ kind: 'more' });

  const changeTo = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onPageChanged(index);
    },
    [onPageChanged],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index: number) {
        listRef.current?.scrollToOffset({ offset: index * interval, animated: true });
        // Asked for by a tap: the page is told even when that card was already the current one.
        current.current = index;
        onPageChanged(index);
      },
    }),
    [interval, onPageChanged],
  );

  const settle = (offset: number) => {
    if (interval <= 0) return;
    const index = Math.max(0, Math.min(entries.length - 1, Math.round(offset / interval)));
    changeTo(index);
  };

  /** The browser does not snap a list by an interval: once a scroll rests, it is brought onto the nearest card. */
  const snap = (offset: number) => {
    if (interval <= 0) return;
    const index = Math.max(0, Math.min(entries.length - 1, Math.round(offset / interval)));
    const target = index * interval;
    if (Math.abs(target - offset) > 1) listRef.current?.scrollToOffset({ offset: target, animated: true });
    settle(offset);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => snap(offset), WEB_REST_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.root} onLayout={onLayout} testID="places-carousel">
      {width > 0 ? (
        <FlatList
          ref={listRef}
          horizontal
          data={entries}
          keyExtractor={(entry, i) => (entry.kind === 'place' ? entry.place.placeId : `more-${i}`)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={interval}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
          getItemLayout={(_, index) => ({ length: interval, offset: inset + index * interval, index })}
          // Offsets run left to right in both languages; the cards keep the language's direction.
          style={styles.ltr}
          // The gap lies between the cards in the list's own direction, so a card rests where its
          // offset says in both languages.
          contentContainerStyle={[styles.ltr, { paddingHorizontal: inset, gap: GAP }]}
          renderItem={({ item }) => (
            <View style={[styles.cell, { width: cardWidth, direction: rtl ? 'rtl' : 'ltr' }]}>
              {item.kind === 'place' ? (
                <GoogleStorWidget place={item.place} />
              ) : (
                <View style={styles.more} testID="places-carousel-more">
                  <AppLoading color={AppColors.primary} scale={0.7} />
                </View>
              )}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  ltr: { direction: 'ltr' },
  cell: { height: '100%', paddingVertical: 4 },
  more: { flex: 1, borderRadius: 14, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
