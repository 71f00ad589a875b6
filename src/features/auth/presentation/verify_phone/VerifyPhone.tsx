import React, { useRef } from 'react';
import { currentTr, useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { startSession } from '@/features/auth/presentation/login/startSession';
import { isCompleteCode } from '@/features/auth/presentation/widgets/code/codeRules';
import { CodePage } from '@/features/auth/presentation/widgets/code/CodePage';
import type { PhoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { backTo } from '@/features/auth/presentation/widgets/code/useBackAction';
import { VerifyAccountCubit } from './VerifyAccountCubit';
import {
  ResendErrorState,
  ResendLoadedState,
  ResendLoadingState,
  type VerifyAccountState,
  VerifyErrorState,
  VerifyLoadedState,
  VerifyLoadingState,
  VerifyUserLoadedState,
} from './VerifyAccountState';

/** Confirms a new account's phone number with the code sent to it; route "/verifyPhone". */
export function VerifyPhone(props: PhoneArguments) {
  return (
    <BlocProvider type={VerifyAccountCubit} create={() => new VerifyAccountCubit()}>
      <VerifyPhoneView {...props} />
    </BlocProvider>
  );
}

function VerifyPhoneView({ phone, countryCode }: PhoneArguments) {
  const tr = useTr();
  const cubit = useCubit(VerifyAccountCubit);
  const state = useBlocBuilder(cubit);
  const form = useForm();
  const code = useTextController();
  const entered = useRef('');
  const navigator = NavigationService.navigatorKey;

  const verify = (text: string) =>
    void cubit.verifyCode({ country_code: countryCode, phone, code: text, type: 'client' });

  useBlocListener(cubit, (next: VerifyAccountState) => {
    if (next instanceof ResendErrorState || next instanceof VerifyErrorState) {
      AppSnackBar.showError(next.message);
    } else if (next instanceof ResendLoadedState) {
      AppSnackBar.showSuccess(next.data.message);
    } else if (next instanceof VerifyLoadedState) {
      const message = next.data.message;
      if (typeof message === 'string' && message !== '') AppSnackBar.showSuccess(message);
      void navigator.pushNamedAndRemoveUntil('/', () => false);
    } else if (next instanceof VerifyUserLoadedState) {
      AppSnackBar.showSuccess(currentTr().accountVerified);
      startSession(next.userData.accessToken, next.userData.user);
      void navigator.pushNamedAndRemoveUntil('/', () => false);
    }
  });

  return (
    <CodePage
      appBarTitle={tr.verifyPhoneNumber}
      title={tr.verifyPhoneNumber}
      subtitle={`${tr.enterCodeSentTo}${phone}`}
      onBack={() => backTo('/login')}
      form={form}
      code={code}
      onChanged={(text) => {
        entered.current = text;
      }}
      onCompleted={(text) => {
        if (!isCompleteCode(text)) return;
        entered.current = text;
        if (cubit.state instanceof VerifyLoadingState) return;
        verify(text);
      }}
      onConfirm={() => {
        if (form.validate()) verify(entered.current);
      }}
      confirmBusy={state instanceof VerifyLoadingState}
      onResend={() => void cubit.resendCode({ country_code: countryCode, phone, type: 'client' })}
      resendBusy={state instanceof ResendLoadingState}
    />
  );
}
