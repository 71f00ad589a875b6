/*
 * Splits the screen into two equal halves on the vertical intro gradient: two decorative pictures
 * above, and the title, tagline and "next" button below. It keeps no state; its texts come from
 * the current translation, apart from the fixed title, and the button pushes the login route on
 * top, so this page stays in the stack beneath it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useHeight, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { lightTheme } from '@/resources/theme';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { IntroBackground, introVertical } from './IntroBackground';

/** The product's name, the same in every language. */
const PRODUCT_TITLE = 'Bravenna';

/** The second intro page: the product's title and tagline, then on to the login screen. */
export function IntroLogin() {
  const tr = useTr();
  const width = useWidth();
  const height = useHeight();
  // Serves as the lower half's padding and, taken twice, is subtracted from the button's width. At
  // a width of 360 it is 36, leaving a button of 288 that exactly fills the padded space; change
  // both uses together.
  const margin = width * 0.1;
  // The second picture's height is derived from its width by the ratio 220 to 900, so at a width
  // of 360 it measures 324 by 79.2.
  return (
    <IntroBackground gradient={introVertical}>
      <View testID="intro-login" style={[styles.pictures, { height: height / 2 }]}>
        <Image
          source={AppAssets.png.introLogin}
          accessible={false}
          resizeMode="contain"
          style={{ width: width * 0.8, height: height * 0.3 }}
        />
        <Image
          source={AppAssets.png.login}
          accessible={false}
          resizeMode="contain"
          style={[styles.ground, { width: width * 0.9, height: width * 0.9 * (220 / 900) }]}
        />
      </View>
      <View style={[styles.text, { height: height / 2, padding: margin }]}>
        <View>
          <AppText accessibilityRole="header" style={styles.title}>
            {PRODUCT_TITLE}
          </AppText>
          <AppText style={styles.tagline}>{tr.introTagline}</AppText>
        </View>
        <AppButton
          label={tr.next}
          height={50}
          width={width - 2 * margin}
          onPress={() => void NavigationService.navigatorKey.pushNamed('/login')}
          testID="intro-next"
        />
      </View>
    </IntroBackground>
  );
}

/**
 * `ground` is taken out of the flow and pinned to the bottom of the upper half, so it does not
 * shift the centred picture. `space-between` keeps the button at the lower edge whatever the
 * tagline's length.
 */
const styles = StyleSheet.create({
  pictures: { alignItems: 'center', justifyContent: 'center' },
  ground: { position: 'absolute', bottom: 0 },
  text: { justifyContent: 'space-between' },
  title: { ...lightTheme.textTheme.displayLarge, textAlign: 'center' },
  tagline: { ...appTextStyle(16, 600, AppColors.white), textAlign: 'center', marginTop: 12 },
});
