/*
 * Shows a one-field complaint form and sends it as a contact message with the signed-in user's
 * details. The outer component provides a contact cubit, and the inner form listens to its states.
 * An error shows its message and leaves the form usable for another try. A success locks the
 * button, shows a notice and closes the dialog after one second.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { ContactUsCubit } from '@/features/contact_us/presentation/ContactUsCubit';
import {
  ContactUsErrorState,
  ContactUsLoadingState,
  ContactUsSuccessState,
} from '@/features/contact_us/presentation/ContactUsState';
import { AppButton } from '@/widgets/AppButton';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { FormController } from '@/widgets/form_field/FormController';
import { TextController } from '@/widgets/form_field/TextController';
import { OrderDialogFrame } from './OrderDialogFrame';
import { useStillShown } from './useStillShown';

/** The contact type of a complaint. */
const COMPLAINT_TYPE = 1;

function ComplaintForm() {
  const tr = useTr();
  const contact = useCubit(ContactUsCubit);
  const users = useCubit(UserCubit);
  const state = useBlocBuilder(contact);
  // Created by an initialiser function so that the same controller, and the typed text in it,
  // survives every render.
  const [message] = useState(() => new TextController());
  const [form] = useState(() => new FormController());
  const [done, setDone] = useState(false);
  const shown = useStillShown();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the pending close when the form unmounts, so the timer cannot fire after the dialog is
  // gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useBlocListener(contact, (next) => {
    if (next instanceof ContactUsErrorState) AppSnackBar.showError(next.message);
    else if (next instanceof ContactUsSuccessState) {
      // Locks sending for the second in which the finished dialog is still visible.
      setDone(true);
      AppSnackBar.showSuccess(tr.sentSuccessfully);
      closeTimer.current = setTimeout(() => {
        // `pop` names no target, so without this check a late call could close something other
        // than this dialog.
        if (shown.current) NavigationService.navigatorKey.pop();
      }, 1000);
    }
  });

  const send = () => {
    // Tests `done` as well as the disabled button, and stops when the form does not validate.
    if (done || !form.validate()) return;
    const user = users.userData?.user;
    // Without a user, or with a field missing, a blank text is sent in its place, so the message
    // goes out either way.
    contact.sendContactUs({
      name: user?.name ?? '',
      email: user?.email ?? '',
      phone: user?.phone ?? '',
      country_code: user?.countryCode ?? '',
      body: message.text,
      contact_type_id: COMPLAINT_TYPE,
    });
  };

  return (
    <OrderDialogFrame
      testID="complaint-dialog"
      title={tr.complaint}
      heightShare={0.4}
      button={
        <AppButton
          label={tr.send}
          height={50}
          loading={state instanceof ContactUsLoadingState}
          onPress={done ? undefined : send}
          testID="complaint-dialog-send"
        />
      }
    >
      <AppForm form={form}>
        <AppTextFormField controller={message} label={tr.message} maxLines={7} testID="complaint-dialog-message" />
      </AppForm>
    </OrderDialogFrame>
  );
}

/** A complaint about an order being delivered, sent as a contact message of its own holder. */
export function ComplaintDialog() {
  // The provider has to sit above the form, because the form looks up the contact cubit with a
  // hook during its own render.
  return (
    <BlocProvider type={ContactUsCubit} create={() => new ContactUsCubit()}>
      <ComplaintForm />
    </BlocProvider>
  );
}
