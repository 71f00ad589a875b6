/*
 * Binds the logout holder to the shared sign-out dialog by supplying a fresh LogoutCubit, its
 * loading, success and error classes, the question to show and the call made on confirmation.
 */
import React from 'react';
import { LogoutCubit } from '@/features/auth/presentation/logout/LogoutCubit';
import {
  LogoutErrorState,
  LogoutLoadingState,
  LogoutSuccessState,
} from '@/features/auth/presentation/logout/LogoutState';
import { SignOutDialogBox } from '@/features/auth/presentation/widgets/SignOutDialogBox';

/**
 * Kept at module level, so that renders pass on the same object.
 */
const states = { loading: LogoutLoadingState, success: LogoutSuccessState, error: LogoutErrorState };

/** Confirms the logout; its own `LogoutCubit` lives as long as the dialog. */
export function LogoutDialogBox() {
  return (
    <SignOutDialogBox
      testID="logout-dialog"
      holder={LogoutCubit}
      create={() => new LogoutCubit()}
      states={states}
      message={(tr) => tr.logoutConfirmation}
      confirm={(cubit) => cubit.logout()}
    />
  );
}
