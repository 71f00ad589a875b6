import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useHeight, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { sharedStyle } from '@/core/utils/sharedStyle';
import { AppColors } from '@/resources/styles/AppColors';
import { buttonGradient } from '@/resources/styles/AppGradients';
import { AppSizes } from '@/resources/styles/AppSizes';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { AppLoading } from './AppLoading';
import { AppText } from './AppText';
import { GradientBox } from './GradientBox';

export interface AppButtonProps {
  label: string;
  /** Runs on a tap; without it the button is disabled. */
  onPress?: () => void;
  /** Shows a spinner instead of the label and ignores taps. */
  loading?: boolean;
  /** Defaults to the screen width less 20. */
  width?: number;
  /**
   * 50 (the default) keeps the button's natural height; any other value gives
   * it 5 % of the screen height.
   */
  height?: number;
  /** Text at the end of the button; with it the label moves to the start. */
  trailingText?: string;
  testID?: string;
}

/** The main action of a screen: a gradient button with a label. */
export function AppButton({
  label,
  onPress,
  loading = false,
  width,
  height = AppSizes.buttonDefaultHeight,
  trailingText = '',
  testID,
}: AppButtonProps) {
  const screenWidth = useWidth();
  const screenHeight = useHeight();
  const boxWidth = width ?? screenWidth - AppSizes.buttonSideMargin;
  const natural = height === AppSizes.buttonDefaultHeight;
  const disabled = !onPress || loading;
  return (
    <GradientBox
      testID={testID}
      gradient={buttonGradient}
      radius={AppSizes.buttonRadius}
      style={[
        styles.box,
        sharedStyle(
          natural
            ? { width: boxWidth, minHeight: AppSizes.buttonNaturalHeight }
            : { width: boxWidth, height: screenHeight * 0.05 },
        ),
      ]}
    >
      <Pressable
        accessibilityRole="button"
        // Named by the label and trailing text it shows; while busy only the spinner shows, so the label names it.
        accessibilityLabel={loading ? label : undefined}
        aria-disabled={disabled}
        aria-busy={loading}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
      >
        {loading ? (
          <AppLoading color={AppColors.green} scale={0.5} />
        ) : (
          <View style={[styles.row, trailingText ? styles.spread : styles.centred]}>
            <AppText style={AppTextStyles.buttonLabel} numberOfLines={1}>
              {label}
            </AppText>
            {trailingText ? (
              <AppText style={AppTextStyles.buttonLabel} numberOfLines={1}>
                {trailingText}
              </AppText>
            ) : null}
          </View>
        )}
      </Pressable>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  // A given width never spills out of a narrower parent.
  box: { maxWidth: '100%' },
  pressable: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
});
