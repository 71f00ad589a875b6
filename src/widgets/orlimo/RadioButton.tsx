import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lightTheme } from '@/resources/theme';

const SIZE = 20;

/** A round radio mark; filled while selected. Taps are handled by the row around it. */
export function RadioButton({ selected }: { selected: boolean }) {
  const color = lightTheme.radio.fillColor;
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4 },
});
