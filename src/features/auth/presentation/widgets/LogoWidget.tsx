/*
 * Draws the centred logo with a gap above and below it, all sized as fractions of the width and
 * height the hooks report.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useHeight, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppAssets } from '@/resources/styles/AppAssets';

/** The logo block at the top of the account screens. */
export function LogoWidget() {
  const tr = useTr();
  const width = useWidth();
  const height = useHeight();
  // Used for both sides to keep the box square: a width of 400 gives 160 by 160.
  const side = width * 0.4;
  return (
    <View testID="logo-widget" style={styles.column}>
      <View style={{ height: height * 0.05 }} />
      <Image
        source={AppAssets.png.logoWithGoldName}
        accessibilityRole="image"
        accessibilityLabel={tr.appLogo}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <View style={{ height: height * 0.1 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
});
