/*
 * Gives the checkout screens one shared heading style and marks the text as a header, so that
 * screen readers can announce it and jump to it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';

/** A heading of a checkout screen ("Your Order", "Delivery Time"). */
export function SectionHeading({ text }: { text: string }) {
  return (
    <AppText style={styles.heading} accessibilityRole="header">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { ...appTextStyle(16, 600, AppColors.titleBlack), marginVertical: 10 },
});
