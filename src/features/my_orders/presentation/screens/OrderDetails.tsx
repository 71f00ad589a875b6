/*
 * Loads one order by id and shows its items, notes, address, price, status and actions. The outer
 * component provides a details cubit, and the inner view asks it for the order and chooses between
 * loading, page and error. The view also listens to the shared OrderCubit: when its refreshOrders
 * value changes, the order is fetched again. The text controllers live in the view and are filled
 * after an order arrives, so the page itself only displays them.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useHeight, useTr } from '@/core/extensions/MediaQueryExtensions';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { CartModal } from '@/features/cart/data/models/CartModal';
import { ProductCartCard } from '@/features/cart/presentation/widgets/ProductCartCard';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import { CartDeliverToWidget } from '@/features/orders/presentation/widgets/CartDeliverToWidget';
import { CartPriceWidget } from '@/features/orders/presentation/widgets/CartPriceWidget';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import { OrderDetailsCubit } from '@/features/my_orders/presentation/OrderDetailsCubit';
import {
  GetOrderDetailsErrorState,
  GetOrderDetailsLoadingState,
} from '@/features/my_orders/presentation/OrderDetailsState';
import { statusNameColour } from '@/features/my_orders/presentation/orderActions';
import { OrderActionsView } from '@/features/my_orders/presentation/widgets/OrderActionsView';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppAppBar } from '@/widgets/AppAppBar';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppErrorView } from '@/widgets/AppErrorView';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { TextController } from '@/widgets/form_field/TextController';

/** The route's argument {"orderId": integer, ...}; other entries are ignored. */
export function orderDetailsArgs(args: unknown): { orderId: number } {
  // Read before the shape of args is known; null and undefined give undefined here instead of
  // throwing.
  const orderId = (args as { orderId?: unknown } | null)?.orderId;
  // The object test also refuses a non-object that happens to have an orderId, such as a function.
  // "12" and 1.5 are refused as ids, while zero and negative integers pass.
  if (typeof args !== 'object' || args === null || typeof orderId !== 'number' || !Number.isInteger(orderId)) {
    throw new TypeError('"/orderDetails" takes {"orderId": integer}');
  }
  return { orderId };
}

/**
 * The controllers come from the parent because this page is unmounted while a reload shows the
 * loading view; their text outlives it.
 */
function OrderPage({ order, notes, total }: { order: OrderModel; notes: TextController; total: TextController }) {
  const tr = useTr();
  const height = useHeight();
  // Both statuses add the reason block under the status name.
  const rejected = order.status.key === 'rejected' || order.status.key === 'canceled';
  // Item rows appear only for the order type "inner" and are keyed by item id, so ids must be
  // unique within an order. The notes and total fields appear together, and only when the order
  // has notes. The space above the actions is 2.5% of the height, so 20 for a height of 800.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="order-details-page">
      {order.orderType === 'inner'
        ? order.items.map((item) => (
            <View key={item.id} style={styles.line}>
              <ProductCartCard
                cartItem={new CartModal({ id: item.id, product: item.product, quantity: item.quantity, createdAt: '' })}
                readOnly
              />
            </View>
          ))
        : null}
      {order.notes !== '' ? (
        <View style={styles.notes}>
          <AppTextFormField controller={notes} label={tr.description} readOnly maxLines={7} testID="order-notes" />
          <View style={styles.gap} />
          <AppTextFormField controller={total} label={tr.price} readOnly testID="order-total" />
        </View>
      ) : null}
      <CartDeliverToWidget orderModel={order} />
      <View style={styles.gap} />
      <CartPriceWidget previewOrder={PreviewOrderModal.fromOrder(order)} productCount={0} />
      <View style={styles.gap} />
      <View style={styles.statusCard} testID="order-status-card">
        <View style={styles.statusRow}>
          <AppText>{tr.orderStatus}</AppText>
          <AppText weight={600} style={{ color: statusNameColour(order.status.key) }} testID="order-status-name">
            {order.status.name}
          </AppText>
        </View>
        {rejected ? (
          <>
            <View style={styles.divider} />
            <AppText style={styles.reason} testID="order-reject-reason">
              {order.rejectReason}
            </AppText>
          </>
        ) : null}
      </View>
      <View style={{ height: height * 0.025 }} />
      <OrderActionsView order={order} variant="details" />
    </ScrollView>
  );
}

