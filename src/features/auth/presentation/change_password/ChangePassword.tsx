/*
 * Sets up the shared new-password page for a change that also asks for the current password. The
 * page is given an extra field ahead of its own, a factory for the holder, and the state classes
 * that stand for running, failed and done. On sending, the texts of the three fields are read at
 * that moment and go to the cubit as one form. Once done, the route is popped.
 */
import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { NewPasswordPage } from '@/features/auth/presentation/widgets/NewPasswordPage';
import { PasswordTextFormField } from '@/widgets/form_field/PasswordTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { ChangePasswordCubit } from './ChangePasswordCubit';
import { ChangePasswordErrorState, ChangePasswordLoadedState, ChangePasswordLoadingState } from './ChangePasswordState';

/**
 * Built once outside the component, so renders share one object.
 */
const states = {
  loading: ChangePasswordLoadingState,
  failed: ChangePasswordErrorState,
  done: ChangePasswordLoadedState,
};

/** Changes the signed-in customer's password; route "/changePassword". */
export function ChangePassword() {
  const tr = useTr();
  // Held here because `send` takes just the new password and its confirmation from the page.
  const old = useTextController();
  return (
    <NewPasswordPage
      testIDs={['new-password', 'new-password-confirmation', 'change-password-done']}
      shrinkWithKeyboard
      before={
        // The current password may predate the strength rule: it only has to be there.
        <PasswordTextFormField controller={old} label={tr.oldPassword} requiredOnly testID="old-password" />
      }
      holder={ChangePasswordCubit}
      create={() => new ChangePasswordCubit()}
      states={states}
      send={(cubit, { password, confirmation }) =>
        void cubit.changePassword({
          old_password: old.text,
          new_password: password.text,
          new_password_confirmation: confirmation.text,
          type: 'client',
        })
      }
      onDone={() => NavigationService.navigatorKey.pop()}
    />
  );
}
