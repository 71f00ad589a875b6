/*
 * Frames a picker in a dialog: an optional coloured title band, the picker itself, and a row with
 * a cancel and a done button. It keeps no state, so the value being picked stays with the caller,
 * which passes the picker in as children. Each press only runs the caller's callback, and it is up
 * to the caller to take the dialog off the screen.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { DialogBox } from '@/widgets/alert_dialogs/DialogBox';
import { AppText } from '@/widgets/AppText';
import { touchArea } from '@/widgets/touchArea';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

/** The picker colours of the date field: a light scheme with the purple primary. */
export const PICKER_PRIMARY = '#942CC9';

/** A picker in a dialog with "Cancel" and "Done" (platforms without a picker dialog of their own). */
export function PickerDialog({
  children,
  title,
  onCancel,
  onDone,
  testID,
}: {
  children: ReactNode;
  /**
   * Left out or empty, the whole header band is dropped, not just its text.
   */
  title?: string;
  onCancel: () => void;
  /**
   * Gets no value: the caller reads the choice from wherever its picker stored it.
   */
  onDone: () => void;
  testID?: string;
}) {
  const tr = useTr();
  return (
    <DialogBox testID={testID}>
      {title ? (
        <View style={styles.header}>
          <AppText style={styles.title}>{title}</AppText>
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
      <View style={styles.row}>
        <DialogTextButton label={tr.cancel} onPress={onCancel} testID="picker-cancel" />
        <DialogTextButton label={tr.done} onPress={onDone} testID="picker-done" />
      </View>
    </DialogBox>
  );
}

/** The text buttons are drawn 43 high: their label and padding. */
const buttonArea = touchArea(MIN_TOUCH_SIDE, 43);

/**
 * Later styles win, so the touch area's style overrides the button's own where both set the same
 * property, and the pressed tint comes last.
 */
function DialogTextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={buttonArea.hitSlop}
      style={({ pressed }) => [styles.button, buttonArea.style, pressed && styles.pressed]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The pressed tint is `PICKER_PRIMARY` at 8% opacity, written out by hand (94, 2C, C9 in hex are
 * 148, 44, 201), so a new primary must be changed here too.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PICKER_PRIMARY, paddingHorizontal: 20, paddingVertical: 14 },
  title: appTextStyle(16, 600, AppColors.white),
  body: { padding: 20, alignItems: 'stretch', backgroundColor: AppColors.white },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  button: { minWidth: 72, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(148, 44, 201, 0.08)' },
  label: appTextStyle(15, 600, PICKER_PRIMARY),
});
