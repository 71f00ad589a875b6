/*
 * Adds the address and the delivery window to the order data of the cart step and sends the result
 * to the preview. The order exists in two places here: the route's map holds the texts, and
 * CartCubit holds the lines and the subtotal. orderSummary runs in a fixed order: form and window
 * first, then the merge, then the check for an empty cart, then the push.
 */
import React from 'react';
import { currentTr, useTr } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import type { OrderData } from '@/features/orders/domain/OrdersInterface';
import { AppButton } from '@/widgets/AppButton';
import { AppToast } from '@/widgets/AppToast';
import { useForm } from '@/widgets/form_field/FormController';
import { CartAddressWidget } from '@/features/checkout/presentation/widgets/CartAddressWidget';
import { CartLinesList } from '@/features/checkout/presentation/widgets/CartLinesList';
import { CartPriceWidget } from '@/features/orders/presentation/widgets/CartPriceWidget';
import { CheckoutFormPage } from '@/features/checkout/presentation/widgets/CheckoutFormPage';
import { DeliveryWindowFields } from '@/features/checkout/presentation/widgets/DeliveryWindowFields';
import { SectionHeading } from '@/features/checkout/presentation/widgets/SectionHeading';
import { chosenAddressId, useCheckoutAddress } from './useCheckoutAddress';
import { useDeliveryWindow } from './useDeliveryWindow';
import { useSinglePush } from './useSinglePush';

/** The second step of an inner order: address, delivery window and the cart once more; route "/completeOrder". */
export function CompleteOrderScreen({ orderData }: { orderData: OrderData }) {
  const tr = useTr();
  const cart = useCubit(CartCubit);
  // Renders again when the cart changes, so the subtotal and the product count below follow edits
  // made in the lines.
  useBlocBuilder(cart);
  const form = useForm();
  const deliveryWindow = useDeliveryWindow();
  const address = useCheckoutAddress();
  const push = useSinglePush();

  const orderSummary = () => {
    const valid = form.validate();
    // Taken before the test of valid, so the window is checked on each press, also when the form
    // has errors.
    const endsEarly = deliveryWindow.endsEarly();
    if (!valid || endsEarly) return;
    // The spread comes last, so a key of the route's map wins over the same key set here. From
    // {storeName: "A", use_wallet: "1", notes: "ring"} the result has seven keys: the five above
    // plus storeName and notes, with use_wallet taken from the route.
    const map: Record<string, string> = {
      user_address_id: chosenAddressId(cart, address.controller),
      order_type: 'inner',
      delivery_date: deliveryWindow.from.text,
      delivery_date_to: deliveryWindow.to.text,
      use_wallet: '1',
      ...orderData,
    };
    debugPrint(`order data: {${Object.keys(map).join(', ')}}`);
    // The cart step already refuses an empty cart, but the lines are shown here with readOnly off,
    // so the cart can be empty by now. The toast appears only once the form and the window have
    // passed.
    if (cart.cartItems.length === 0) {
      AppToast.showToastError(currentTr().noProductsInCart);
      return;
    }
    push('/PreviewCartGoogleStore', map);
  };

  return (
    <CheckoutFormPage title={tr.placeOrder} form={form}>
      <CartAddressWidget controller={address.controller} initialAddress={address.initialAddress} />
      <SectionHeading text={tr.yourOrder} />
      <CartLinesList readOnly={false} />
      <DeliveryWindowFields {...deliveryWindow.fields} />
      <CartPriceWidget previewOrder={PreviewOrderModal.fromCart(cart.subtotal)} productCount={cart.cartItems.length} />
      <AppButton label={tr.orderSummary} height={50} onPress={orderSummary} testID="complete-order-summary" />
    </CheckoutFormPage>
  );
}
