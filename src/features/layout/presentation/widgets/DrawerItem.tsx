import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/core/services/NavigationService';
import type { AssetSource } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';

export interface DrawerItemProps {
  title: string;
  /** The entry's picture, drawn white. */
  image?: AssetSource;
  /** Drawn instead of the picture. */
  icon?: ReactNode;
  /** Width of the picture (25 unless given). */
  imageWidth?: number;
  /** Pushed on a tap when there is no `onTap`; the drawer stays open beneath. */
  routeName: string;
  onTap?: () => void;
}

/** One row of the drawer: picture and title, then a thin white rule. */
export function DrawerItem({ title, image, icon, imageWidth = 25, routeName, onTap }: DrawerItemProps) {
  const tap = () => {
    if (onTap) onTap();
    else void NavigationService.navigatorKey.pushNamed(routeName);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`drawer-item:${routeName || title}`}
        onPress={tap}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.picture}>
          {icon ??
            (image !== undefined ? <AssetIcon source={image} width={imageWidth} tintColor={AppColors.white} /> : null)}
        </View>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, paddingHorizontal: 4 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  picture: { width: 30, alignItems: 'center', justifyContent: 'center' },
  title: { ...appTextStyle(15, 500, AppColors.white), marginStart: 14, flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
