/*
 * Fills a box of the caller's height with an animated picture and centres a check mark, a title
 * and a subtitle over it. The picture is hidden from screen readers, so the two texts carry the
 * message.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { CheckCircleIcon } from '@/widgets/CheckoutIcons';

/** The thank-you header of the order-placed screens: the animated picture with the message over it. */
export function DoneOrderHeader({ height }: { height: number }) {
  const tr = useTr();
  // The order of the children matters: the picture comes first, so the overlay is painted on top
  // of it. The box clips what the "cover" fit would spill, and its primary colour shows until the
  // picture is drawn.
  return (
    <View style={[styles.box, { height }]}>
      <Image
        source={AppAssets.successGif}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.over}>
        <CheckCircleIcon size={56} />
        <AppText style={styles.title} accessibilityRole="header">
          {tr.thankYou}
        </AppText>
        <AppText style={styles.subtitle}>{tr.paymentSuccessful}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: AppColors.primary },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { ...appTextStyle(22, 700, AppColors.white), marginTop: 6 },
  subtitle: appTextStyle(14, 400, AppColors.white),
});
