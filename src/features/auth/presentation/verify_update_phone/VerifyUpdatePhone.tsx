/*
 * Binds the shared PhoneCodePage to the change of a signed-in customer's phone. The entered code
 * goes to VerifyUpdatePhoneCubit.verifyCode, and its success state returns through onState. That
 * success updates the stored number, asks for the profile again and leads back to the account
 * screen; unlike the new account's page, it starts no session.
 */
import React from 'react';
import { useCubit } from '@/core/state/bindings';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { ProfileCubit } from '@/features/auth/presentation/profile/ProfileCubit';
import type { PhoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { PhoneCodePage } from '@/features/auth/presentation/widgets/code/PhoneCodePage';
import { backTo } from '@/features/auth/presentation/widgets/code/useBackAction';
import { AppToast } from '@/widgets/AppToast';
import { VerifyUpdatePhoneCubit } from './VerifyUpdatePhoneCubit';
import {
  ResendUpdatePhoneErrorState,
  ResendUpdatePhoneLoadedState,
  ResendUpdatePhoneLoadingState,
  VerifyUpdatePhoneErrorState,
  VerifyUpdatePhoneLoadedState,
  VerifyUpdatePhoneLoadingState,
} from './VerifyUpdatePhoneState';

/**
 * The success class is left out because onState handles it; these five are the ones the shared
 * page is told about.
 */
const states = {
  verifying: VerifyUpdatePhoneLoadingState,
  verifyFailed: VerifyUpdatePhoneErrorState,
  resending: ResendUpdatePhoneLoadingState,
  resent: ResendUpdatePhoneLoadedState,
  resendFailed: ResendUpdatePhoneErrorState,
};

/** Confirms a changed phone number with the code sent to it; route "/verifyUpdatePhone". */
export function VerifyUpdatePhone({ phone, countryCode }: PhoneArguments) {
  // This cubit comes from the providers above the page, not from here, so the refreshed profile
  // reaches the other screens that share it.
  const profile = useCubit(ProfileCubit);
  return (
    <PhoneCodePage
      phone={phone}
      countryCode={countryCode}
      holder={VerifyUpdatePhoneCubit}
      create={() => new VerifyUpdatePhoneCubit()}
      states={states}
      backRoute="/editAccount"
      verify={(cubit, code) => cubit.verifyCode({ country_code: countryCode, phone, code, type: 'client' })}
      onState={(next) => {
        // Loading, failed and resend states also pass through here and must not trigger the steps
        // below.
        if (!(next instanceof VerifyUpdatePhoneLoadedState)) return;
        AppToast.showToastSuccess(next.verifyData.message);
        // The session and the stored sign-in take the confirmed number (screens that fill in the phone read it).
        void AuthStatics.replacePhone(countryCode, phone);
        // Started without waiting, so the page closes at once and the profile arrives later.
        void profile.getProfile();
        // Same target as backRoute, so success and the back action lead to the same screen, past
        // the phone entry page.
        backTo('/editAccount');
      }}
    />
  );
}
