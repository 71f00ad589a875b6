import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { positiveAmount } from '@/core/utils/decimalInput';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { requiredRule } from '@/widgets/form_field/textRules';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppInputField } from '@/widgets/form_field/AppInputField';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { AddOrderCubit } from '@/features/checkout/presentation/AddOrderCubit';
import { outerOrderData, type OuterPlace } from '@/features/checkout/presentation/outerOrderData';
import { CartAddressWidget } from '@/features/checkout/presentation/widgets/CartAddressWidget';
import {
  DeliveryWindowFields,
  windowEndsBeforeStart,
} from '@/features/checkout/presentation/widgets/DeliveryWindowFields';
import { chosenAddressId, useCheckoutAddress } from './useCheckoutAddress';
import { useSinglePush } from './useSinglePush';

/** An outer order: a request with a price to a place of the maps service; route "/cartGoogleStore". */
export function CartGoogleStoreScreen({ place }: { place: OuterPlace }) {
  const tr = useTr();
  const cart = useCubit(CartCubit);
  const orders = useCubit(AddOrderCubit);
  const form = useForm();
  const description = useTextController();
  const price = useTextController();
  const from = useTextController();
  const to = useTextController();
  const [fromDate, setFromDate] = useState(() => new Date());
  const [windowError, setWindowError] = useState(false);
  const address = useCheckoutAddress();
  const push = useSinglePush();

  const priceRule = useCallback(
    (text: string) => requiredRule(text, tr) ?? (positiveAmount(text) === null ? tr.pricePositive : null),
    [tr],
  );

  const viewOrder = () => {
    const valid = form.validate();
    const endsEarly = windowEndsBeforeStart(from.text, to.text);
    setWindowError(endsEarly);
    if (!valid || endsEarly) return;
    const map = outerOrderData(place, {
      addressId: chosenAddressId(cart, address.controller),
      description: description.text,
      price: positiveAmount(price.text) ?? price.text,
      from: from.text,
      to: to.text,
    });
    debugPrint(`order data: {${Object.keys(map).join(', ')}}`);
    orders.setOrderData(map);
    push('/PreviewCartGoogleStore', map);
  };

  return (
    <View style={styles.page}>
      {appAppBar(place.name)}
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen contentContainerStyle={styles.content}>
            <AppForm form={form}>
              <AppTextFormField
                controller={description}
                label={tr.description}
                maxLines={7}
                testID="outer-description"
              />
              <HeightSpace />
              <AppInputField
                controller={price}
                label={tr.price}
                rule={priceRule}
                keyboardType="decimal-pad"
                testID="outer-price"
              />
              <DeliveryWindowFields
                from={from}
                to={to}
                fromDate={fromDate}
                onFromDate={(date) => {
                  setFromDate(date);
                  setWindowError(false);
                }}
                windowError={windowError}
              />
              <HeightSpace />
              <CartAddressWidget controller={address.controller} initialAddress={address.initialAddress} />
              <HeightSpace />
              <AppButton label={tr.viewOrder} height={50} onPress={viewOrder} testID="outer-view-order" />
            </AppForm>
          </KeyboardAvoidingScreen>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 10, paddingBottom: 30 },
});
