/*
 * Draws a title and two picture tiles, one per `Category`, and reports the pressed one through
 * `callback`. It keeps no state and neither stores the choice nor navigates; what follows a press
 * is up to the caller. The title's font size, the tile heights and, up to a limit, the frame's
 * width are worked out from the width that `useWidth` returns.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppAssets, type AssetSource } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { renderFontSizeFromPixels } from '@/resources/styles/AppSizes';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import type { Category } from './CountryCubit';

export interface SelectCategoryDialogProps {
  /** Receives "stores" or "restaurants"; the dialog does not close itself. */
  callback: (category: Category) => void;
}

/** The dialog's side margins, as the platform's dialogs keep them. */
const DIALOG_INSET = 40;

/** Asks which kind of shop the customer is after. */
export function SelectCategoryDialog({ callback }: SelectCategoryDialogProps) {
  const tr = useTr();
  const width = useWidth();
  // At a width of 400 the frame is 400 - 2 * 40 = 320 wide and each tile 400 * 0.3 = 120 high.
  // From 640 upwards the frame stays at 560, while the tiles keep growing in height.
  return (
    <View testID="select-category-dialog" style={[styles.frame, { width: Math.min(width - 2 * DIALOG_INSET, 560) }]}>
      <View style={styles.box}>
        <AppText style={[styles.title, { fontSize: renderFontSizeFromPixels(width, 0.06) }]}>
          {tr.selectCategory}
        </AppText>
        <View style={{ height: 10 }} />
        <CategoryTile
          picture={AppAssets.png.stores}
          label={tr.stores}
          height={width * 0.3}
          onPress={() => callback('stores')}
        />
        <View style={{ height: 15 }} />
        <CategoryTile
          picture={AppAssets.png.restaurants}
          label={tr.restaurants}
          height={width * 0.3}
          onPress={() => callback('restaurants')}
        />
      </View>
    </View>
  );
}

/**
 * Later siblings are drawn over earlier ones, so the order picture, shade, label tints the picture
 * and leaves the text on top. The caller has to give a height, because picture and shade are
 * positioned absolutely and add none of their own.
 */
function CategoryTile({
  picture,
  label,
  height,
  onPress,
}: {
  picture: AssetSource;
  label: string;
  height: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { height }]}
    >
      <Image source={picture} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.shade}>
        <AppText style={styles.tileLabel}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the picture and the shade to its rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 20, backgroundColor: AppColors.transparent },
  box: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20, alignItems: 'stretch' },
  title: { ...appTextStyle(16, 400, AppColors.black), alignSelf: 'flex-start' },
  tile: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(47, 218, 208, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: appTextStyle(24, 700, AppColors.white),
});
