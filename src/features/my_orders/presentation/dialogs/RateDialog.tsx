/*
 * Collects a star value and a comment and sends them through the rating cubit. That cubit is not
 * created here, so a flag marks whether this dialog has a rating of its own under way and results
 * are ignored otherwise. An error clears the flag and allows another try. A success locks the
 * button, asks the order cubit to reload and closes the dialog after a second.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import { RateCubit } from '@/features/my_orders/presentation/RateCubit';
import { RateErrorState, RateLoadingState, RateSuccessState } from '@/features/my_orders/presentation/RateState';
import { StarRatingBar } from '@/features/my_orders/presentation/widgets/StarRatingBar';
import { AppButton } from '@/widgets/AppButton';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { FormController } from '@/widgets/form_field/FormController';
import { TextController } from '@/widgets/form_field/TextController';
import { OrderDialogFrame } from './OrderDialogFrame';
import { useStillShown } from './useStillShown';

/** The rating a dialog starts with: three and a half stars, shown and sent alike. */
export const INITIAL_RATE = 3.5;

/**
 * Rates a finished order: stars in halves and a comment. After a success the orders reload (the
 * order no longer offers Rate) and the dialog closes a second later; Send stays off meanwhile.
 */
export function RateDialog({ orderId }: { orderId: number }) {
  const tr = useTr();
  const rates = useCubit(RateCubit);
  const orders = useCubit(OrderCubit);
  const state = useBlocBuilder(rates);
  const [comment] = useState(() => new TextController());
  const [form] = useState(() => new FormController());
  // Sending without touching the stars therefore sends 3.5.
  const [rate, setRate] = useState(INITIAL_RATE);
  const [done, setDone] = useState(false);
  // A ref, because the listener needs the current value at once and changing it should not cause a
  // render.
  const sent = useRef(false);
  const shown = useStillShown();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An unmount within the closing second cancels the timer, so nothing is popped afterwards.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useBlocListener(rates, (next) => {
    // Skips results that arrive when this dialog has sent nothing, or after its own answer was
    // handled.
    if (!sent.current) return;
    if (next instanceof RateErrorState) {
      // Cleared so that only a new press of Send makes the dialog listen again; the stars and the
      // comment stay as entered.
      sent.current = false;
      AppSnackBar.showError(next.message);
    } else if (next instanceof RateSuccessState) {
      sent.current = false;
      // Stays true until the dialog unmounts, so one opened dialog cannot rate the order twice
      // after a success.
      setDone(true);
      AppSnackBar.showSuccess(tr.sentSuccessfully);
      // Runs before the closing delay, so the orders can already load behind the dialog while the
      // notice shows.
      orders.reloadOrders();
      closeTimer.current = setTimeout(() => {
        // The pop is aimed at the navigator and not at this dialog, hence the check that the
        // dialog is still shown.
        if (shown.current) NavigationService.navigatorKey.pop();
      }, 1000);
    }
  });

  const send = () => {
    // Guards the handler itself, so a press that arrives after a success, or with an invalid
    // comment, sends nothing.
    if (done || !form.validate()) return;
    // Set before the call, so the flag is already up whenever the answer arrives.
    sent.current = true;
    void rates.sendRate({ comment: comment.text, order_id: orderId, rate });
  };

  return (
    <OrderDialogFrame
      testID="rate-dialog"
      title={tr.rate}
      heightShare={0.5}
      button={
        <AppButton
          label={tr.send}
          height={50}
          loading={state instanceof RateLoadingState}
          onPress={done ? undefined : send}
          testID="rate-dialog-send"
        />
      }
    >
      <View style={styles.stars}>
        <StarRatingBar value={rate} onChange={setRate} size={40} label={tr.rate} testID="rate-bar" />
      </View>
      <AppForm form={form}>
        <AppTextFormField controller={comment} label={tr.comment} maxLines={7} testID="rate-dialog-comment" />
      </AppForm>
    </OrderDialogFrame>
  );
}

const styles = StyleSheet.create({
  stars: { marginBottom: 16 },
});
