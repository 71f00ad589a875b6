/*
 * Lays out a name and its value at opposite ends of a row, with one flag switching both between
 * plain and total styling.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';

export interface OrderDetailsRowProps {
  /** The emphasised form of a total. */
  isTotal: boolean;
  name: string;
  /**
   * A node, so a caller can pass formatted content as well as a string.
   */
  value: ReactNode;
  testID?: string;
}

/** One label-and-value row of a price summary. */
export function OrderDetailsRow({ isTotal, name, value, testID }: OrderDetailsRowProps) {
  // Chosen once for both texts: size 16 for a total, 14 otherwise.
  const style = isTotal ? styles.total : styles.plain;
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={style} weight={isTotal ? 600 : 400}>
        {name}
      </AppText>
      <AppText style={style} weight={isTotal ? 600 : 400}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  total: { fontSize: 16, color: '#B8873D' },
  plain: { fontSize: 14, color: '#857D7D' },
});
