/*
 * Draws a pressable bell that opens the notification route and mirrors the unread count held by
 * the shared NotificationsCountCubit. The count is read on each render and drives both the badge
 * and the spoken label, so sighted and screen reader users get the same number. Nothing here loads
 * or changes the count.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';

/** The bell of the home layout; the unread count lies over its top corner once there is one. */
export function NotificationBell() {
  const tr = useTr();
  const counter = useCubit(NotificationsCountCubit);
  useBlocBuilder(counter);
  // With 0 the bell is drawn bare and its label is the plain word; with 3 the badge shows "3" and
  // the label ends in ", 3".
  const count = counter.notificationsCount;
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${tr.notificationsLabel}, ${count}` : tr.notificationsLabel}
      hitSlop={6}
      onPress={() => void NavigationService.navigatorKey.pushNamed('/notification')}
      style={styles.button}
    >
      <AssetIcon source={AppAssets.png.notification} width={26} />
      {count >= 1 ? (
        <View testID="notification-badge" style={styles.badge} pointerEvents="none">
          <AppText style={styles.count} numberOfLines={1}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so its appearance does not shift the bell. One narrow digit
 * gives an 18 by 18 circle (radius 9); longer counts widen it into a pill through the side
 * padding.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  badge: {
    position: 'absolute',
    top: 6,
    end: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...appTextStyle(10, 600, AppColors.white), lineHeight: 14, includeFontPadding: false },
});
