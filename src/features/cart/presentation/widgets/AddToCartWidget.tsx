import React from 'react';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { AddToCartErrorState, AddToCartLoadedState } from '@/features/cart/presentation/CartState';
import { AppAssets } from '@/resources/styles/AppAssets';
import { showLoginAlertDialog } from '@/widgets/alert_dialogs/LoginAlertDialog';
import { AppButton } from '@/widgets/AppButton';
import { AppLoading } from '@/widgets/AppLoading';
import { AppToast } from '@/widgets/AppToast';
import { AssetIcon } from '@/widgets/AssetIcon';
import { IconButton } from '@/widgets/IconButton';

export interface AddToCartWidgetProps {
  /** The product to add. */
  id: number;
  /** Units the button adds; the icon always adds one. */
  quantity: number;
  /** The cart icon of a product card rather than the "Add To Cart" button. */
  isIcon: boolean;
}

/**
 * Adds a product to the server's cart; a guest gets the login prompt and
 * nothing is sent. Every mounted control of the product shows the progress and
 * the outcome of its add.
 */
export function AddToCartWidget({ id, quantity, isIcon }: AddToCartWidgetProps) {
  const tr = useTr();
  const width = useWidth();
  const cart = useCubit(CartCubit);
  const users = useCubit(UserCubit);
  useBlocBuilder(cart);
  const busy = cart.isAdding(id);

  useBlocListener(cart, (next) => {
    if (next instanceof AddToCartErrorState && next.productId === id) AppToast.showToastError(next.message);
    else if (next instanceof AddToCartLoadedState && next.productId === id) {
      AppToast.showToastSuccess(tr.addedSuccessfully);
    }
  });

  const add = () => {
    if (!users.userData) {
      void showLoginAlertDialog();
      return;
    }
    if (busy) return;
    cart.addToCart(id, { product_id: id, quantity: isIcon ? 1 : quantity });
  };

  if (isIcon) {
    if (busy) return <AppLoading scale={0.4} testID={`add-to-cart-${id}-busy`} />;
    return (
      <IconButton label={tr.addToCart} onPress={add} iconWidth={20} testID={`add-to-cart-${id}`}>
        <AssetIcon source={AppAssets.svg.cart1} width={20} />
      </IconButton>
    );
  }
  return (
    <AppButton label={tr.addToCart} width={width * 0.7} loading={busy} onPress={add} testID={`add-to-cart-${id}`} />
  );
}
