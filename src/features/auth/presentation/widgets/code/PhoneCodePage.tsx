import React, { useRef } from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import type { HolderType } from '@/core/state/AppProviders';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import type { Cubit } from '@/core/state/Cubit';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';
import type { ResendCodeForm } from './CodeForms';
import { CodePage } from './CodePage';
import { isCompleteCode } from './codeRules';
import type { PhoneArguments } from './PhoneArguments';
import { backTo } from './useBackAction';

type StateClass<T> = abstract new (...args: never[]) => T;
type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** The holder of a phone's code page: it checks codes and asks for new ones. */
export interface PhoneCodeHolder<S> extends Cubit<S> {
  resendCode(form: ResendCodeForm): Promise<void>;
}

/** The states of a phone's code page that the page itself answers. */
export interface PhoneCodeStates<S> {
  readonly verifying: StateClass<S>;
  readonly verifyFailed: StateClass<S & { readonly message: string }>;
  readonly resending: StateClass<S>;
  readonly resent: StateClass<S & { readonly data: AuthMessage }>;
  readonly resendFailed: StateClass<S & { readonly message: string }>;
}

export interface PhoneCodePageProps<C extends PhoneCodeHolder<StateOf<C>>> extends PhoneArguments {
  /** The page's own holder, built on first use and closed with the page. */
  readonly holder: HolderType<C>;
  readonly create: () => C;
  readonly states: PhoneCodeStates<StateOf<C>>;
  /** The page that the app bar's arrow and the system back return to. */
  readonly backRoute: string;
  /** Sends a code for checking. */
  readonly verify: (cubit: C, code: string) => Promise<void>;
  /** The states the page leaves to its screen: the accepted code. */
  readonly onState: (state: StateOf<C>) => void;
}

/**
 * The code page of a phone number: the code cells, "Confirm" and "Resend
 * Code", each failure and each new code told in a snack bar. A full code is
 * sent as soon as it is typed, unless a check is already under way.
 */
export function PhoneCodePage<C extends PhoneCodeHolder<StateOf<C>>>(props: PhoneCodePageProps<C>) {
  return (
    <BlocProvider type={props.holder} create={props.create}>
      <PhoneCodeView {...props} />
    </BlocProvider>
  );
}

function PhoneCodeView<C extends PhoneCodeHolder<StateOf<C>>>({
  phone,
  countryCode,
  holder,
  states,
  backRoute,
  verify,
  onState,
}: PhoneCodePageProps<C>) {
  const tr = useTr();
  const cubit = useCubit(holder);
  const state = useBlocBuilder<StateOf<C>>(cubit);
  const form = useForm();
  const code = useTextController();
  const entered = useRef('');

  useBlocListener<StateOf<C>>(cubit, (next) => {
    if (next instanceof states.resendFailed || next instanceof states.verifyFailed) {
      AppSnackBar.showError(next.message);
    } else if (next instanceof states.resent) {
      AppSnackBar.showSuccess(next.data.message);
    } else {
      onState(next);
    }
  });

  return (
    <CodePage
      appBarTitle={tr.verifyPhoneNumber}
      title={tr.verifyPhoneNumber}
      subtitle={`${tr.enterCodeSentTo}${phone}`}
      onBack={() => backTo(backRoute)}
      form={form}
      code={code}
      onChanged={(text) => {
        entered.current = text;
      }}
      onCompleted={(text) => {
        if (!isCompleteCode(text)) return;
        entered.current = text;
        if (cubit.state instanceof states.verifying) return;
        void verify(cubit, text);
      }}
      onConfirm={() => {
        if (form.validate()) void verify(cubit, entered.current);
      }}
      confirmBusy={state instanceof states.verifying}
      onResend={() => void cubit.resendCode({ country_code: countryCode, phone, type: 'client' })}
      resendBusy={state instanceof states.resending}
    />
  );
}
