/*
 * Draws the home layout's top bar and hands its actions on: the menu button asks the shared
 * HomeFrameKey to open the drawer, which works through the handlers HomeLayout attaches to it. The
 * bell is mounted only while showBell is true, so it disappears when the layout re-renders after a
 * sign-out.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { HomeFrameKey } from '@/core/services/HomeFrameKey';
import { serviceLocator } from '@/core/services/serviceLocator';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppSizes } from '@/resources/styles/AppSizes';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { NotificationBell } from './NotificationBell';
import { appBarSurface } from '@/resources/styles/appBarSurface';

/**
 * One length sets the row's height, the square menu button, its ripple and the title's side
 * margins, so they change together.
 */
const SLOT = AppSizes.appBarHeight;

/** The home layout's bar: the menu button, the title "Home" and, for a signed-in user, the bell. */
export function HomeAppBar({ showBell }: { showBell: boolean }) {
  const tr = useTr();
  // The top inset becomes padding outside the row, which keeps its full height below the status
  // bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.white} />
      <View style={styles.row}>
        <View style={styles.title} pointerEvents="none">
          <AppText accessibilityRole="header" numberOfLines={1} style={[AppTextStyles.appBarTitle, styles.titleText]}>
            {tr.home}
          </AppText>
        </View>
        <Pressable
          testID="home-menu"
          accessibilityRole="button"
          accessibilityLabel={tr.openMenu}
          hitSlop={4}
          onPress={() => serviceLocator.get(HomeFrameKey).openDrawer()}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: SLOT / 2 }}
          style={styles.menu}
        >
          <AssetIcon source={AppAssets.svg.menu} width={26} mirrorInRtl />
        </Pressable>
        <View style={styles.spacer} />
        {showBell ? <NotificationBell /> : null}
      </View>
    </View>
  );
}

/**
 * The title is an absolute layer and takes no room in the row, so it stays centred with or without
 * the bell. The spacer pushes the bell to the far end.
 */
const styles = StyleSheet.create({
  bar: appBarSurface,
  row: { height: SLOT, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, justifyContent: 'center', marginHorizontal: SLOT + 8 },
  titleText: { textAlign: 'center' },
  menu: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
});
