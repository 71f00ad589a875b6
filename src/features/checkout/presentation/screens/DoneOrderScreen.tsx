/*
 * Presents one placed order from the OrderModel it is given, without loading anything or reading
 * the cart. Each part is derived from that record: inner orders list their items, rebuilt as
 * CartModal objects because ProductCartCard draws cart lines, and the price block comes from
 * PreviewOrderModal.fromOrder. Orders of another type show no lines. The track button passes on
 * the order's id, so the details page opens for this same order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { CartModal } from '@/features/cart/data/models/CartModal';
import { ProductCartCard } from '@/features/cart/presentation/widgets/ProductCartCard';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { CartDeliverToWidget } from '@/features/orders/presentation/widgets/CartDeliverToWidget';
import { CartPriceWidget } from '@/features/orders/presentation/widgets/CartPriceWidget';
import { DoneOrderPage } from '@/features/checkout/presentation/widgets/DoneOrderPage';

/** The order-placed page: thanks, the lines, the delivery card and the prices; route "/doneOrder". */
export function DoneOrderScreen({ orderModel }: { orderModel: OrderModel }) {
  const tr = useTr();
  // Both controllers are created on each render, even when the notes are empty and their fields
  // are left out: React needs hooks to run in the same order every time, so they cannot move into
  // the condition below.
  const description = useTextController(orderModel.notes);
  const price = useTextController(orderModel.subtotal);

  // Two conditions shape the page. The lines depend on orderType, while the description and the
  // price field appear together only when the notes are not empty. The delivery card and the price
  // block are there in either case. Items are keyed by item.id, so ids have to be unique within
  // one order.
  return (
    <DoneOrderPage
      headerHeight={150}
      onTrackOrder={() => void NavigationService.navigatorKey.pushNamed('/orderDetails', { orderId: orderModel.id })}
      trackOrderTestID="done-track-order"
    >
      {orderModel.orderType === 'inner'
        ? orderModel.items.map((item) => (
            <View key={item.id} style={styles.line}>
              <ProductCartCard
                cartItem={
                  new CartModal({
                    id: item.id,
                    product: item.product,
                    quantity: item.quantity,
                    createdAt: '',
                  })
                }
                readOnly
              />
            </View>
          ))
        : null}
      {orderModel.notes !== '' ? (
        <>
          <HeightSpace />
          <AppTextFormField
            controller={description}
            label={tr.description}
            maxLines={7}
            readOnly
            testID="done-description"
          />
          <HeightSpace />
          <AppTextFormField controller={price} label={tr.price} readOnly testID="done-price" />
        </>
      ) : null}
      <CartDeliverToWidget orderModel={orderModel} />
      <CartPriceWidget previewOrder={PreviewOrderModal.fromOrder(orderModel)} productCount={0} />
    </DoneOrderPage>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 10 },
});
