import React, { useRef } from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { ProfileCubit } from '@/features/auth/presentation/profile/ProfileCubit';
import { changeSessionPhone } from '@/features/auth/presentation/profile/sessionUser';
import { isCompleteCode } from '@/features/auth/presentation/widgets/code/codeRules';
import { CodePage } from '@/features/auth/presentation/widgets/code/CodePage';
import type { PhoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { backTo } from '@/features/auth/presentation/widgets/code/useBackAction';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { VerifyUpdatePhoneCubit } from './VerifyUpdatePhoneCubit';
import {
  ResendUpdatePhoneErrorState,
  ResendUpdatePhoneLoadedState,
  ResendUpdatePhoneLoadingState,
  VerifyUpdatePhoneErrorState,
  VerifyUpdatePhoneLoadedState,
  VerifyUpdatePhoneLoadingState,
} from './VerifyUpdatePhoneState';

/** Confirms a changed phone number with the code sent to it; route "/verifyUpdatePhone". */
export function VerifyUpdatePhone(props: PhoneArguments) {
  return (
    <BlocProvider type={VerifyUpdatePhoneCubit} create={() => new VerifyUpdatePhoneCubit()}>
      <VerifyUpdatePhoneView {...props} />
    </BlocProvider>
  );
}

function VerifyUpdatePhoneView({ phone, countryCode }: PhoneArguments) {
  const tr = useTr();
  const cubit = useCubit(VerifyUpdatePhoneCubit);
  const profile = useCubit(ProfileCubit);
  const state = useBlocBuilder(cubit);
  const form = useForm();
  const code = useTextController();
  const entered = useRef('');

  const verify = (text: string) =>
    void cubit.verifyCode({ country_code: countryCode, phone, code: text, type: 'client' });

  useBlocListener(cubit, (next) => {
    if (next instanceof ResendUpdatePhoneErrorState || next instanceof VerifyUpdatePhoneErrorState) {
      AppSnackBar.showError(next.message);
    } else if (next instanceof ResendUpdatePhoneLoadedState) {
      AppSnackBar.showSuccess(next.data.message);
    } else if (next instanceof VerifyUpdatePhoneLoadedState) {
      AppToast.showToastSuccess(next.verifyData.message);
      // The session and the stored sign-in take the confirmed number (screens that fill in the phone read it).
      void changeSessionPhone(countryCode, phone);
      void profile.getProfile();
      backTo('/editAccount');
    }
  });

  return (
    <CodePage
      appBarTitle={tr.verifyPhoneNumber}
      title={tr.verifyPhoneNumber}
      subtitle={`${tr.enterCodeSentTo}${phone}`}
      onBack={() => backTo('/editAccount')}
      form={form}
      code={code}
      onChanged={(text) => {
        entered.current = text;
      }}
      onCompleted={(text) => {
        if (!isCompleteCode(text)) return;
        entered.current = text;
        if (cubit.state instanceof VerifyUpdatePhoneLoadingState) return;
        verify(text);
      }}
      onConfirm={() => {
        if (form.validate()) verify(entered.current);
      }}
      confirmBusy={state instanceof VerifyUpdatePhoneLoadingState}
      onResend={() => void cubit.resendCode({ country_code: countryCode, phone, type: 'client' })}
      resendBusy={state instanceof ResendUpdatePhoneLoadingState}
    />
  );
}
