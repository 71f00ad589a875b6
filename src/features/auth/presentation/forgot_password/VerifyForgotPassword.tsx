/*
 * Connects the shared phone-code page to the check of a reset code. The page gets the cubit's
 * factory, the state classes it has to recognise and a `verify` callback that adds phone, country
 * code and type to the typed code. An accepted code arrives through `onState`, which opens the
 * new-password screen with the same phone and the checked code.
 */
import React from 'react';
import { NavigationService } from '@/core/services/NavigationService';
import type { PhoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { PhoneCodePage } from '@/features/auth/presentation/widgets/code/PhoneCodePage';
import { VerifyForgotPasswordCubit } from './VerifyForgotPasswordCubit';
import {
  ResendResetErrorState,
  ResendResetLoadedState,
  ResendResetLoadingState,
  VerifyTokenErrorState,
  VerifyTokenLoadedState,
  VerifyTokenLoadingState,
} from './VerifyForgotPasswordState';

/**
 * The accepted state is not listed here; `onState` below deals with it.
 */
const states = {
  verifying: VerifyTokenLoadingState,
  verifyFailed: VerifyTokenErrorState,
  resending: ResendResetLoadingState,
  resent: ResendResetLoadedState,
  resendFailed: ResendResetErrorState,
};

/** Checks the reset code sent to the phone; route "/verifyForgotPassword". */
export function VerifyForgotPassword({ phone, countryCode }: PhoneArguments) {
  return (
    <PhoneCodePage
      phone={phone}
      countryCode={countryCode}
      holder={VerifyForgotPasswordCubit}
      create={() => new VerifyForgotPasswordCubit()}
      states={states}
      backRoute="/login"
      verify={(cubit, token) => cubit.verifyToken({ country_code: countryCode, phone, token, type: 'client' })}
      onState={(next) => {
        // Other states pass without navigation, so a refused code or a resend leaves the user on
        // this page.
        if (next instanceof VerifyTokenLoadedState)
          void NavigationService.navigatorKey.pushNamed('/resetPassword', {
            phone,
            countryCode,
            // The code that was checked, not one typed while the check was on its way.
            token: next.token,
          });
      }}
    />
  );
}