/**
 * One placed order in full; it loads again after every status change. Each details screen has its
 * own holder, so another details screen opened above it never takes its order away.
 */
export function OrderDetails({ orderId }: { orderId: number }) {
  // The provider has to stand above the component that reads the cubit, which is why the view is a
  // component of its own.
  return (
    <BlocProvider type={OrderDetailsCubit} create={() => new OrderDetailsCubit()}>
      <OrderDetailsView orderId={orderId} />
    </BlocProvider>
  );
}

function OrderDetailsView({ orderId }: { orderId: number }) {
  const tr = useTr();
  const details = useCubit(OrderDetailsCubit);
  const orders = useCubit(OrderCubit);
  // The returned state is not needed. The subscription makes this view render again when
  // OrderCubit changes, so that the next lines see a new refreshOrders value.
  useBlocBuilder(orders);
  const state = useBlocBuilder(details);
  const refresh = orders.refreshOrders;
  // The lazy initialiser creates the controller once and keeps the same one for the life of the
  // screen.
  const [notes] = useState(() => new TextController());
  const [total] = useState(() => new TextController());
  // Starts false and is only ever set to true, so a later reload or a different status does not
  // remove the mark.
  const [download, setDownload] = useState(false);

  useEffect(() => {
    // Runs on opening, on a new orderId and on each change of refresh. The promise is dropped
    // because the outcome is read from the cubit's state.
    void details.getOrderDetails(orderId);
  }, [details, orderId, refresh]);

  // Only this order is ever shown, never one loaded earlier for another screen.
  const order = details.orderOf(orderId, state);
  // Writing to the controllers is a side effect, so it waits until after the render. Without an
  // order they keep their last text, which is not on screen then.
  useEffect(() => {
    if (!order) return;
    notes.setText(order.notes);
    total.setText(order.total);
  }, [order, notes, total]);
  // Once a completed order has been shown, the download mark stays while the screen is open.
  if (order?.status.key === 'delivery_done' && !download) {
    debugPrint(`order ${order.id}: ${order.status.key}`);
    // Setting state while rendering makes React render again at once. The !download test above is
    // what stops this from looping, and it also keeps the log line from repeating on later
    // renders.
    setDownload(true);
  }

  // The second part covers the first render, before the effect has started the load: the cubit
  // does not hold this orderId yet, and without the test the screen would be blank for a moment.
  // Once the ids match and there is still no order, the error branch can show.
  const loading = state instanceof GetOrderDetailsLoadingState || (order === undefined && details.orderId !== orderId);
  // The order of the branches matters: loading hides an order already held, and an order that is
  // present wins over an error state. The error view also requires the cubit's orderId to match,
  // so a failure for another id is not shown here.
  return (
    <View style={styles.screen} testID="order-details-screen">
      <AppAppBar
        title={tr.orderDetails}
        actions={
          download ? (
            <Image
              source={AppAssets.png.download}
              accessibilityLabel={tr.downloadInvoice}
              style={styles.download}
              tintColor={AppColors.primary}
              testID="order-download"
            />
          ) : undefined
        }
      />
      <NetworkSensitive
        child={
          loading ? (
            <AppLoading color={AppColors.green} scale={0.7} testID="order-details-loading" />
          ) : order ? (
            <OrderPage order={order} notes={notes} total={total} />
          ) : state instanceof GetOrderDetailsErrorState && details.orderId === orderId ? (
            <View style={styles.failed} testID="order-details-failed">
              <AppErrorView message={tr.somethingWentWrong} />
              <View style={styles.retry}>
                <AppButtonOutline
                  label={tr.reload}
                  height={45}
                  onPress={() => void details.getOrderDetails(orderId)}
                  testID="order-details-retry"
                />
              </View>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { padding: 12, paddingBottom: 24 },
  line: { marginBottom: 10 },
  notes: { marginBottom: 10 },
  gap: { height: 10 },
  statusCard: { backgroundColor: '#F3F3F3', borderRadius: 10, padding: 12 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: 'rgba(133, 125, 125, 0.3)', marginVertical: 8 },
  reason: { color: AppColors.black },
  download: { width: 26, height: 26, marginHorizontal: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  retry: { width: 100, marginTop: 10 },
});
