import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { AppColors } from '@/resources/styles/AppColors';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { AppToastTypes } from './AppToast';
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

/** Draws the toasts; mount once, last child of the app root. */
export function AppToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={60} />;
}

const styles = StyleSheet.create({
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
