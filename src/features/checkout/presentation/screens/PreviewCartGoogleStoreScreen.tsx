/*
 * Asks for the prices of an order and lets the customer confirm them. The outer component provides
 * an AddOrderCubit of its own and starts the first preview; PreviewView renders from that cubit's
 * states. A change of address updates the local copy of the order and asks for a new preview,
 * which replaces the prices. Confirming hands "/payment" the current order data together with the
 * preview on display, so the two have to stay in step.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import type { OrderData } from '@/features/orders/domain/OrdersInterface';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppConditionalBuilder } from '@/widgets/AppConditionalBuilder';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { AddOrderCubit } from '@/features/checkout/presentation/AddOrderCubit';
import {
  PreviewOrderErrorState,
  PreviewOrderLoadingState,
  PreviewOrderSuccessState,
} from '@/features/checkout/presentation/AddOrderState';
import { CartAddressWidget } from '@/features/checkout/presentation/widgets/CartAddressWidget';
import { CartLinesList } from '@/features/checkout/presentation/widgets/CartLinesList';
import { CartPriceWidget } from '@/features/orders/presentation/widgets/CartPriceWidget';
import { DeliveryWindowFields } from '@/features/checkout/presentation/widgets/DeliveryWindowFields';
import { SectionHeading } from '@/features/checkout/presentation/widgets/SectionHeading';
import { useSinglePush } from './useSinglePush';

/** The price preview of an inner or an outer order; route "/PreviewCartGoogleStore". */
export function PreviewCartGoogleStoreScreen({ orderData }: { orderData: OrderData }) {
  // The cubit is provided around PreviewView because useCubit there has to find this instance; a
  // component cannot read a provider that it renders itself.
  return (
    <BlocProvider
      type={AddOrderCubit}
      create={() => {
        const holder = new AddOrderCubit();
        // Started while the cubit is being created, so no effect is needed in the view. The
        // promise is not awaited: the outcome reaches the view as a success or an error state.
        void holder.previewOrder(orderData);
        return holder;
      }}
    >
      <PreviewView orderData={orderData} />
    </BlocProvider>
  );
}

/**
 * Keeps the order in local state, seeded once from the route's map, and draws it as read-only
 * fields around an address card that can still change. The type in the data picks the extra parts:
 * "outer" adds the price field, "inner" adds the cart's lines.
 */
function PreviewView({ orderData: routeData }: { orderData: OrderData }) {
  const tr = useTr();
  const holder = useCubit(AddOrderCubit);
  const state = useBlocBuilder(holder);
  const cart = useCubit(CartCubit);
  // The order as it goes on: the route's data, with the address changed here.
  const [orderData, setOrderData] = useState(routeData);
  // The fallbacks here cover keys an order may lack: the cart step leaves out "notes" when nothing
  // was typed, and an inner order built by the earlier steps has no "order_price".
  const description = useTextController(routeData.notes ?? '');
  const price = useTextController(routeData.order_price ?? '');
  const from = useTextController(routeData.delivery_date ?? '');
  const to = useTextController(routeData.delivery_date_to ?? '');
  const addressText = useTextController(routeData.user_address_id ?? '');
  const users = useCubit(UserCubit);
  // The card shows the address the order data names, so what is shown is what is sent.
  const [shownAddress, setShownAddress] = useState(() => {
    // The cart's address is tried first, then the saved ones. Ids are turned into text because the
    // order data holds texts: an address with id 7 matches "7". With no match the cart's address
    // is used, which may be undefined.
    const known = [cart.cartAddress, ...(users.userData?.user.addresses ?? [])];
    return known.find((a) => a !== undefined && String(a.id) === routeData.user_address_id) ?? cart.cartAddress;
  });
  // The ref keeps the Date of the first render, so the start date given to the window fields does
  // not move when the screen renders again.
  const opened = useRef(new Date()).current;
  const push = useSinglePush();

  // Brings the card, the order data and the prices in line with the chosen address.
  const addressChanged = (address: AddressModel) => {
    // The card is built again after the new preview: it starts from the address chosen here.
    setShownAddress(address);
    const id = String(address.id);
    // Choosing the address already in the order needs no new prices: with "7" in the data, picking
    // the address with id 7 ends here and the current preview stays.
    if (id === orderData.user_address_id) return;
    // A copy, so the route's map stays as it was and React sees a new object.
    const next = { ...orderData, user_address_id: id };
    setOrderData(next);
    // Passes next and not orderData: the state setter takes effect on the next render, so
    // orderData still holds the old address id here.
    void holder.previewOrder(next);
  };

  // Null in each state but success, so the old total disappears as soon as a new preview is
  // loading. The confirm button tests it again before it pushes, so payment cannot open without
  // prices.
  const preview = state instanceof PreviewOrderSuccessState ? state.previewOrder : null;

  return (
    <View style={styles.page}>
      {appAppBar(tr.orderSummary)}
      <NetworkSensitive
        child={
          <AppConditionalBuilder
            condition={preview !== null}
            loading={state instanceof PreviewOrderLoadingState}
            error={state instanceof PreviewOrderErrorState}
            message={state instanceof PreviewOrderErrorState ? state.error : ''}
            builder={() => (
              <ScrollView contentContainerStyle={styles.content}>
                <AppTextFormField
                  controller={description}
                  label={tr.description}
                  maxLines={7}
                  readOnly
                  testID="preview-description"
                />
                {orderData.order_type === 'outer' ? (
                  <>
                    <HeightSpace />
                    <AppTextFormField controller={price} label={tr.price} readOnly testID="preview-price" />
                  </>
                ) : null}
                {orderData.order_type === 'inner' ? (
                  <>
                    <SectionHeading text={tr.yourOrder} />
                    <CartLinesList readOnly />
                  </>
                ) : null}
                <DeliveryWindowFields from={from} to={to} fromDate={opened} readOnly />
                <HeightSpace />
                <CartAddressWidget controller={addressText} initialAddress={shownAddress} onChanged={addressChanged} />
                {preview ? <CartPriceWidget previewOrder={preview} productCount={0} /> : null}
                <AppButton
                  label={tr.confirmOrder}
                  height={50}
                  trailingText={`${preview?.total ?? ''} ${tr.currency}`}
                  onPress={() => preview && push('/payment', { orderData, previewOrder: preview })}
                  testID="preview-confirm"
                />
              </ScrollView>
            )}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 10, paddingBottom: 30 },
});
