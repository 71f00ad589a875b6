import React, { useRef } from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { isCompleteCode } from '@/features/auth/presentation/widgets/code/codeRules';
import { CodePage } from '@/features/auth/presentation/widgets/code/CodePage';
import type { PhoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { backTo } from '@/features/auth/presentation/widgets/code/useBackAction';
import { VerifyForgotPasswordCubit } from './VerifyForgotPasswordCubit';
import {
  ResendResetErrorState,
  ResendResetLoadedState,
  ResendResetLoadingState,
  VerifyTokenErrorState,
  VerifyTokenLoadedState,
  VerifyTokenLoadingState,
} from './VerifyForgotPasswordState';

/** Checks the reset code sent to the phone; route "/verifyForgotPassword". */
export function VerifyForgotPassword(props: PhoneArguments) {
  return (
    <BlocProvider type={VerifyForgotPasswordCubit} create={() => new VerifyForgotPasswordCubit()}>
      <VerifyForgotPasswordView {...props} />
    </BlocProvider>
  );
}

function VerifyForgotPasswordView({ phone, countryCode }: PhoneArguments) {
  const tr = useTr();
  const cubit = useCubit(VerifyForgotPasswordCubit);
  const state = useBlocBuilder(cubit);
  const form = useForm();
  const code = useTextController();
  const entered = useRef('');
  // The code the check was sent with: the one the new-password screen sends again.
  const checked = useRef('');

  const verify = (text: string) => {
    checked.current = text;
    void cubit.verifyToken({ country_code: countryCode, phone, token: text, type: 'client' });
  };

  useBlocListener(cubit, (next) => {
    if (next instanceof ResendResetErrorState || next instanceof VerifyTokenErrorState) {
      AppSnackBar.showError(next.message);
    } else if (next instanceof ResendResetLoadedState) {
      AppSnackBar.showSuccess(next.data.message);
    } else if (next instanceof VerifyTokenLoadedState) {
      void NavigationService.navigatorKey.pushNamed('/resetPassword', { phone, countryCode, token: checked.current });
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
        verify(text);
      }}
      onConfirm={() => {
        if (form.validate()) verify(entered.current);
      }}
      confirmBusy={state instanceof VerifyTokenLoadingState}
      onResend={() => void cubit.resendCode({ country_code: countryCode, phone, type: 'client' })}
      resendBusy={state instanceof ResendResetLoadingState}
    />
  );
}
