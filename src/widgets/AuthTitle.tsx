/*
 * Stacks a title over a subtitle and gives the title the header role for screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { AppText } from './AppText';

export interface AuthTitleProps {
  title: string;
  subtitle: string;
}

/** The title block of the account screens, at the start edge. */
export function AuthTitle({ title, subtitle }: AuthTitleProps) {
  return (
    <View style={styles.column}>
      <AppText accessibilityRole="header" style={[AppTextStyles.authTitle, styles.title]}>
        {title}
      </AppText>
      <AppText style={AppTextStyles.authSubtitle}>{subtitle}</AppText>
    </View>
  );
}

/**
 * Children shrink to their text, so the title's centring shows only once it wraps onto several
 * lines.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { textAlign: 'center' },
});
