/*
 * Shows one cart line and sends its quantity changes and removal to the cart cubit. A press on the
 * stepper changes the displayed count at once, while the cubit's later state confirms it or puts
 * the old quantity back. The cubit is shared by the cards, so each compares `changingItemId` with
 * its own line before it reacts. A new quantity in `cartItem` overrides whatever was displayed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { NO_AMOUNT, priceTimes } from '@/core/utils/money';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppImage } from '@/widgets/AppImage';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';
import { AppToast } from '@/widgets/AppToast';
import { AssetIcon } from '@/widgets/AssetIcon';
import { QuantityStepper } from '@/widgets/QuantityStepper';
import { IconButton } from '@/widgets/IconButton';
import type { CartModal } from '@/features/cart/data/models/CartModal';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { MoneyRun } from '@/widgets/LtrRun';
import {
  DeleteItemLoadingState,
  UpdateItemErrorState,
  UpdateItemLoadingState,
  UpdateItemSuccessState,
} from '@/features/cart/presentation/CartState';

export interface ProductCartCardProps {
  cartItem: CartModal;
  /** Shows the line only: no price, no delete, the stepper does nothing. */
  readOnly: boolean;
}

/** The busy layer over the card: the accent colour at 40 %. */
const BUSY_LAYER = 'rgba(47, 218, 208, 0.4)';

/**
 * One cart line: picture, name and stepper, and in the editable form the line
 * price and the delete control. Only the card whose line is being changed shows
 * progress and messages.
 */
export function ProductCartCard({ cartItem, readOnly }: ProductCartCardProps) {
  const tr = useTr();
  const width = useWidth();
  const cart = useCubit(CartCubit);
  const state = useBlocBuilder(cart);
  // `from` is the cart quantity that `count` was based on. After a press on a line of 3 this holds
  // from 3 and count 4; when the reloaded line says 4, the mismatch with `from` starts the count
  // afresh.
  const [shown, setShown] = useState({ from: cartItem.quantity, count: cartItem.quantity });
  // A reloaded cart brings the server's quantity.
  if (shown.from !== cartItem.quantity) setShown({ from: cartItem.quantity, count: cartItem.quantity });
  // The state set just above is not visible until React renders again, so this pass takes the
  // cart's quantity instead of the outdated count.
  const count = shown.from === cartItem.quantity ? shown.count : cartItem.quantity;
  const setCount = (next: number) => setShown({ from: cartItem.quantity, count: next });
  const { product } = cartItem;

  // Identifies the line by its id, not by the product, and is what keeps the other cards from
  // showing the busy layer.
  const mine = cart.changingItemId === cartItem.id;
  const busy =
    !readOnly && mine && (state instanceof UpdateItemLoadingState || state instanceof DeleteItemLoadingState);

  // The listener handles one-off effects such as toasts, which must not run during rendering. It
  // reads `changingItemId` when the state arrives, so an outcome of another line is ignored here.
  useBlocListener(cart, (next) => {
    if (readOnly || cart.changingItemId !== cartItem.id) return;
    if (next instanceof UpdateItemErrorState) {
      // The server kept the old quantity.
      setCount(cartItem.quantity);
      AppToast.showToastError(next.message);
    } else if (next instanceof UpdateItemSuccessState) {
      AppToast.showToastSuccess(tr.itemUpdatedSuccessfully);
    }
  });

  // The product's quantity is the upper limit: with 4 available, a count of 3 goes to 4 and the
  // next press returns early. The new count is displayed without waiting for the server.
  const plus = () => {
    if (busy || count >= product.quantity) return;
    cart.updateItemInCart(cartItem.id, count + 1);
    setCount(count + 1);
  };
  // Stops at 1, so the stepper cannot empty a line; removal goes through `remove`.
  const minus = () => {
    if (busy || count <= 1) return;
    cart.updateItemInCart(cartItem.id, count - 1);
    setCount(count - 1);
  };
  // The count stays untouched here, and the card remains until the cart no longer renders it.
  const remove = () => {
    if (!busy) cart.deleteItemFromCart(cartItem.id);
  };

  // The picture scales with the screen: a width of 360 gives a square of 72.
  const side = width * 0.2;
  // Uses the displayed count, so the price follows a press immediately. A null result is rendered
  // as `NO_AMOUNT`, with an error text as its accessibility label.
  const linePrice = priceTimes(product.price, count);

  return (
    <View style={styles.card} testID={`cart-line-${cartItem.id}`}>
      <View style={styles.row}>
        <View style={[styles.picture, { width: side, height: side }]}>
          <AppImage url={product.image} width={side} height={side} radius={8} fit="cover" />
        </View>
        <View style={styles.middle}>
          <AppText numberOfLines={2} style={styles.name} testID="cart-item-name">
            {product.name}
          </AppText>
          <QuantityStepper
            count={count}
            onMinus={minus}
            onPlus={plus}
            muted={readOnly}
            testID={`cart-line-${cartItem.id}-stepper`}
          />
        </View>
        {readOnly ? null : (
          <View style={styles.end}>
            <AppText
              style={styles.price}
              testID={`cart-line-${cartItem.id}-price`}
              accessibilityLabel={linePrice === null ? tr.somethingWentWrong : undefined}
            >
              {linePrice === null ? NO_AMOUNT : <MoneyRun amount={linePrice} />}
            </AppText>
            <IconButton
              label={tr.removeFromCart}
              onPress={remove}
              iconWidth={22}
              testID={`cart-line-${cartItem.id}-delete`}
            >
              <AssetIcon source={AppAssets.svg.delete} width={22} tintColor={AppColors.secondary} />
            </IconButton>
          </View>
        )}
      </View>
      {busy ? (
        <View style={[styles.busy, { height: width * 0.28 }]} testID={`cart-line-${cartItem.id}-busy`}>
          <AppLoading color={AppColors.primary} scale={0.7} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The busy layer is positioned absolutely, so it covers the card without moving its content;
 * `minHeight` makes it reach the full card height when the width-based height falls short, and the
 * card's hidden overflow clips any excess.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 12,
    padding: 8,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 8, overflow: 'hidden' },
  middle: { flex: 4, paddingHorizontal: 10, gap: 8 },
  name: { fontSize: 14 },
  end: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 13, color: AppColors.gold, flexShrink: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: BUSY_LAYER,
    justifyContent: 'center',
    minHeight: '100%',
  },
});
