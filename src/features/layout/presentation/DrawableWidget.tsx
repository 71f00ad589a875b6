/*
 * Builds the side drawer's content: a header, a list of entries and a footer button. The view
 * listens to the user cubit, so a sign-in or sign-out changes the list and the footer even while
 * the drawer is open. An entry either names a route, which it passes on to its item, or has an
 * empty route name and brings its own tap handler. Those handlers reach the navigator, the home
 * frame and the country cubit through app-wide holders, so they need nothing from the component.
 * The two confirmations are also attached to the exported component, where they can be called
 * without rendering it.
 */
import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHeight, useIsRTL, useTr } from '@/core/extensions/MediaQueryExtensions';
import { HomeFrameKey } from '@/core/services/HomeFrameKey';
import { NavigationService } from '@/core/services/NavigationService';
import { serviceLocator } from '@/core/services/serviceLocator';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import type { LinearGradientSpec } from '@/resources/styles/AppGradients';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { DeleteAccountDialogBox } from '@/features/auth/presentation/delete_account/DeleteAccountDialogBox';
import { LogoutDialogBox } from '@/features/auth/presentation/logout/LogoutDialogBox';
import { leaveBarrierColor } from '@/widgets/alert_dialogs/LeaveConfirmationBox';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { GradientBox } from '@/widgets/GradientBox';
import { touchArea } from '@/widgets/touchArea';
import { LanguageSheet } from '@/features/layout/presentation/widgets/LanguageSheet';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CountryCubit, type Category } from '@/features/countries/presentation/CountryCubit';
import { DrawerHeader } from './widgets/DrawerHeader';
import { DrawerItem, type DrawerItemProps } from './widgets/DrawerItem';
import { DeleteOutlineIcon, WalletOutlineIcon } from './widgets/OutlineIcons';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

/**
 * Looks the key up on every call. The home layout attaches its open and close handlers to that
 * same key, so this ends up setting its `drawerOpen` state to false.
 */
function closeDrawer(): void {
  serviceLocator.get(HomeFrameKey).closeDrawer();
}

/** Opens the logout confirmation; a tap outside it closes it. */
function showLogoutPickerDialog(): Promise<unknown> {
  // The drawer is not closed first: it stays beneath the dialog, and cancelling leads back to it.
  return NavigationService.navigatorKey.showDialog(() => <LogoutDialogBox />, {
    dismissible: true,
    barrierColor: leaveBarrierColor,
  });
}

/** Opens the delete-account confirmation; a tap outside it closes it. */
function showDeleteAccountPickerDialog(): Promise<unknown> {
  return NavigationService.navigatorKey.showDialog(() => <DeleteAccountDialogBox />, {
    dismissible: true,
    barrierColor: leaveBarrierColor,
  });
}

/**
 * Passes the category on even when it is already the selected one: a repeated choice must still
 * flip the cubit's `refreshHome`, so a guard against equal values here would break that.
 */
function chooseCategory(category: Category): void {
  CountryCubit.get().setSelectedCategory(category);
  closeDrawer();
}

/**
 * The drawer stays open under the sheet, and `void` drops the promise because nothing here waits
 * for the sheet's result.
 */
function showLanguageSheet(): void {
  void NavigationService.navigatorKey.showBottomSheet(() => <LanguageSheet fromIntro={false} />, { dismissible: true });
}

/** The diagonal backdrop of the drawer, from the primary colour at the top of the start side. */
function drawerGradient(rtl: boolean): LinearGradientSpec {
  // Only x depends on the direction. Left to right, the line runs from (0, 0) to (1, 1); right to
  // left, from (1, 0) to (0, 1), so the primary colour stays on the side where the text starts.
  return {
    colors: [AppColors.primary, AppColors.gradientEnd],
    start: { x: rtl ? 1 : 0, y: 0 },
    end: { x: rtl ? 0 : 1, y: 1 },
  };
}

/**
 * An item's props plus two fields for the list itself: `key` identifies the row to React, and
 * `signedInOnly` drives the filter. Both are taken off before the rest is spread into the item.
 */
type Entry = DrawerItemProps & { key: string; signedInOnly?: boolean };

/**
 * The app's main menu. Its entries follow the sign-in: a guest sees the
 * public pages and "Login", a signed-in user also the account's pages,
 * "Delete Account" and "Logout".
 */
