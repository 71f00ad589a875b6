import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useWidth } from '../../core/extensions/MediaQueryExtensions';
import { NavigationService } from '../../core/services/NavigationService';
import { AppColors } from '../../resources/styles/AppColors';

export interface DialogBoxProps {
  children: ReactNode;
  /** A colour laid over the screens below; a tap on it closes the dialog. */
  barrierColor?: string;
  testID?: string;
}

/** The white, flat, rounded box of the app's dialogs, as wide as a phone dialog. */
export function DialogBox({ children, barrierColor, testID }: DialogBoxProps) {
  const screenWidth = useWidth();
  return (
    <>
      {barrierColor ? (
        <Pressable
          accessibilityLabel="Close"
          testID="dialog-barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={() => NavigationService.navigatorKey.pop()}
        />
      ) : null}
      <View testID={testID} accessibilityViewIsModal style={[styles.box, { width: Math.min(screenWidth - 80, 420) }]}>
        {children}
      </View>
    </>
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
