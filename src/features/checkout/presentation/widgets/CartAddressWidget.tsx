/*
 * Shows the delivery address and lets the customer pick or edit it on another route. The choice
 * lives in three places: local `shown` drives the display, the host's controller holds the id as
 * text, and the cart cubit holds the model. Both routes are pushed and awaited, and whatever they
 * return goes through `take`, which writes all three together. `AddressLines` draws the chosen
 * address inside the card.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useCubit } from '@/core/state/bindings';
import { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppSizedBox } from '@/widgets/AppSizedBox';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import type { TextController } from '@/widgets/form_field/TextController';
import { touchArea } from '@/widgets/touchArea';
import { AddressLines } from './AddressLines';
import { raisedCard } from '@/features/orders/presentation/widgets/cardStyle';

export interface CartAddressWidgetProps {
  /** The host's delivery-address text: the chosen address's id. */
  controller: TextController;
  /** The address the host starts from, computed in its own first render. */
  initialAddress: AddressModel | undefined;
  /** Told of every address picked or edited here. */
  onChanged?: (address: AddressModel) => void;
}

/** The delivery address of an order form: "Add Address" while none is chosen, else the address card. */
export function CartAddressWidget({ controller, initialAddress, onChanged }: CartAddressWidgetProps) {
  const tr = useTr();
  const cart = useCubit(CartCubit);
  // `initialAddress` only seeds this state on the first render; a later change of the prop is
  // ignored, so the host has to have it ready by then. After that only `take` changes it, and
  // never back to undefined.
  const [shown, setShown] = useState<AddressModel | undefined>(initialAddress);

  const take = (result: unknown) => {
    // A route result is untyped, so it is checked at run time. Anything but an `AddressModel`,
    // such as undefined, leaves the current address untouched.
    if (!(result instanceof AddressModel)) return;
    // The id travels as text: an address with id 12 puts "12" in the controller, the same form
    // `chosenAddressId` returns.
    controller.setText(String(result.id));
    setShown(result);
    cart.setCartAddress(result);
    // Called last, so the controller and the cart have already been given the new address when the
    // host reacts.
    onChanged?.(result);
  };
  const select = async () => take(await NavigationService.navigatorKey.pushNamed('/selectAddress'));
  // Only the id is passed on; the edited model comes back as the result and replaces the one
  // shown.
  const edit = async (id: number) => take(await NavigationService.navigatorKey.pushNamed('/editAddress', { id }));

  // Past this return `shown` is narrowed to an address, which is why the card can read `shown.id`
  // without a check.
  if (!shown) {
    return (
      <AppTextFormField
        controller={controller}
        label={tr.addAddress}
        readOnly
        onPress={() => void select()}
        testID="cart-address-add"
      />
    );
  }
  return (
    <View style={raisedCard} testID="cart-address">
      <View style={styles.head}>
        <AppText style={styles.label}>{tr.deliverTo}</AppText>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void select()}
            hitSlop={changeArea.hitSlop}
            style={changeArea.style}
            testID="cart-address-change"
          >
            <AppText style={styles.change} weight={600}>
              {tr.change}
            </AppText>
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr.editAddress}
            onPress={() => void edit(shown.id)}
            hitSlop={editArea.hitSlop}
            style={editArea.style}
            testID="cart-address-edit"
          >
            <AssetIcon source={AppAssets.svg.edit} width={25} />
          </Pressable>
        </View>
      </View>
      {AppSizedBox.line}
      <AddressLines address={shown} />
    </View>
  );
}

/** "Change" is one line (21) high and 27 wide in Arabic, the pencil 25 wide. */
const changeArea = touchArea(27, 21);
const editArea = touchArea(25);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: appTextStyle(14, 400, AppColors.grey),
  actions: { flexDirection: 'row', alignItems: 'center' },
  change: appTextStyle(14, 600, AppColors.purple),
  gap: { width: 10 },
});
