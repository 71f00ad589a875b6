/*
 * Binds the shared PhoneCodePage to the account verification: it supplies the cubit, the state
 * classes the page reacts to and the request built from the entered code. The code goes to
 * VerifyAccountCubit.verifyCode, and the resulting state comes back through onState. Both accepted
 * outcomes end at "/", but a session is started just for the one that carries a user.
 */
import React from 'react';
import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import type { PhoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { PhoneCodePage } from '@/features/auth/presentation/widgets/code/PhoneCodePage';
import { VerifyAccountCubit } from './VerifyAccountCubit';
import {
  ResendErrorState,
  ResendLoadedState,
  ResendLoadingState,
  VerifyErrorState,
  VerifyLoadedState,
  VerifyLoadingState,
  VerifyUserLoadedState,
} from './VerifyAccountState';

/**
 * Holds classes, not instances, so states can be matched by type. The two accepted outcomes are
 * absent because onState below handles them.
 */
const states = {
  verifying: VerifyLoadingState,
  verifyFailed: VerifyErrorState,
  resending: ResendLoadingState,
  resent: ResendLoadedState,
  resendFailed: ResendErrorState,
};

/** Confirms a new account's phone number with the code sent to it; route "/verifyPhone". */
export function VerifyPhone({ phone, countryCode }: PhoneArguments) {
  const navigator = NavigationService.navigatorKey;
  return (
    <PhoneCodePage
      phone={phone}
      countryCode={countryCode}
      holder={VerifyAccountCubit}
      create={() => new VerifyAccountCubit()}
      states={states}
      backRoute="/login"
      verify={(cubit, code) => cubit.verifyCode({ country_code: countryCode, phone, code, type: 'client' })}
      onState={(next) => {
        // Accepted without a user, for example { message: 'Verified, please log in' }. The body's
        // values are unknown, so the message is shown just when it is a non-empty string.
        if (next instanceof VerifyLoadedState) {
          const message = next.data.message;
          if (typeof message === 'string' && message !== '') AppSnackBar.showSuccess(message);
          // The predicate is false for every route, so no earlier page, the code page included, is
          // kept to go back to.
          void navigator.pushNamedAndRemoveUntil('/', () => false);
        } else if (next instanceof VerifyUserLoadedState) {
          AppSnackBar.showSuccess(currentTr().accountVerified);
          // The token and user are handed over before "/" is pushed, so the home route is not
          // requested ahead of the session.
          AuthStatics.start(next.userData.accessToken, next.userData.user);
          void navigator.pushNamedAndRemoveUntil('/', () => false);
        }
      }}
    />
  );
}
