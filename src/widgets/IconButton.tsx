import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { touchArea } from './touchArea';

export interface IconButtonProps {
  /** What the control does, read out in the language in effect. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
  /** The icon's drawn size; the touch area grows around it to 44x44. */
  iconWidth: number;
  iconHeight?: number;
  testID?: string;
}

/** A control drawn as an icon alone, without inner spacing, with a larger touch area. */
export function IconButton({
  label,
  onPress,
  disabled = false,
  children,
  iconWidth,
  iconHeight = iconWidth,
  testID,
}: IconButtonProps) {
  const area = touchArea(iconWidth, iconHeight);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={area.hitSlop}
      style={({ pressed }) => [styles.button, area.style, pressed && styles.pressed]}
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
