import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { LogoutCubit } from '@/features/auth/presentation/logout/LogoutCubit';
import {
  LogoutErrorState,
  LogoutLoadingState,
  LogoutSuccessState,
} from '@/features/auth/presentation/logout/LogoutState';
import { AppButton } from '@/widgets/AppButton';
import { DialogBox } from '@/widgets/alert_dialogs/DialogBox';
import { LeaveConfirmationBox, returnToHomeLayout } from '@/widgets/alert_dialogs/LeaveConfirmationBox';

/** Confirms the logout; its own `LogoutCubit` lives as long as the dialog. */
export function LogoutDialogBox() {
  return (
    <DialogBox testID="logout-dialog">
      <BlocProvider type={LogoutCubit} create={() => new LogoutCubit()}>
        <LogoutDialogBoxState />
      </BlocProvider>
    </DialogBox>
  );
}

function LogoutDialogBoxState() {
  const tr = useTr();
  const cubit = useCubit(LogoutCubit);
  const state = useBlocBuilder(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof LogoutSuccessState) returnToHomeLayout();
  });
  return (
    <LeaveConfirmationBox
      message={tr.logoutConfirmation}
      error={state instanceof LogoutErrorState ? state.message : undefined}
      yes={
        <AppButton
          label={tr.yes}
          width={100}
          height={50}
          testID="dialog-yes"
          loading={state instanceof LogoutLoadingState}
          onPress={() => void cubit.logout()}
        />
      }
    />
  );
}
