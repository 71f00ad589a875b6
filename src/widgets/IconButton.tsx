import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface IconButtonProps {
  /** What the control does, read out in the language in effect. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A control drawn as an icon alone, without inner spacing, with a larger touch area. */
export function IconButton({ label, onPress, disabled = false, children, testID }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
