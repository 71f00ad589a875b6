import React, { useContext, useState, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppSizes } from '@/resources/styles/AppSizes';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { AppText } from './AppText';
import { AssetIcon } from './AssetIcon';
import { appBarSurface } from '@/resources/styles/appBarSurface';

/** The bar's margin at each side: the least room between the title, or an action, and the screen's edge. */
export const APP_BAR_MARGIN = 16;

export interface AppAppBarProps {
  title: string;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  /** Shows the back button at the start (default true). */
  leading?: boolean;
  /** Runs on the back button; without it the button closes the current route. */
  onPress?: () => void;
}

const SLOT = AppSizes.appBarHeight;

/** The white bar at the top of a screen: back button, centred title, actions. */
export function AppAppBar({ title, actions, leading = true, onPress }: AppAppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const screenWidth = useWidth();
  const tr = useTr();
  const [sides, setSides] = useState({ start: leading ? SLOT : 0, end: 0 });
  const side = Math.max(sides.start, sides.end, APP_BAR_MARGIN);
  // 4.5 % of the width around the arrow, kept inside the bar's slot on wide screens.
  const pad = Math.min(screenWidth * 0.045, (SLOT - 16) / 2);

  const measure = (key: 'start' | 'end') => (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setSides((s) => (Math.abs(s[key] - w) > 0.5 ? { ...s, [key]: w } : s));
  };

  const back = () => {
    if (onPress) onPress();
    else NavigationService.navigatorKey.pop();
  };

  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.white} />
      <View style={styles.row}>
        <View style={styles.title} pointerEvents="none">
          <View style={{ marginHorizontal: side }}>
            <AppText accessibilityRole="header" numberOfLines={1} style={[AppTextStyles.appBarTitle, styles.titleText]}>
              {title}
            </AppText>
          </View>
        </View>
        <View onLayout={measure('start')}>
          {leading ? (
            <Pressable
              testID="app-bar-back"
              accessibilityRole="button"
              accessibilityLabel={tr.back}
              onPress={back}
              hitSlop={4}
              android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: SLOT / 2 }}
              style={[styles.back, { padding: pad }]}
            >
              <AssetIcon source={AppAssets.svg.back} width={SLOT - 2 * pad} mirrorInRtl />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.spacer} />
        <View style={styles.actions} onLayout={measure('end')}>
          {actions}
        </View>
      </View>
    </View>
  );
}

/** The app bar as a call, for screens that build their header in one line. */
export function appAppBar(
  title: string,
  options: { actions?: ReactNode; leading?: boolean; onPress?: () => void } = {},
) {
  return <AppAppBar title={title} {...options} />;
}

const styles = StyleSheet.create({
  bar: appBarSurface,
  row: { height: SLOT, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  titleText: { textAlign: 'center' },
  back: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
