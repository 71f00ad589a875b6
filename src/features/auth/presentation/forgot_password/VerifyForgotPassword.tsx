/*
 * Connects the shared phone-code page to the reset flow. It supplies the cubit, the state classes
 * and the check call, and opens the new-password screen with the phone and the code once the check
 * succeeds.
 */
import React, { useRef } from 'react';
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
 * The success of a check has no entry here; `onState` below handles it, because what follows is
 * particular to this flow.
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
  // The code the check was sent with: the one the new-password screen sends again.
  const checked = useRef('');
  return (
    <PhoneCodePage
      phone={phone}
      countryCode={countryCode}
      holder={VerifyForgotPasswordCubit}
      create={() => new VerifyForgotPasswordCubit()}
      states={states}
      backRoute="/login"
      verify={(cubit, token) => {
        // Kept before the check starts, so the code is already in the ref when the loaded state
        // arrives. For example, a check of "1234" passes token "1234" to the next route.
        checked.current = token;
        return cubit.verifyToken({ country_code: countryCode, phone, token, type: 'client' });
      }}
      onState={(next) => {
        if (next instanceof VerifyTokenLoadedState)
          void NavigationService.navigatorKey.pushNamed('/resetPassword', {
            phone,
            countryCode,
            token: checked.current,
          });
      }}
    />
  );
}
