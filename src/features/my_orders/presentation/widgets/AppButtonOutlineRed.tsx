import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from '@/widgets/AppText';

export interface AppButtonOutlineRedProps {
  label: string;
  onPress: () => void;
  /** Accepted for the look of the other buttons; it changes nothing here. */
  loading?: boolean;
  height: number;
  testID?: string;
}

/** A white button in a solid red frame with its label in red. */
export function AppButtonOutlineRed({ label, onPress, height, testID }: AppButtonOutlineRedProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height }, pressed ? styles.pressed : null]}
    >
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.secondary,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { backgroundColor: 'rgba(237, 10, 14, 0.06)' },
  label: { color: AppColors.secondary, fontSize: 13 },
});
