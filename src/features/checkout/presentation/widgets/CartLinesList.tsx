/*
 * Binds the cart cubit to the shared paged list: the cubit's fields say what has loaded, ended or
 * failed, and the list calls back into the cubit to load. `readOnly` is handed on to each card.
 */
import React from 'react';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import type { CartModal } from '@/features/cart/data/models/CartModal';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { CartLoadingState } from '@/features/cart/presentation/CartState';
import { ProductCartCard } from '@/features/cart/presentation/widgets/ProductCartCard';
import { AppList } from '@/widgets/AppList';

/** The cart's lines in the shared list, rebuilt on every cart state; loads the cart when it first shows. */
export function CartLinesList({ readOnly }: { readOnly: boolean }) {
  const cart = useCubit(CartCubit);
  // The subscription matters beyond `state`: the lines and flags below are plain cubit fields, and
  // this re-render is what reads them afresh.
  const state = useBlocBuilder(cart);
  return (
    <AppList<CartModal>
      listKey="cartList"
      loading={state instanceof CartLoadingState}
      end={cart.reachedMax}
      loaded={cart.loadedOnce}
      failed={cart.loadFailed}
      loadingNextPage={false}
      entries={cart.cartItems}
      keyOf={(line) => String(line.id)}
      onLoad={(map) => cart.getCart(map)}
      renderEntry={(line) => <ProductCartCard cartItem={line} readOnly={readOnly} />}
    />
  );
}
