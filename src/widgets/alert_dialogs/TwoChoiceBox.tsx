/*
 * Lays out a question with two answers and leaves what a tap does to the caller. Each `Choice` is
 * spread straight into a `ChoiceButton`, so the interface doubles as the button's props. No state
 * is kept here, and no dialog is closed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';

export interface Choice {
  label: string;
  /**
   * The tap runs this and nothing else, so a choice that should also close a surrounding dialog
   * has to do it here.
   */
  onPress: () => void;
  testID?: string;
}

/** A message above a thin rule and two text buttons split by a bar. */
export function TwoChoiceBox({ message, first, second }: { message: string; first: Choice; second: Choice }) {
  return (
    <View>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.rule} />
      <View style={styles.row}>
        <ChoiceButton {...first} />
        <View style={styles.bar} />
        <ChoiceButton {...second} />
      </View>
    </View>
  );
}

function ChoiceButton({ label, onPress, testID }: Choice) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      android_ripple={{ color: 'rgba(148, 44, 201, 0.12)' }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The row centres its children instead of stretching them, so `bar` needs its own height: without
 * the 32 it would collapse to nothing. `minWidth` keeps a short label's button at least 88 wide.
 */
const styles = StyleSheet.create({
  message: {
    ...appTextStyle(18, 500, AppColors.titleBlack),
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 6 },
  bar: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: AppColors.divider },
  button: { minWidth: 88, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(148, 44, 201, 0.08)' },
  label: appTextStyle(16, 600, AppColors.purple),
});
