import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from '@/widgets/orlimo/RadioButton';

/** A radio list row: the mark at the start, the title beside it; the whole row is the control. */
export function RadioTile({
  selected,
  onPress,
  label,
  children,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  /** What a screen reader says for the row. */
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <RadioButton selected={selected} />
      <View style={styles.title}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1, marginStart: 16 },
});
