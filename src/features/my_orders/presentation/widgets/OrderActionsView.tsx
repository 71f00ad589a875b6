/*
 * Turns an order's status into the buttons the customer may press, for both the list card and the
 * details screen. orderActions picks the kind, and the switch draws it. Cancel, rate and complaint
 * open dialogs, call and chat leave for another app or screen, and complete changes the status
 * through OrderCubit. The result of that change comes back through the cubit's state, which drives
 * the busy mark and the message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useHeight, useTr } from '@/core/extensions/MediaQueryExtensions';
import { openExternalLink } from '@/core/services/links/openExternalLink';
import { NavigationService } from '@/core/services/NavigationService';
import { openOnce } from '@/core/services/navigation/openOnce';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ComplaintDialog } from '@/features/my_orders/presentation/dialogs/ComplaintDialog';
import { RateDialog } from '@/features/my_orders/presentation/dialogs/RateDialog';
import { ReasonDialog } from '@/features/my_orders/presentation/dialogs/ReasonDialog';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import { orderActions, telLink } from '@/features/my_orders/presentation/orderActions';
import {
  ChangeOrderStatusErrorState,
  ChangeOrderStatusSuccessState,
} from '@/features/my_orders/presentation/OrderState';
import { AppButtonOutlineRed } from './AppButtonOutlineRed';

export interface OrderActionsViewProps {
  order: OrderModel;
  /** The details screen uses the gradient buttons and shows a failed completion in a snack bar. */
  variant: 'card' | 'details';
}

/** The actions an order's status allows: cancel, call / chat / complain, complete, rate. */
export function OrderActionsView({ order, variant }: OrderActionsViewProps) {
  const tr = useTr();
  const height = useHeight();
  const orders = useCubit(OrderCubit);
  // Subscribes so that isChanging is asked again when the cubit's state changes; the state itself
  // is not used.
  useBlocBuilder(orders);
  // Derived from the order on each render and not stored, so a reloaded order with a new status
  // changes the buttons by itself.
  const actions = orderActions(order);
  // 5.5% of the height, so 44 for a height of 800.
  const small = height * 0.055;

  // Only the control of the order being changed answers for it.
  useBlocListener(orders, (state) => {
    // Mounted cards listen to the same cubit, so without the id test one change would bring a
    // message from each card that offers completion. The kind test keeps this listener silent for
    // changes made through other controls, such as cancelling.
    if (actions.kind !== 'complete' || orders.changingOrderId !== order.id) return;
    if (state instanceof ChangeOrderStatusSuccessState) AppToast.showToastSuccess(tr.updateSuccessfully);
    else if (state instanceof ChangeOrderStatusErrorState) {
      if (variant === 'card') AppToast.showToastError(state.message);
      else AppSnackBar.showError(state.message);
    }
  });

  // A dialog of this order opens once until it closes, however many presses land.
  const dialog = (build: () => React.ReactElement) =>
    openOnce(`order ${order.id} dialog`, () => NavigationService.navigatorKey.showDialog(build));

  switch (actions.kind) {
    case 'cancel':
      // Both variants open the same dialog and differ only in the button's look and height.
      return variant === 'card' ? (
        <AppButtonOutline
          label={tr.cancel}
          height={small}
          testID="order-cancel"
          onPress={() => dialog(() => <ReasonDialog orderId={order.id} />)}
        />
      ) : (
        <AppButton
          label={tr.cancel}
          height={50}
          testID="order-cancel"
          onPress={() => dialog(() => <ReasonDialog orderId={order.id} />)}
        />
      );
    case 'courier': {
      const courier = actions.courier;
      const tel = courier ? telLink(courier.phone) : null;
      return (
        <View style={[styles.row, variant === 'details' ? styles.detailsRow : null]}>
          <View style={styles.cell}>
            <AppButtonOutline
              label={tr.call}
              height={small}
              testID="order-call"
              icon={<AssetIcon source={AppAssets.svg.phone} width={16} />}
              onPress={tel ? () => void openExternalLink(tel) : undefined}
            />
          </View>
          <View style={styles.cell}>
            <AppButtonOutline
              label={tr.chat}
              height={small}
              testID="order-chat"
              icon={<AssetIcon source={AppAssets.svg.chat} width={16} />}
              onPress={
                courier
                  ? () =>
                      void NavigationService.navigatorKey.pushNamed('/chat', {
                        orderId: order.id,
                        deliveryName: courier.name,
                      })
                  : undefined
              }
            />
          </View>
          <View style={styles.cell}>
            <AppButtonOutlineRed
              label={tr.complaint}
              height={small + 3}
              testID="order-complaint"
              onPress={() => dialog(() => <ComplaintDialog />)}
            />
          </View>
        </View>
      );
    }
    case 'complete': {
      // Asked for this order's id, so completing one order does not mark the buttons of the others
      // as busy.
      const busy = orders.isChanging(order.id);
      // Nothing is changed locally. When the order comes back as "delivery_done", orderActions
      // gives "rate" if it is not rated yet, and otherwise "none".
      const complete = () => void orders.changeOrderStatus(order.id, { status: 'delivery_done' });
      return variant === 'card' ? (
        <AppButtonOutline label={tr.complete} height={45} loading={busy} testID="order-complete" onPress={complete} />
      ) : (
        <AppButton label={tr.complete} height={50} loading={busy} testID="order-complete" onPress={complete} />
      );
    }
    // Unlike cancel and complete, this button is the same in both variants.
    case 'rate':
      return (
        <AppButtonOutline
          label={tr.rate}
          height={small}
          testID="order-rate"
          onPress={() => dialog(() => <RateDialog orderId={order.id} />)}
        />
      );
    // Reached for the kind "none": a rated order, a rejected or canceled one, or a status key that
    // orderActions does not know.
    default:
      return null;
  }
}

/**
 * Equal flex gives the three courier buttons the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  detailsRow: { margin: 10 },
  cell: { flex: 1 },
});
