/*
 * Collects a description, a price, a delivery window and an address for one place, and turns them
 * into the flat map of texts that the preview route takes. The controllers hold the input while
 * the customer types; the map is built only when the button runs viewOrder. That handler checks
 * the form, builds the map with outerOrderData, gives it to the AddOrderCubit and pushes the same
 * map on. The preview screen creates a cubit of its own and reads the order from the pushed map.
 */
import React, { useCallback } from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { positiveAmount } from '@/core/utils/decimalInput';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { requiredRule } from '@/widgets/form_field/textRules';
import { AppButton } from '@/widgets/AppButton';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppInputField } from '@/widgets/form_field/AppInputField';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { AddOrderCubit } from '@/features/checkout/presentation/AddOrderCubit';
import { outerOrderData, type OuterPlace } from '@/features/checkout/presentation/outerOrderData';
import { CartAddressWidget } from '@/features/checkout/presentation/widgets/CartAddressWidget';
import { CheckoutFormPage } from '@/features/checkout/presentation/widgets/CheckoutFormPage';
import { DeliveryWindowFields } from '@/features/checkout/presentation/widgets/DeliveryWindowFields';
import { chosenAddressId, useCheckoutAddress } from './useCheckoutAddress';
import { useDeliveryWindow } from './useDeliveryWindow';
import { useSinglePush } from './useSinglePush';

/** An outer order: a request with a price to a place of the maps service; route "/cartGoogleStore". */
export function CartGoogleStoreScreen({ place }: { place: OuterPlace }) {
  const tr = useTr();
  const cart = useCubit(CartCubit);
  const orders = useCubit(AddOrderCubit);
  const form = useForm();
  const description = useTextController();
  const price = useTextController();
  const deliveryWindow = useDeliveryWindow();
  const address = useCheckoutAddress();
  const push = useSinglePush();

  // An empty field gets the message of requiredRule, since the price test after ?? runs only when
  // that rule returns null. useCallback keeps the rule the same function until tr changes.
  const priceRule = useCallback(
    (text: string) => requiredRule(text, tr) ?? (positiveAmount(text) === null ? tr.pricePositive : null),
    [tr],
  );

  const viewOrder = () => {
    const valid = form.validate();
    // Runs even when the form is invalid, because both results are taken before either is tested;
    // joining the two calls with || would skip this one.
    const endsEarly = deliveryWindow.endsEarly();
    if (!valid || endsEarly) return;
    // priceRule reports an error wherever positiveAmount gives null, so a form that passed sends
    // the converted amount; the fallback to the raw text satisfies the type.
    const map = outerOrderData(place, {
      addressId: chosenAddressId(cart, address.controller),
      description: description.text,
      price: positiveAmount(price.text) ?? price.text,
      from: deliveryWindow.from.text,
      to: deliveryWindow.to.text,
    });
    // Logs the key names only, as the values hold the customer's own text and address id.
    debugPrint(`order data: {${Object.keys(map).join(', ')}}`);
    orders.setOrderData(map);
    push('/PreviewCartGoogleStore', map);
  };

  return (
    <CheckoutFormPage title={place.name} form={form} typed>
      <AppTextFormField controller={description} label={tr.description} maxLines={7} testID="outer-description" />
      <HeightSpace />
      <AppInputField
        controller={price}
        label={tr.price}
        rule={priceRule}
        keyboardType="decimal-pad"
        testID="outer-price"
      />
      <DeliveryWindowFields {...deliveryWindow.fields} />
      <HeightSpace />
      <CartAddressWidget controller={address.controller} initialAddress={address.initialAddress} />
      <HeightSpace />
      <AppButton label={tr.viewOrder} height={50} onPress={viewOrder} testID="outer-view-order" />
    </CheckoutFormPage>
  );
}
