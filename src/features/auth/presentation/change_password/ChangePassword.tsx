/*
 * Collects the old and the new password and sends them through a cubit created below the page's
 * button slot. The page owns the form and the three text controllers; the button gets a callback
 * that validates and returns the request map, or null when a field is refused. A press hands that
 * map with the signed-in user's access token to the cubit. The emitted states come back to the
 * button, which shows them as a loading mark, an error bar, or a toast followed by leaving the
 * page.
 */
import React from 'react';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { AccountFormPage } from '@/features/auth/presentation/widgets/AccountFormPage';
import { NewPasswordFields } from '@/features/auth/presentation/widgets/NewPasswordFields';
import { AppButton } from '@/widgets/AppButton';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppForm } from '@/widgets/form_field/AppForm';
import { useForm } from '@/widgets/form_field/FormController';
import { PasswordTextFormField } from '@/widgets/form_field/PasswordTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { ChangePasswordCubit, type ChangePasswordForm } from './ChangePasswordCubit';
import { ChangePasswordErrorState, ChangePasswordLoadedState, ChangePasswordLoadingState } from './ChangePasswordState';

/** Changes the signed-in customer's password; route "/changePassword". */
export function ChangePassword() {
  const tr = useTr();
  const form = useForm();
  const old = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  return (
    <AccountFormPage
      appBarTitle={tr.changePassword}
      title={tr.changePassword}
      subtitle={tr.enterNewPassword}
      shrinkWithKeyboard
      form={
        <AppForm form={form}>
          {/* The current password may predate the strength rule: it only has to be there. */}
          <PasswordTextFormField controller={old} label={tr.oldPassword} requiredOnly testID="old-password" />
          <HeightSpace size="large" />
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            testIDs={['new-password', 'new-password-confirmation']}
          />
        </AppForm>
      }
      action={
        <BlocProvider type={ChangePasswordCubit} create={() => new ChangePasswordCubit()}>
          <DoneButton
            form={() =>
              form.validate()
                ? {
                    old_password: old.text,
                    new_password: password.text,
                    new_password_confirmation: confirmation.text,
                    type: 'client',
                  }
                : null
            }
          />
        </BlocProvider>
      }
    />
  );
}

/**
 * A component of its own because `useCubit(ChangePasswordCubit)` has to run below the
 * `BlocProvider`, which the page itself renders.
 */
function DoneButton({ form }: { form: () => ChangePasswordForm | null }) {
  const tr = useTr();
  const width = useWidth();
  const cubit = useCubit(ChangePasswordCubit);
  const users = useCubit(UserCubit);
  const state = useBlocBuilder(cubit);

  // One-time effects belong in the listener; in the render body they would run again with each
  // rebuild.
  useBlocListener(cubit, (next) => {
    if (next instanceof ChangePasswordErrorState) {
      // After a refusal the page stays open with the typed text still in the controllers, so the
      // customer can correct it and press again.
      AppSnackBar.showError(next.message);
    } else if (next instanceof ChangePasswordLoadedState) {
      AppToast.showToastSuccess(next.data.message);
      NavigationService.navigatorKey.pop();
    }
  });

  return (
    <AppButton
      label={tr.done}
      height={50}
      width={width - 30}
      loading={state instanceof ChangePasswordLoadingState}
      onPress={() => {
        // Validation runs on each press, so a refused field stops the request here, before the
        // cubit is touched.
        const map = form();
        // With no user data the token goes out as "", and the request is still made.
        if (map) void cubit.changePassword(map, users.userData?.accessToken ?? '');
      }}
      testID="change-password-done"
    />
  );
}
