import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { AppColors } from '@/resources/styles/AppColors';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { AppToast, AppToastTypes } from './AppToast';
import { AppText } from './AppText';

function pill(background: string) {
  return function AppToastView({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View testID="app-toast" accessibilityRole="alert" style={[styles.pill, { backgroundColor: background }]}>
        <AppText style={[AppTextStyles.toast, styles.text]}>{text1}</AppText>
      </View>
    );
  };
}

const config: ToastConfig = {
  [AppToastTypes.success]: pill(AppColors.primary),
  [AppToastTypes.error]: pill(AppColors.secondary),
};

/**
 * Draws the toasts; mount once, last child of the app root. The toast waits below the screen's
 * bottom edge; the clipping layer keeps it from making the page taller (and scrollable) on the web.
 */
export function AppToastHost() {
  useLayoutEffect(() => {
    AppToast.attachHost(Toast);
    return () => AppToast.attachHost(undefined);
  }, []);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Toast config={config} position="bottom" bottomOffset={60} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  pill: {
    maxWidth: '90%',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 24,
    alignSelf: 'center',
    elevation: 4,
  },
  text: { textAlign: 'center' },
});
