/*
 * Draws the cart icon and lets the sign-in state decide whether a press opens `/cart` or the login
 * prompt. It subscribes to the user cubit and the cart cubit, so a change in either redraws it.
 * The count is read from the cart cubit on each render, not from the emitted state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { showLoginAlertDialog } from '@/widgets/alert_dialogs/LoginAlertDialog';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { IconButton } from '@/widgets/IconButton';
import { APP_BAR_MARGIN } from '@/widgets/AppAppBar';

/** The cart icon, with the line count on a red badge for a signed-in customer. */
export function CartButton() {
  const tr = useTr();
  const users = useCubit(UserCubit);
  useBlocBuilder(users);
  const cart = useCubit(CartCubit);
  useBlocBuilder(cart);
  // Press, label and badge all depend on this one value, so they cannot disagree within a render.
  const signedIn = users.userData !== undefined;
  const open = () => {
    if (!signedIn) void showLoginAlertDialog();
    else void NavigationService.navigatorKey.pushNamed('/cart');
  };
  // With three lines a customer's label is the cart text followed by "3"; a guest's label has no
  // number, to match the absent badge.
  const label = signedIn ? `${tr.cart} ${cart.cartCount}` : tr.cart;
  return (
    <IconButton label={label} onPress={open} iconWidth={40} iconHeight={34} testID="products-cart">
      <View style={styles.cart}>
        <AssetIcon source={AppAssets.svg.cart1} width={30} height={25} />
        {signedIn ? (
          <View style={styles.badge} testID="cart-badge">
            <AppText style={styles.badgeText}>{cart.cartCount}</AppText>
          </View>
        ) : null}
      </View>
    </IconButton>
  );
}

/**
 * The badge radius is half its height of 18, so a single digit sits in a circle; a longer count
 * widens it past `minWidth`.
 */
const styles = StyleSheet.create({
  // Kept off the screen's edge by the app bar's margin, badge included.
  cart: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center', marginEnd: APP_BAR_MARGIN },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 11, lineHeight: 14 },
});
