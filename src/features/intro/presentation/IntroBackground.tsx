import React, { type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useAfterFirstContent } from '@/core/utils/useAfterFirstContent';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import type { LinearGradientSpec } from '@/resources/styles/AppGradients';
import { GradientBox } from '@/widgets/GradientBox';

/** The material palette's purple, where the intro gradients end. */
const PURPLE = '#9C27B0';

/** From the primary colour at the top right to purple at the bottom left. */
export const introDiagonal: LinearGradientSpec = {
  colors: [AppColors.primary, PURPLE],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};

/** From the primary colour at the top to purple at the bottom. */
export const introVertical: LinearGradientSpec = {
  colors: [AppColors.primary, PURPLE],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/**
 * The intro pages' frame: a gradient under the background picture, and a primary status bar with
 * light icons. The picture is decoration: on the web it is fetched once the page's first content
 * has shown, leaving the network to the logo and the fonts until then.
 */
export function IntroBackground({ gradient, children }: { gradient: LinearGradientSpec; children: ReactNode }) {
  const decorate = useAfterFirstContent();
  return (
    <GradientBox gradient={gradient} style={styles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={AppColors.primary} />
      {decorate && (
        <Image source={AppAssets.png.bg} accessible={false} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.fill}>{children}</View>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
