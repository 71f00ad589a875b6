/*
 * Shows the cart and starts an inner order from it. Lines, subtotal and store are read from
 * CartCubit on each render, while the description lives in a local controller. The button runs
 * completeOrder, which packs the store name, the wallet flag and the notes into a map for
 * "/completeOrder". The products are not in that map; the next step reads them from CartCubit
 * again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { CartLinesList } from '@/features/checkout/presentation/widgets/CartLinesList';
import { CartPriceWidget } from '@/features/orders/presentation/widgets/CartPriceWidget';
import { SectionHeading } from '@/features/checkout/presentation/widgets/SectionHeading';
import { useSinglePush } from './useSinglePush';

/** The first step of an inner order: the cart's lines, a description and the price; route "/cart". */
export function CartScreen() {
  const tr = useTr();
  const cart = useCubit(CartCubit);
  // The returned state is dropped: the call is here to render again when the cubit emits, because
  // cartItems, loadFailed and subtotal are read from the cubit itself.
  useBlocBuilder(cart);
  const description = useTextController();
  const push = useSinglePush();

  const completeOrder = () => {
    // With an empty cart the press does nothing and shows no message.
    if (cart.cartItems.length === 0) return;
    // Values have to be texts, as orderDataArg throws on anything else, so a missing store name
    // becomes an empty text.
    const orderData: Record<string, string> = { storeName: cart.cartStore?.name ?? '', use_wallet: '1' };
    // The key is left out when nothing was typed: store "A" without a description gives
    // {storeName: "A", use_wallet: "1"}. The preview screen reads a missing "notes" as an empty
    // text.
    if (description.text !== '') orderData.notes = description.text;
    push('/completeOrder', orderData);
  };

  return (
    <View style={styles.page}>
      {appAppBar(tr.cart)}
      <NetworkSensitive
        child={
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <SectionHeading text={tr.yourOrder} />
            <CartLinesList readOnly={false} />
            <View style={styles.gap} />
            <AppTextFormField controller={description} label={tr.description} maxLines={7} testID="cart-description" />
            {/* Prices of a cart that could not be read would be made-up zeros. */}
            {cart.loadFailed && cart.cartItems.length === 0 ? null : (
              <CartPriceWidget
                previewOrder={PreviewOrderModal.fromCart(cart.subtotal)}
                productCount={cart.cartItems.length}
              />
            )}
            <AppButton label={tr.completeOrder} height={50} onPress={completeOrder} testID="cart-complete-order" />
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 10, paddingBottom: 30 },
  gap: { height: 10 },
});
