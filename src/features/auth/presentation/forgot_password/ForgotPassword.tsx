/*
 * Sends a phone number with its country code to ask for a reset code, then moves on to the screen
 * that checks it. The page holds the phone text in a controller and the country code in a ref; the
 * button reads both when it is pressed and again when an outcome arrives, to build the next
 * route's arguments. The cubit lives below the page, around the button, and its states drive the
 * loading mark, the navigation and the error bar.
 */
import React, { useRef } from 'react';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppButton } from '@/widgets/AppButton';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppForm } from '@/widgets/form_field/AppForm';
import { useForm } from '@/widgets/form_field/FormController';
import { CountryPhoneField } from '@/features/countries/presentation/CountryPhoneField';
import { useTextController, type TextController } from '@/widgets/form_field/TextController';
import { AccountFormPage } from '@/features/auth/presentation/widgets/AccountFormPage';
import { ForgotCubit } from './ForgotCubit';
import { ForgetPasswordErrorState, ForgetPasswordLoadedState, ForgetPasswordLoadingState } from './ForgotState';

/** Asks for a reset code sent to the account's phone; route "/forgotPassword". */
export function ForgotPassword() {
  const tr = useTr();
  const form = useForm();
  const phone = useTextController();
  // The code last reported by the phone field; "" until the country list has loaded.
  const countryCode = useRef('');
  return (
    <AccountFormPage
      appBarTitle={tr.forgotPassword}
      title={tr.forgotPassword}
      subtitle={tr.enterYourPhoneNumber}
      form={
        <AppForm form={form}>
          <CountryPhoneField
            controller={phone}
            onCode={(code) => {
              // Written to a ref because the code is not drawn by this page: a change needs no
              // render, and later readers find the newest value.
              countryCode.current = code;
            }}
            testID="forgot-phone"
          />
        </AppForm>
      }
      action={
        <BlocProvider type={ForgotCubit} create={() => new ForgotCubit()}>
          <DoneButton
            send={() => {
              // Null tells the button that the form was refused, so no request starts.
              if (!form.validate()) return null;
              return { phone: phone.text, country_code: countryCode.current, type: 'client' };
            }}
            phone={phone}
            countryCode={countryCode}
          />
        </BlocProvider>
      }
    />
  );
}

function DoneButton({
  send,
  phone,
  countryCode,
}: {
  send: () => { phone: string; country_code: string; type: 'client' } | null;
  phone: TextController;
  /**
   * The ref itself is passed, not its value: a plain string would be the one from the page's last
   * render, which a change of country does not renew.
   */
  countryCode: { readonly current: string };
}) {
  const tr = useTr();
  const width = useWidth();
  const cubit = useCubit(ForgotCubit);
  const state = useBlocBuilder(cubit);
  const navigator = NavigationService.navigatorKey;

  useBlocListener(cubit, (next) => {
    // The same arguments serve both routes below, so either code screen learns the phone it is
    // working for.
    const args = { phone: phone.text, countryCode: countryCode.current };
    if (next instanceof ForgetPasswordLoadedState) {
      void navigator.pushNamed('/verifyForgotPassword', args);
    } else if (next instanceof ForgetPasswordErrorState) {
      // Status 425 opens the phone check and still shows the message. Another status, or none when
      // the server did not answer, leaves the customer here with the message alone.
      if (next.statusCode === 425) void navigator.pushNamed('/verifyPhone', args);
      AppSnackBar.showError(next.message);
    }
  });

  return (
    <AppButton
      label={tr.done}
      height={50}
      width={width - 30}
      loading={state instanceof ForgetPasswordLoadingState}
      onPress={() => {
        // `send` validates first; a null result leaves the cubit's state as it was.
        const form = send();
        if (form) void cubit.forgetPassword(form);
      }}
      testID="forgot-done"
    />
  );
}
