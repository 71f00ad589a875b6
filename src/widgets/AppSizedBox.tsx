import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';

function Line() {
  return <View testID="app-divider" style={styles.line} />;
}

/** Shared fixed boxes. */
export class AppSizedBox {
  private static lineElement: ReactElement | null = null;

  /** The divider: full width, 0.5 high, light grey, 10 of space above and below. */
  static get line(): ReactElement {
    if (!AppSizedBox.lineElement) AppSizedBox.lineElement = <Line />;
    return AppSizedBox.lineElement;
  }
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 0.5, backgroundColor: AppColors.divider, marginVertical: 10 },
});
