import { useLayoutEffect, useState } from 'react';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { type TextController, useTextController } from '@/widgets/form_field/TextController';

/**
 * The delivery address an order form starts from: the customer's first stored address (each visit
 * starts there), else the cart's chosen one. Computed in the form's first render, so the card shows
 * the address the order will carry; the cart's chosen address follows the customer's first one.
 */
export function useCheckoutAddress(): { controller: TextController; initialAddress: AddressModel | undefined } {
  const users = useCubit(UserCubit);
  const cart = useCubit(CartCubit);
  useBlocBuilder(users);
  const first = users.userData?.user.addresses[0];
  const [initialAddress] = useState(() => first ?? cart.cartAddress);
  const controller = useTextController(initialAddress ? String(initialAddress.id) : '');
  useLayoutEffect(() => {
    if (first) cart.setCartAddress(first);
  }, [cart, first]);
  return { controller, initialAddress };
}

/** The id the order goes to: the cart's chosen address, else the form's address text. */
export function chosenAddressId(cart: CartCubit, controller: TextController): string {
  return cart.cartAddress ? String(cart.cartAddress.id) : controller.text;
}
