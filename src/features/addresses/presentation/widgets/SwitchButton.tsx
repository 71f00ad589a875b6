/*
 * Draws a labelled switch that keeps its own position and reports each change to the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';

export interface SwitchButtonProps {
  label: string;
  /** The value when the row is first built; later changes of it are not followed. */
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** A label beside a switch. */
export function SwitchButton({ label, value, onChanged, testID }: SwitchButtonProps) {
  // useState reads its argument at the first render only. A parent that must force another value
  // later has to remount the row, for instance with a new key.
  const [lights, setLights] = useState(value);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={lights}
        onValueChange={(next) => {
          // The local state moves the switch by itself, so it stays where the user put it even
          // when the parent does not pass the new value back. The parent gets the same value, not
          // the old one.
          setLights(next);
          onChanged(next);
        }}
        trackColor={{ true: AppColors.primary, false: AppColors.greyBorder }}
        thumbColor={AppColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...appTextStyle(14, 500, AppColors.black), flex: 1, marginEnd: 12 },
});