function DrawableWidgetView() {
  const tr = useTr();
  const rtl = useIsRTL();
  const height = useHeight();
  const insets = useSafeAreaInsets();
  const users = useCubit(UserCubit);
  // Re-renders on the cubit's states. The line below reads the cubit directly, so without this
  // subscription the menu would keep the old sign-in until something else rendered it.
  useBlocBuilder(users);
  const signedIn = users.userData !== undefined;

  // The order here is the order on screen. The list is rebuilt on each render, so the titles
  // follow the current language.
  const entries: Entry[] = [
    { key: 'account', title: tr.account, image: AppAssets.svg.user, routeName: '/editAccount', signedInOnly: true },
    {
      key: 'stores',
      title: tr.stores,
      image: AppAssets.svg.myOrders,
      routeName: '',
      onTap: () => chooseCategory('stores'),
    },
    {
      key: 'restaurants',
      title: tr.restaurants,
      image: AppAssets.svg.myOrders,
      routeName: '',
      onTap: () => chooseCategory('restaurants'),
    },
    { key: 'orders', title: tr.myOrders, image: AppAssets.svg.myOrders, routeName: '/myOrder', signedInOnly: true },
    {
      key: 'addresses',
      title: tr.myAddress,
      image: AppAssets.svg.myAddresses,
      routeName: '/addresses',
      signedInOnly: true,
    },
    {
      key: 'wallet',
      title: tr.wallet,
      icon: <WalletOutlineIcon size={25} />,
      routeName: '/wallet',
      signedInOnly: true,
    },
    { key: 'contact', title: tr.contactUs, image: AppAssets.svg.contactUs, routeName: '/contactUs' },
    { key: 'about', title: tr.aboutUs, image: AppAssets.svg.logo, imageWidth: 30, routeName: '/aboutUsScreen' },
    { key: 'language', title: tr.changeLanguage, image: AppAssets.svg.lang, routeName: '', onTap: showLanguageSheet },
    { key: 'terms', title: tr.termsAndConditions, image: AppAssets.svg.faq, routeName: '/terms' },
    { key: 'privacy', title: tr.privacy, image: AppAssets.svg.faq, routeName: '/privacy' },
    {
      key: 'delete',
      title: tr.deleteAccount,
      icon: <DeleteOutlineIcon size={25} />,
      routeName: '',
      onTap: () => void showDeleteAccountPickerDialog(),
      signedInOnly: true,
    },
  ];

  // One button serves both cases, and only its label and action differ. Logging out asks for
  // confirmation first, while login navigates straight away.
  const footer = signedIn
    ? { label: tr.logout, onPress: () => void showLogoutPickerDialog() }
    : {
        label: tr.login,
        onPress: () => {
          // Closes the drawer while the home layout that holds its open state is still mounted.
          // The predicate below then accepts no route, so the whole stack goes: ['/appHome']
          // becomes ['/login'].
          closeDrawer();
          void NavigationService.navigatorKey.pushNamedAndRemoveUntil('/login', () => false);
        },
      };

  // Of the twelve entries five are for signed-in users only, so a guest gets seven. The top
  // padding adds 20 to the safe area, so an inset of 44 gives 64. The spacers around the footer
  // are each 5% of the height, 40 on a screen 800 high.
  return (
    <GradientBox gradient={drawerGradient(rtl)} style={styles.fill} testID="drawer">
      <StatusBar barStyle="light-content" backgroundColor={AppColors.primary} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 20, paddingBottom: insets.bottom }]}
      >
        <DrawerHeader />
        <View style={styles.entries}>
          {entries
            .filter((entry) => signedIn || !entry.signedInOnly)
            .map(({ key, signedInOnly: _, ...item }) => (
              <DrawerItem key={key} {...item} />
            ))}
        </View>
        <View style={{ height: height * 0.05 }} />
        <Pressable
          testID="drawer-footer"
          accessibilityRole="button"
          accessibilityLabel={footer.label}
          onPress={footer.onPress}
          hitSlop={footerArea.hitSlop}
          style={({ pressed }) => [styles.footer, footerArea.style, pressed && styles.pressed]}
        >
          <View style={styles.footerPicture}>
            <AssetIcon source={AppAssets.svg.logOut} width={25} tintColor={AppColors.white} mirrorInRtl />
          </View>
          <AppText style={styles.footerLabel}>{footer.label}</AppText>
        </Pressable>
        <View style={{ height: height * 0.05 }} />
      </ScrollView>
    </GradientBox>
  );
}

/** The drawer's content, with the two confirmations it opens. */
export const DrawableWidget = Object.assign(DrawableWidgetView, {
  showLogoutPickerDialog,
  showDeleteAccountPickerDialog,
});

/** The footer entry is drawn 41 high: its picture and padding. */
const footerArea = touchArea(MIN_TOUCH_SIDE, 41);

/**
 * The footer's 41 is the icon's 25 plus 8 of padding above and below; `footerArea` repeats that
 * sum, so the two must change together. `alignSelf` keeps the button as wide as its content, and
 * the start and end paddings swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  entries: { marginTop: 24 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingStart: 4,
    paddingEnd: 16,
  },
  footerPicture: { width: 30, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  footerLabel: { ...appTextStyle(16, 600, AppColors.white), marginStart: 14 },
});
