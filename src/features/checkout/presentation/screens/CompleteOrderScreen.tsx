import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { currentTr, useTr } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import type { OrderData } from '@/features/orders/domain/OrdersInterface';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppToast } from '@/widgets/AppToast';
import { AppForm } from '@/widgets/form_field/AppForm';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { CartAddressWidget } from '@/features/checkout/presentation/widgets/CartAddressWidget';
import { CartLinesList } from '@/features/checkout/presentation/widgets/CartLinesList';
import { CartPriceWidget } from '@/features/orders/presentation/widgets/CartPriceWidget';
import {
  DeliveryWindowFields,
  windowEndsBeforeStart,
} from '@/features/checkout/presentation/widgets/DeliveryWindowFields';
import { SectionHeading } from '@/features/checkout/presentation/widgets/SectionHeading';
import { chosenAddressId, useCheckoutAddress } from './useCheckoutAddress';
import { useSinglePush } from './useSinglePush';

/** The second step of an inner order: address, delivery window and the cart once more; route "/completeOrder". */
export function CompleteOrderScreen({ orderData }: { orderData: OrderData }) {
  const tr = useTr();
  const cart = useCubit(CartCubit);
  useBlocBuilder(cart);
  const form = useForm();
  const from = useTextController();
  const to = useTextController();
  const [fromDate, setFromDate] = useState(() => new Date());
  const [windowError, setWindowError] = useState(false);
  const address = useCheckoutAddress();
  const push = useSinglePush();

  const orderSummary = () => {
    const valid = form.validate();
    const endsEarly = windowEndsBeforeStart(from.text, to.text);
    setWindowError(endsEarly);
    if (!valid || endsEarly) return;
    const map: Record<string, string> = {
      user_address_id: chosenAddressId(cart, address.controller),
      order_type: 'inner',
      delivery_date: from.text,
      delivery_date_to: to.text,
      use_wallet: '1',
      ...orderData,
    };
    debugPrint(`order data: {${Object.keys(map).join(', ')}}`);
    if (cart.cartItems.length === 0) {
      AppToast.showToastError(currentTr().noProductsInCart);
      return;
    }
    push('/PreviewCartGoogleStore', map);
  };

  return (
    <View style={styles.page}>
      {appAppBar(tr.placeOrder)}
      <NetworkSensitive
        child={
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AppForm form={form}>
              <CartAddressWidget controller={address.controller} initialAddress={address.initialAddress} />
              <SectionHeading text={tr.yourOrder} />
              <CartLinesList readOnly={false} />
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
              <CartPriceWidget
                previewOrder={PreviewOrderModal.fromCart(cart.subtotal)}
                productCount={cart.cartItems.length}
              />
              <AppButton label={tr.orderSummary} height={50} onPress={orderSummary} testID="complete-order-summary" />
            </AppForm>
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 10, paddingBottom: 30 },
});
