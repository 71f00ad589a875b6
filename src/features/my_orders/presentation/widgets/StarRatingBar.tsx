/*
 * Draws a row of five stars for a rating that the parent owns. Presses, arrow keys and screen
 * reader adjust actions all end in one setter, which normalises the wanted rating and reports it
 * only when it differs from the one drawn. Nothing is kept between renders except references to
 * the star views, needed to work out where a press landed, so the row changes once the parent
 * passes the new value back.
 */
import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Svg, ClipPath, Defs, Path, Rect } from '@/widgets/icons/VectorShapes';
import { touchArea } from '@/widgets/touchArea';
import { useIsRTL } from '@/core/extensions/MediaQueryExtensions';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';
import { starPressOffset } from './starPressOffset';

const AMBER = '#FFC107';
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export interface StarRatingBarProps {
  /** 1 to 5 in halves. */
  value: number;
  onChange: (value: number) => void;
  /** Width of one star. */
  size?: number;
  /** Read by screen readers ("Rate"). */
  label: string;
  testID?: string;
}

/** Clamps to 1..5 and rounds to the nearest half. */
export function ratingValue(value: number): number {
  // Doubling before rounding gives half steps: 3.3 becomes 6.6, then 7, then 3.5. The clamp comes
  // last, so 0.2 rounds to 0 and is raised to 1.
  return Math.min(5, Math.max(1, Math.round(value * 2) / 2));
}

function Star({ fill, size, rtl, id }: { fill: number; size: number; rtl: boolean; id: string }) {
  // The drawing is 24 units wide whatever the size, so a fill of 0.5 clips to 12 units. Right to
  // left, the clip starts at 24 - 12 = 12 and the right half is coloured.
  const clipWidth = 24 * fill;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Defs>
        <ClipPath id={id}>
          <Rect x={rtl ? 24 - clipWidth : 0} y="0" width={clipWidth} height="24" />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill="none" stroke={AMBER} strokeWidth="1.5" strokeLinejoin="round" />
      {fill > 0 ? <Path d={STAR} fill={AMBER} clipPath={`url(#${id})`} /> : null}
    </Svg>
  );
}

/**
 * Five amber stars with half steps, never below one. A tap on a star's first half sets a half
 * star; the arrow keys (on the web) and a screen reader's adjust actions move by a half.
 */
export function StarRatingBar({ value, onChange, size = 40, label, testID }: StarRatingBarProps) {
  const rtl = useIsRTL();
  const shown = ratingValue(value);
  const set = (next: number) => {
    const v = ratingValue(next);
    // The comparison is with the drawn rating, after clamping: an increment at 5 asks for 5.5,
    // comes back as 5 and reports nothing.
    if (v !== shown) onChange(v);
  };

  const stars = useRef<unknown[]>([]);
  const onStarPress = (index: number) => (event: GestureResponderEvent) => {
    const x = starPressOffset(stars.current[index], event);
    // The offset runs from the left edge, so right to left the first half is the one beyond the
    // middle. With size 40, a press at 12 on index 2 gives 2.5 left to right and 3 right to left.
    // An unknown offset counts as a whole star.
    const firstHalf = x !== undefined ? (rtl ? x > size / 2 : x < size / 2) : false;
    set(index + (firstHalf ? 0.5 : 1));
  };

  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | null = null;
    if (key === forward || key === 'ArrowUp') next = shown + 0.5;
    else if (key === back || key === 'ArrowDown') next = shown - 0.5;
    else if (key === 'Home') next = 1;
    else if (key === 'End') next = 5;
    // Keys not handled here, such as Tab, leave before preventDefault and keep their browser
    // behaviour; the handled ones must not scroll the page as well.
    if (next === null) return;
    event.preventDefault?.();
    set(next);
  };

  const webProps = Platform.OS === 'web' ? { onKeyDown, tabIndex: 0 as const } : {};

  return (
    <View
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      role="slider"
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={shown}
      aria-valuetext={`${shown} / 5`}
      accessibilityValue={{ min: 1, max: 5, now: shown, text: `${shown} / 5` }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => set(shown + (e.nativeEvent.actionName === 'increment' ? 0.5 : -0.5))}
      style={[styles.bar, touchArea(MIN_TOUCH_SIDE, size).style]}
      {...webProps}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Pressable
          key={i}
          ref={(node) => {
            // React passes null when the star unmounts, which empties its slot.
            stars.current[i] = node;
          }}
          testID={testID ? `${testID}-star-${i + 1}` : undefined}
          accessible={false}
          importantForAccessibility="no"
          onPress={onStarPress(i)}
          hitSlop={2}
        >
          <Star fill={Math.min(1, Math.max(0, shown - i))} size={size} rtl={rtl} id={`star-clip-${i}`} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', gap: 2 },
});
