/*
 * Shows the category held by CountryCubit as one picture tile, with the selected country's name
 * below it when there is one. It only reads the cubit; a choice made elsewhere, such as in the
 * drawer, reaches it through the useBlocBuilder subscription.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';

/**
 * Stands in the home layout's body until the stores and restaurants lists are
 * in this build: it shows which category is chosen.
 */
export function HomeScreenPlaceholder() {
  const tr = useTr();
  // The tile's height follows the window's width: 400 wide gives a tile 180 high.
  const width = useWidth();
  const countries = useCubit(CountryCubit);
  useBlocBuilder(countries);
  // Picture and title both depend on this flag, so they can't disagree. Any value other than
  // 'stores' shows as restaurants.
  const stores = countries.selectedCategory === 'stores';
  return (
    <View style={styles.page} testID="home-screen">
      <View style={[styles.tile, { height: width * 0.45 }]}>
        <Image
          source={stores ? AppAssets.png.stores : AppAssets.png.restaurants}
          contentFit="cover"
          // Background art under the category's name.
          accessible={false}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.veil}>
          <AppText testID="home-category" style={styles.category}>
            {stores ? tr.stores : tr.restaurants}
          </AppText>
          {countries.selectedCountry ? (
            <AppText style={styles.country}>{countries.selectedCountry.name}</AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The tile's hidden overflow clips the picture and the veil, which both fill it absolutely, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: AppColors.white },
  tile: { borderRadius: 10, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(47, 218, 208, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  category: { ...appTextStyle(24, 700, AppColors.white), textAlign: 'center' },
  country: { ...appTextStyle(15, 500, AppColors.white), marginTop: 4 },
});
