/*
 * Fits the account deletion into the shared sign-out dialog by supplying the cubit, its state
 * classes, the question and the confirm action; it keeps no state of its own.
 */
import React from 'react';
import { DeleteAccountCubit } from '@/features/auth/presentation/delete_account/DeleteAccountCubit';
import {
  DeleteAccountErrorState,
  DeleteAccountLoadingState,
  DeleteAccountSuccessState,
} from '@/features/auth/presentation/delete_account/DeleteAccountState';
import { SignOutDialogBox } from '@/features/auth/presentation/widgets/SignOutDialogBox';

/**
 * Tells the shared dialog which class stands for which phase. Built once at module level, so each
 * render passes the same object.
 */
const states = {
  loading: DeleteAccountLoadingState,
  success: DeleteAccountSuccessState,
  error: DeleteAccountErrorState,
};

/** Confirms the deletion of the account; its own `DeleteAccountCubit` lives as long as the dialog. */
export function DeleteAccountDialogBox() {
  return (
    <SignOutDialogBox
      testID="delete-account-dialog"
      holder={DeleteAccountCubit}
      create={() => new DeleteAccountCubit()}
      states={states}
      message={(tr) => tr.deleteConfirmation}
      confirm={(cubit) => cubit.deleteAccount()}
    />
  );
}
