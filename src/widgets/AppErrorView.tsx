/*
 * Shows a message centred in the theme's error colour, with the alert role so screen readers can
 * announce it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lightTheme } from '@/resources/theme/lightTheme';
import { AppText } from './AppText';

export interface AppErrorViewProps {
  message: string;
}

/** A message in the error colour, centred in the space it gets. */
export function AppErrorView({ message }: AppErrorViewProps) {
  return (
    <View style={styles.center}>
      <AppText accessibilityRole="alert" style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * flexGrow takes up spare height only where the parent has some; otherwise the view is as tall as
 * its text.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: lightTheme.colors.error, textAlign: 'center' },
});
