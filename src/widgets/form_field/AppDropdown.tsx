/*
 * Draws a form field for choosing one item from a list, with the choice held by the caller. A tap
 * opens `Options` in a dialog; the item tapped there is popped as the dialog's result, comes back
 * to the awaiting `open`, and goes to `onChanged`. The field shows the new choice only when the
 * caller passes it back as `value`. `useFormValue` ties that value to the surrounding form, so the
 * message and the red border follow the form's validation.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useHeight, useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { useAppTheme } from '@/resources/theme';
import { DialogBox } from '@/widgets/alert_dialogs/DialogBox';
import { AppLoading } from '@/widgets/AppLoading';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AppText } from '@/widgets/AppText';
import { useFormValue } from './AppForm';

export interface AppDropdownProps<T> {
  items: readonly T[];
  /**
   * Undefined means nothing is chosen; any other value, null included, is handed to `nameOf` for
   * drawing.
   */
  value: T | undefined;
  /** What an item shows. */
  nameOf: (item: T) => string;
  /**
   * Must differ between items: it is the React key of each row and decides which row is marked as
   * selected.
   */
  keyOf: (item: T) => string;
  onChanged: (item: T) => void;
  /** The label shown while nothing is chosen. */
  label: string;
  /** Shows a small spinner in place of the label while nothing is chosen. */
  loading?: boolean;
  /** The items could not be loaded: a failure mark shows, and a tap runs `onReload`. */
  loadFailed?: boolean;
  onReload?: () => void;
  testID?: string;
}

/** "Required" until something is chosen. */
export function requiredDropdownValidator<T>(value: T | undefined, required: string): string | null {
  // Compared strictly, so a chosen 0, false or empty string still counts as a choice.
  return value === undefined || value === null ? required : null;
}

function Options<T>({ items, value, nameOf, keyOf, label, testID }: Omit<AppDropdownProps<T>, 'onChanged'>) {
  // The height bounds only the scrolling rows: at 800 they take at most 480, and the title stays
  // in view above them.
  const height = useHeight();
  return (
    <DialogBox testID={testID ? `${testID}-options` : undefined}>
      <AppText style={styles.title}>{label}</AppText>
      <ScrollView style={{ maxHeight: height * 0.6 }} bounces>
        {items.map((item) => {
          // Keys are compared rather than objects, so a value from an earlier load still marks its
          // row after the items were fetched again.
          const selected = value !== undefined && keyOf(item) === keyOf(value);
          return (
            <Pressable
              key={keyOf(item)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={nameOf(item)}
              onPress={() => NavigationService.navigatorKey.pop(item)}
              style={({ pressed }) => [styles.option, selected && styles.selected, pressed && styles.pressed]}
            >
              <AppText style={styles.optionText}>{nameOf(item)}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </DialogBox>
  );
}

/** An outlined drop-down of a form: a tap lists the items; the choice is the caller's to keep. */
export function AppDropdown<T>(props: AppDropdownProps<T>) {
  const { items, value, nameOf, onChanged, label, loading = false, loadFailed = false, onReload, testID } = props;
  const tr = useTr();
  const theme = useAppTheme();
  const rule = useCallback((v: T | undefined) => requiredDropdownValidator(v, tr.required), [tr]);
  // Null until the form validates, and again after its reset; without a surrounding `AppForm` it
  // stays null. Once shown, it clears on the render that brings a chosen value.
  const { error } = useFormValue(value, rule);

  // Items already at hand win over a failed load: with three items and `loadFailed` set, the list
  // still opens. A running retry hides the failure mark.
  const failed = loadFailed && items.length === 0 && !loading;
  const open = async () => {
    // Checked before the empty list below, since a failed field has no items and the tap would
    // otherwise end there without reloading.
    if (failed) {
      onReload?.();
      return;
    }
    if (items.length === 0) return;
    const chosen = await NavigationService.navigatorKey.showDialog<T>(() => <Options {...props} />);
    // A dialog closed without a choice leaves the value alone. Tapping the row already selected
    // still calls `onChanged`.
    if (chosen !== undefined && chosen !== null) onChanged(chosen);
  };

  const border = error !== null ? { width: 1, color: theme.colors.error } : theme.input.enabledBorder;
  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          failed ? `${label}: ${tr.reload}` : value === undefined ? label : `${label}: ${nameOf(value)}`
        }
        accessibilityState={{ disabled: items.length === 0 && !failed, busy: loading }}
        onPress={() => void open()}
        style={[
          styles.box,
          {
            borderWidth: border.width,
            borderColor: border.color,
            borderRadius: theme.input.borderRadius,
            backgroundColor: theme.input.fillColor,
          },
        ]}
      >
        <View style={styles.value}>
          {value !== undefined ? (
            <AppText style={styles.valueText} numberOfLines={1}>
              {nameOf(value)}
            </AppText>
          ) : loading ? (
            <View style={styles.spinner}>
              <AppLoading scale={0.4} testID={testID ? `${testID}-loading` : undefined} />
            </View>
          ) : (
            <AppText style={theme.input.labelStyle} numberOfLines={1}>
              {label}
            </AppText>
          )}
        </View>
        {failed ? (
          <AssetIcon source={AppAssets.svg.warning} width={16} testID={testID ? `${testID}-failed` : undefined} />
        ) : null}
        <AppText style={styles.arrow} accessible={false}>
          ▾
        </AppText>
      </Pressable>
      {error !== null ? <AppText style={[styles.error, { color: theme.colors.error }]}>{error}</AppText> : null}
    </View>
  );
}

/**
 * The outer margin, the minimum height of 48 and the error text repeat the numbers in
 * `AppInputField`, which keeps both kinds of field aligned in one form. The spinner's 36 fits
 * within that height, so loading does not make the box grow.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 5 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  value: { flex: 1, justifyContent: 'center' },
  valueText: appTextStyle(14, 400, AppColors.black),
  spinner: { alignItems: 'flex-start', height: 36, width: 36 },
  arrow: { fontSize: 16, color: AppColors.grey, marginStart: 8 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 12 },
  title: { ...appTextStyle(16, 600, AppColors.black), paddingHorizontal: 20, paddingTop: 18, paddingBottom: 8 },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  selected: { backgroundColor: 'rgba(47, 218, 208, 0.12)' },
  pressed: { backgroundColor: 'rgba(47, 218, 208, 0.2)' },
  optionText: appTextStyle(14, 400, AppColors.black),
});
