import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { DeleteAccountCubit } from '@/features/auth/presentation/delete_account/DeleteAccountCubit';
import {
  DeleteAccountErrorState,
  DeleteAccountLoadingState,
  DeleteAccountSuccessState,
} from '@/features/auth/presentation/delete_account/DeleteAccountState';
import { AppButton } from '@/widgets/AppButton';
import { DialogBox } from '@/widgets/alert_dialogs/DialogBox';
import { LeaveConfirmationBox, returnToHomeLayout } from '@/widgets/alert_dialogs/LeaveConfirmationBox';

/** Confirms the deletion of the account; its own `DeleteAccountCubit` lives as long as the dialog. */
export function DeleteAccountDialogBox() {
  return (
    <DialogBox testID="delete-account-dialog">
      <BlocProvider type={DeleteAccountCubit} create={() => new DeleteAccountCubit()}>
        <DeleteAccountDialogBoxState />
      </BlocProvider>
    </DialogBox>
  );
}

function DeleteAccountDialogBoxState() {
  const tr = useTr();
  const cubit = useCubit(DeleteAccountCubit);
  const state = useBlocBuilder(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof DeleteAccountSuccessState) returnToHomeLayout();
  });
  return (
    <LeaveConfirmationBox
      message={tr.deleteConfirmation}
      error={state instanceof DeleteAccountErrorState ? state.message : undefined}
      yes={
        <AppButton
          label={tr.yes}
          width={100}
          height={50}
          testID="dialog-yes"
          loading={state instanceof DeleteAccountLoadingState}
          onPress={() => void cubit.deleteAccount()}
        />
      }
    />
  );
}
