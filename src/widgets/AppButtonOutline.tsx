import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { type LinearGradientSpec, outlineButtonGradient } from '@/resources/styles/AppGradients';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { lightTheme } from '@/resources/theme/lightTheme';
import { AppLoading } from './AppLoading';
import { AppText } from './AppText';
import { GradientBox } from './GradientBox';

export interface AppButtonOutlineProps {
  label: string;
  /**
   * Without it the button is disabled but drawn the same.
   */
  onPress?: () => void;
  /** Shows a spinner and ignores taps. */
  loading?: boolean;
  /** Height of the white inside; the gradient frame adds 1.5 on each side. */
  height?: number;
  /** A small picture before the label (e.g. an `AssetIcon`). */
  icon?: ReactNode;
  /** Defaults to the parent's width. */
  width?: number;
  testID?: string;
}

/**
 * With the default height of 45 the whole button is 45 + 2 × 1.5 = 48 tall.
 */
const FRAME = 1.5;

/** The frame of a button without an action: the theme's disabled outline, flat. */
const disabledFrame: LinearGradientSpec = {
  ...outlineButtonGradient,
  colors: [lightTheme.colors.disabledOutline, lightTheme.colors.disabledOutline],
};

/** The secondary action: a white button inside a thin gradient frame. */
export function AppButtonOutline({
  label,
  onPress,
  loading = false,
  height = 45,
  icon,
  width,
  testID,
}: AppButtonOutlineProps) {
  const disabled = !onPress || loading;
  // Busy is shown by the spinner; only a button without an action looks unusable.
  const unusable = !onPress && !loading;
  return (
    <GradientBox
      testID={testID}
      gradient={unusable ? disabledFrame : outlineButtonGradient}
      radius={5}
      style={[styles.frame, width === undefined ? styles.stretch : { width }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-busy={loading}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        android_ripple={{ color: 'rgba(47, 218, 208, 0.2)' }}
        style={({ pressed }) => [styles.inside, { height }, pressed && styles.pressed]}
      >
        {loading ? (
          <AppLoading color={AppColors.primary} scale={0.5} />
        ) : (
          <View style={styles.row}>
            {icon ? <View style={[styles.icon, unusable && styles.unusableIcon]}>{icon}</View> : null}
            <AppText style={[AppTextStyles.outlineButtonLabel, unusable && styles.unusableLabel]} numberOfLines={1}>
              {label}
            </AppText>
          </View>
        )}
      </Pressable>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  frame: { padding: FRAME, maxWidth: '100%' },
  stretch: { alignSelf: 'stretch' },
  inside: {
    borderRadius: 3,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: '#F2FCFB' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: 5 },
  unusableIcon: { opacity: 0.38 },
  unusableLabel: { color: lightTheme.colors.disabledForeground },
});
