/*
 * Lays the logo over the upper half of the screen and the language sheet at the bottom of the
 * rest, on the diagonal intro gradient. The page holds no state: the choice, its storing and the
 * step to the next page all belong to `LanguageSheet`, which `fromIntro` tells apart from its use
 * in the drawer.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useHeight, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppAssets } from '@/resources/styles/AppAssets';
import { LanguageSheet } from '@/features/layout/presentation/widgets/LanguageSheet';
import { IntroBackground, introDiagonal } from './IntroBackground';

/** The first page of a first start: the logo, and the language sheet at the bottom. */
export function IntroLanguage() {
  const tr = useTr();
  const width = useWidth();
  const height = useHeight();
  // Sizes follow the screen: at 360 by 800 the upper block is 400 high and the logo box 252 by
  // 126.
  return (
    <IntroBackground gradient={introDiagonal}>
      <View testID="intro-language" style={[styles.upper, { height: height / 2 }]}>
        <Image
          accessibilityIgnoresInvertColors
          accessibilityRole="image"
          accessibilityLabel={tr.appLogo}
          source={AppAssets.png.logoWithName}
          resizeMode="contain"
          style={{ width: width * 0.7, height: width * 0.35 }}
        />
      </View>
      <View style={styles.bottom}>
        <LanguageSheet fromIntro />
      </View>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  upper: { alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
