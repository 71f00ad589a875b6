import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { LtrText } from './LtrRun';

/** A picture of a product: its address is in `file`. */
export interface SwiperAttachment {
  readonly file: string;
}

export interface AppSwiperProps {
  attachments: readonly SwiperAttachment[];
  testID?: string;
}

export const SWIPER_HEIGHT = 200;
/** Time a page stays before the next one slides in. */
export const SWIPER_AUTOPLAY_MS = 3000;
const TRANSITION_MS = 300;

/**
 * The pictures of a product, one full-width page at a time, turning by
 * themselves every 3 seconds and wrapping from the last to the first. A drag
 * pauses the turning until the finger lifts.
 */
export function AppSwiper({ attachments, testID = 'app-swiper' }: AppSwiperProps) {
  const screenWidth = useWidth();
  const [pageWidth, setPageWidth] = useState(screenWidth);
  const [index, setIndex] = useState(0);
  const [restart, setRestart] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const dragging = useRef(false);
  const autoUntil = useRef(0);

  const count = attachments.length;
  const loop = count > 1;
  // A copy of the first page after the last lets the turn from the last page
  // move forward; on reaching the copy the view jumps back to the real first page.
  const pages = loop ? [...attachments, attachments[0]] : attachments;

  const show = (page: number) => {
    indexRef.current = page;
    setIndex(page);
  };

  // A shorter list (another product) must not leave the index past its end.
  useEffect(() => {
    if (indexRef.current >= count) {
      indexRef.current = 0;
      setIndex(0);
      scrollRef.current?.scrollTo?.({ x: 0, animated: false });
    }
  }, [count]);
  const shownIndex = index < count ? index : 0;

  useEffect(() => {
    if (!loop || pageWidth <= 0) return;
    let wrap: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const next = indexRef.current + 1;
      autoUntil.current = Date.now() + TRANSITION_MS + 100;
      scrollRef.current?.scrollTo?.({ x: next * pageWidth, animated: true });
      if (next >= count) {
        clearTimeout(wrap);
        wrap = setTimeout(() => scrollRef.current?.scrollTo?.({ x: 0, animated: false }), TRANSITION_MS + 50);
      }
      show(next % count);
    }, SWIPER_AUTOPLAY_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(wrap);
    };
  }, [loop, count, pageWidth, restart]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - pageWidth) > 0.5) {
      setPageWidth(w);
      scrollRef.current?.scrollTo?.({ x: indexRef.current * w, animated: false });
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!loop || pageWidth <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    if (x >= count * pageWidth - 0.5) {
      scrollRef.current?.scrollTo?.({ x: 0, animated: false });
      if (indexRef.current !== 0) show(0);
      return;
    }
    if (Date.now() < autoUntil.current) return;
    const page = Math.round(x / pageWidth) % count;
    if (page !== indexRef.current) show(page);
  };

  const endDrag = () => {
    dragging.current = false;
    setRestart((n) => n + 1);
  };

  return (
    <View testID={testID} style={styles.root} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={endDrag}
        style={styles.ltr}
        contentContainerStyle={styles.ltr}
      >
        {pages.map((attachment, i) => (
          <Pressable key={i} onPress={() => undefined} style={{ width: pageWidth, height: SWIPER_HEIGHT }}>
            <AppImage url={attachment.file} width={pageWidth} height={SWIPER_HEIGHT} fit="cover" radius={0} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 0 ? (
        <>
          <View style={styles.disc} pointerEvents="none" />
          <View style={styles.counter} pointerEvents="none">
            <LtrText testID={`${testID}-counter`}>
              <AppText style={styles.current}>{shownIndex + 1}</AppText>
              <AppText style={styles.total}>{` / ${count}`}</AppText>
            </LtrText>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: SWIPER_HEIGHT, alignSelf: 'stretch' },
  // Pages always run left to right so offsets mean the same in both languages.
  ltr: { direction: 'ltr' },
  disc: {
    position: 'absolute',
    // The disc and the counter sit at the right in both languages.
    right: 3,
    bottom: 5,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: AppColors.white,
  },
  counter: { position: 'absolute', right: 10, bottom: 12 },
  current: appTextStyle(20, 400, AppColors.purple),
  total: appTextStyle(14, 400, AppColors.black),
});
