/*
 * Sends a change to status "canceled" for one order, along with the text in the field, and reports
 * how it went. The button marks a request as sent and calls OrderCubit; the result is not awaited
 * but comes back through the cubit's states, which the listener sorts out. Success gives a toast
 * and closes the dialog, while an error puts its message under the field and leaves the dialog
 * ready for another try.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import {
  ChangeOrderStatusErrorState,
  ChangeOrderStatusLoadingState,
  ChangeOrderStatusSuccessState,
} from '@/features/my_orders/presentation/OrderState';
import { AppColors } from '@/resources/styles/AppColors';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { AppToast } from '@/widgets/AppToast';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { FormController } from '@/widgets/form_field/FormController';
import { TextController } from '@/widgets/form_field/TextController';
import { OrderDialogFrame } from './OrderDialogFrame';
import { useStillShown } from './useStillShown';

/**
 * Cancels a new order with a typed reason (an empty one is sent as it is). A refused
 * cancellation shows its text here and the dialog stays open with the reason.
 */
export function ReasonDialog({ orderId }: { orderId: number }) {
  const tr = useTr();
  const orders = useCubit(OrderCubit);
  const state = useBlocBuilder(orders);
  // Created once by the lazy initialiser, so the typed reason survives the renders caused by
  // loading and error states.
  const [message] = useState(() => new TextController());
  const [form] = useState(() => new FormController());
  const [error, setError] = useState('');
  const sent = useRef(false);
  const shown = useStillShown();

  useBlocListener(orders, (next) => {
    // The cubit also announces changes made elsewhere. The dialog for order 12 ignores a success
    // while changingOrderId is 15, and ignores one for order 12 until its own button has been
    // pressed.
    if (!sent.current || orders.changingOrderId !== orderId) return;
    if (next instanceof ChangeOrderStatusSuccessState) {
      sent.current = false;
      AppToast.showToastSuccess(tr.orderCanceled);
      // pop() removes whatever is on top, so it may run only while this dialog is mounted; the
      // toast does not depend on that.
      if (shown.current) NavigationService.navigatorKey.pop();
    } else if (next instanceof ChangeOrderStatusErrorState) {
      sent.current = false;
      setError(next.message);
    }
  });

  const cancel = () => {
    setError('');
    // Set before the call, so that a state emitted while changeOrderStatus is still starting is
    // not ignored by the listener.
    sent.current = true;
    void orders.changeOrderStatus(orderId, { status: 'canceled', reason: message.text });
  };

  return (
    <OrderDialogFrame
      testID="reason-dialog"
      title={tr.reasonForRejection}
      heightShare={0.4}
      button={
        <AppButton
          label={tr.cancelOrder}
          height={50}
          loading={state instanceof ChangeOrderStatusLoadingState}
          onPress={cancel}
          testID="reason-dialog-send"
        />
      }
    >
      <AppForm form={form}>
        <AppTextFormField controller={message} label={tr.message} maxLines={7} testID="reason-dialog-message" />
      </AppForm>
      {error !== '' ? (
        <AppText accessibilityRole="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </OrderDialogFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: AppColors.error, marginTop: 8, textAlign: 'center' },
});
