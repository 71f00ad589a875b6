/*
 * Draws a count between a minus and a plus button and passes taps on to the parent. It holds no
 * state: a tap calls the parent's handler, and the number changes only when the parent renders
 * again with a new count. One colour and one touch area, worked out on each render, serve both
 * buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from './AppText';
import { touchArea } from './touchArea';

export interface QuantityStepperProps {
  /**
   * Shown as given, with no lower or upper bound applied here, so a limit such as stopping at 1 is
   * up to the parent's handlers.
   */
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Grey signs and borders; taps do nothing. */
  muted?: boolean;
  testID?: string;
}

/** A square "-", the count and a square "+"; each square is 7.5 % of the screen width. */
export function QuantityStepper({
  count,
  onMinus,
  onPlus,
  muted = false,
  testID = 'quantity-stepper',
}: QuantityStepperProps) {
  const tr = useTr();
  // A width of 400 gives squares of 30, as 400 * 0.075 = 30.
  const side = useWidth() * 0.075;
  // Goes to the signs and borders only: the count sets no colour of its own, so it keeps the black
  // of AppText even when muted.
  const colour = muted ? AppColors.grey : AppColors.titleBlack;
  const square = [styles.square, { width: side, height: side, borderColor: colour }];
  const area = touchArea(side);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.decreaseQuantity}
        aria-disabled={muted}
        testID={`${testID}-minus`}
        onPress={muted ? undefined : onMinus}
        hitSlop={area.hitSlop}
        style={area.style}
      >
        <View style={square}>
          <AppText style={[styles.sign, { color: colour }]}>-</AppText>
        </View>
      </Pressable>
      <AppText style={styles.count} testID={`${testID}-count`} accessibilityLiveRegion="polite">
        {count}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.increaseQuantity}
        aria-disabled={muted}
        testID={`${testID}-plus`}
        onPress={muted ? undefined : onPlus}
        hitSlop={area.hitSlop}
        style={area.style}
      >
        <View style={square}>
          <AppText style={[styles.sign, { color: colour }]}>+</AppText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, lineHeight: 22 },
  // the squares' touch areas reach over the count: it lets their taps through
  count: { minWidth: 32, textAlign: 'center', fontSize: 15, pointerEvents: 'none' },
});
