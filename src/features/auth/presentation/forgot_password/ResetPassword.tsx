/*
 * Takes the phone, country code and accepted reset code from the route and sends them with a new
 * password. The argument reader turns the untyped route data into props; the page owns the form
 * and both password controllers, and the button below the provider owns the contact with the
 * cubit. A press validates, sends, and then waits for a state: an error keeps the page open, while
 * success shows a toast and replaces the whole navigation stack with the login screen.
 */
import React from 'react';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppButton } from '@/widgets/AppButton';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { AppForm } from '@/widgets/form_field/AppForm';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import type { PhoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { AccountFormPage } from '@/features/auth/presentation/widgets/AccountFormPage';
import { NewPasswordFields } from '@/features/auth/presentation/widgets/NewPasswordFields';
import { ResetPasswordCubit } from './ResetPasswordCubit';
import { ResetPasswordErrorState, ResetPasswordLoadedState, ResetPasswordLoadingState } from './ResetPasswordState';

/**
 * The phone fields from `PhoneArguments` together with the code; all three are sent again with the
 * password, since the request has to name the account and the code.
 */
export interface ResetPasswordProps extends PhoneArguments {
  /** The reset code that the check accepted. */
  readonly token: string;
}

/** Reads the route arguments {"phone", "countryCode", "token"}; a missing entry reads as "". */
export function resetPasswordArguments(args: unknown): ResetPasswordProps {
  // `typeof null` is "object" too, hence the separate test. Anything else that is not an object
  // reads as an empty map, so the function does not throw on missing arguments.
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  // A value of another type reads as "" as well: { phone: 5, token: "12" } gives phone "",
  // countryCode "" and token "12".
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return { phone: text('phone'), countryCode: text('countryCode'), token: text('token') };
}

/** Sets a new password with the checked reset code; route "/resetPassword". */
export function ResetPassword({ phone, countryCode, token }: ResetPasswordProps) {
  const tr = useTr();
  const form = useForm();
  const password = useTextController();
  const confirmation = useTextController();
  return (
    <AccountFormPage
      appBarTitle={tr.changePassword}
      title={tr.changePassword}
      subtitle={tr.enterNewPassword}
      form={
        <AppForm form={form}>
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            testIDs={['reset-password', 'reset-confirmation']}
          />
        </AppForm>
      }
      action={
        <BlocProvider type={ResetPasswordCubit} create={() => new ResetPasswordCubit()}>
          <DoneButton
            send={(cubit) => {
              // A refused form ends the press here, and the cubit stays in its present state.
              if (!form.validate()) return;
              // The promise is dropped on purpose: the outcome reaches the button through the
              // listener, not through this call.
              void cubit.resetPassword({
                phone,
                country_code: countryCode,
                token,
                password: password.text,
                password_confirmation: confirmation.text,
                type: 'client',
              });
            }}
          />
        </BlocProvider>
      }
    />
  );
}

/**
 * Hands its cubit to `send` because the two halves live apart: the controllers belong to the page
 * above the provider, while the cubit can be looked up only below it.
 */
function DoneButton({ send }: { send: (cubit: ResetPasswordCubit) => void }) {
  const tr = useTr();
  const width = useWidth();
  const cubit = useCubit(ResetPasswordCubit);
  const state = useBlocBuilder(cubit);

  useBlocListener(cubit, (next) => {
    if (next instanceof ResetPasswordErrorState) {
      // The page, the typed passwords and the reset code all remain, so another press can send the
      // same request again.
      AppSnackBar.showError(next.message);
    } else if (next instanceof ResetPasswordLoadedState) {
      AppToast.showToastSuccess(next.data.message);
      // One login screen is left: the reset screens, and the reset code with them, are gone.
      void NavigationService.navigatorKey.pushNamedAndRemoveUntil('/login', () => false);
    }
  });

  // The builder's state feeds the loading mark, which shows from the loading state until the
  // loaded or error state replaces it.
  return (
    <AppButton
      label={tr.done}
      height={50}
      width={width - 30}
      loading={state instanceof ResetPasswordLoadingState}
      onPress={() => send(cubit)}
      testID="reset-done"
    />
  );
}
