/*
 * Draws the shared panel of the order dialogs from the title, form and button it is given. It
 * keeps no state; the caller decides what the button does and when it loads.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHeight, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from '@/widgets/AppText';

export interface OrderDialogFrameProps {
  title: string;
  /** Share of the screen height (0.4, or 0.5 for the rating). */
  heightShare: number;
  children: ReactNode;
  button: ReactNode;
  testID: string;
}

/** The look of the order dialogs: a white panel with its title, its form and its button. */
export function OrderDialogFrame({ title, heightShare, children, button, testID }: OrderDialogFrameProps) {
  // Sizes follow the screen: at 400 by 800 with a share of 0.4, the padding is 20 and the minimum
  // height 320.
  const width = useWidth();
  const height = useHeight();
  // The button stands outside the scroll area, so it does not scroll away with a long form. Taps
  // that a child handles, such as on a star, work while the keyboard is open.
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={[styles.panel, { minHeight: height * heightShare, padding: width * 0.05 }]}
    >
      <AppText accessibilityRole="header" weight={600} style={styles.title}>
        {title}
      </AppText>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderRadius: 25, width: '100%', maxWidth: 520 },
  title: { fontSize: 18, textAlign: 'center', color: AppColors.titleBlack },
  body: { flexGrow: 1, marginVertical: 12 },
  bodyContent: { flexGrow: 1, justifyContent: 'center' },
});
