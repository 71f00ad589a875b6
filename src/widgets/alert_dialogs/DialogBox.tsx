import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';

export interface DialogBoxProps {
  children: ReactNode;
  testID?: string;
}

/**
 * The white, flat, rounded box of the app's dialogs, as wide as a phone dialog. The layer
 * over the screens below is the overlay's (`showDialog`'s `barrierColor`).
 */
export function DialogBox({ children, testID }: DialogBoxProps) {
  const screenWidth = useWidth();
  return (
    <View testID={testID} accessibilityViewIsModal style={[styles.box, { width: Math.min(screenWidth - 80, 420) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    overflow: 'hidden',
    maxWidth: '100%',
  },
});
