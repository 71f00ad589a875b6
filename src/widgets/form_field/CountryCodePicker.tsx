/*
 * Draws a modal bottom sheet of rows, keeps the tapped row in local state and reports its value
 * only on Confirm. Tapping a row merely moves the highlight; the owner hears nothing until a
 * header button, the backdrop or a close request fires a callback. The sheet never hides itself,
 * because the Modal is fixed to visible, so the owner has to stop rendering it in both callbacks.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { headerDecoration } from '@/resources/styles/AppGradients';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { GradientBox } from '@/widgets/GradientBox';

export interface PickerRow {
  readonly label: string;
  /**
   * Handed to onConfirm and used in the row's React key. The key also holds the index, so two rows
   * with the same value still get distinct keys.
   */
  readonly value: string;
}

export interface CountryCodePickerProps {
  rows: readonly PickerRow[];
  /** The row selected when the sheet opens; -1 for none (the first row is then current). */
  initialIndex: number;
  onConfirm: (value: string) => void;
  /**
   * Runs for the Cancel button, a tap on the backdrop and the system's close request, such as
   * Android's back button.
   */
  onCancel: () => void;
}

/** A list picker shown as a sheet from the bottom, with a "Cancel" and a "Confirm" button. */
export function CountryCodePicker({ rows, initialIndex, onConfirm, onCancel }: CountryCodePickerProps) {
  const tr = useTr();
  // Takes initialIndex on mount only; a new value while the sheet is open changes nothing.
  const [selected, setSelected] = useState(initialIndex);
  // With -1 no row is highlighted, because the rows compare with selected, yet Confirm reports
  // rows[0]. In an empty list rows[0] is undefined and Confirm does nothing.
  const current = selected >= 0 ? selected : 0;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onCancel} testID="country-picker-backdrop" />
      <View style={styles.sheet} testID="country-picker">
        <GradientBox gradient={headerDecoration()} style={styles.header}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <AppText style={styles.headerButton}>{tr.cancel}</AppText>
          </Pressable>
          <AppText style={styles.title}>{tr.country}</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => rows[current] && onConfirm(rows[current].value)}
            hitSlop={8}
          >
            <AppText style={styles.headerButton}>{tr.confirm}</AppText>
          </Pressable>
        </GradientBox>
        <ScrollView style={styles.list} accessibilityRole="radiogroup">
          {rows.map((row, index) => (
            <Pressable
              key={`${row.value}-${index}`}
              accessibilityRole="radio"
              aria-checked={index === selected}
              accessibilityLabel={row.label}
              onPress={() => setSelected(index)}
              style={[styles.row, index === selected ? styles.selectedRow : null]}
            >
              <AppText style={styles.rowText}>{row.label}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerButton: appTextStyle(16, 500, AppColors.white),
  title: appTextStyle(18, 500, AppColors.white),
  list: { maxHeight: 260 },
  row: { paddingVertical: 10, alignItems: 'center' },
  selectedRow: { backgroundColor: 'rgba(47, 218, 208, 0.15)' },
  rowText: appTextStyle(18, 400, AppColors.titleBlack),
});
