import React, { type ReactNode } from 'react';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import type { HolderType } from '@/core/state/AppProviders';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import type { Cubit } from '@/core/state/Cubit';
import type { AuthMessage } from '@/features/auth/domain/AuthInterface';
import { AppButton } from '@/widgets/AppButton';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppForm } from '@/widgets/form_field/AppForm';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController, type TextController } from '@/widgets/form_field/TextController';
import { AccountFormPage } from './AccountFormPage';
import { NewPasswordFields } from './NewPasswordFields';

type StateClass<T> = abstract new (...args: never[]) => T;

/** The states of a new password's request that the page answers. */
export interface NewPasswordStates<S> {
  readonly loading: StateClass<S>;
  readonly failed: StateClass<S & { readonly message: string }>;
  readonly done: StateClass<S & { readonly data: AuthMessage }>;
}

/** The two new-password fields, as the page hands them to `send`. */
export interface NewPassword {
  readonly password: TextController;
  readonly confirmation: TextController;
}

export interface NewPasswordPageProps<S, C extends Cubit<S>> {
  /** The test ids of the two fields and of "Done". */
  readonly testIDs: readonly [password: string, confirmation: string, done: string];
  /** A field above the new password (the current one), with its controller owned by the screen. */
  readonly before?: ReactNode;
  readonly shrinkWithKeyboard?: boolean;
  /** The request's holder, built on first use and closed with the page. */
  readonly holder: HolderType<C>;
  readonly create: () => C;
  readonly states: NewPasswordStates<S>;
  /** Sends the request; called only when the form is valid. */
  readonly send: (cubit: C, fields: NewPassword) => void;
  /** Where the page goes after the success toast. */
  readonly onDone: () => void;
}

/**
 * The page of a new password (the change of the signed-in customer's, the
 * reset after a checked code): the password and its confirmation under an
 * optional field, "Done", each failure in a snack bar and the success in a toast.
 */
export function NewPasswordPage<S, C extends Cubit<S>>(props: NewPasswordPageProps<S, C>) {
  const tr = useTr();
  const form = useForm();
  const password = useTextController();
  const confirmation = useTextController();
  return (
    <AccountFormPage
      appBarTitle={tr.changePassword}
      title={tr.changePassword}
      subtitle={tr.enterNewPassword}
      shrinkWithKeyboard={props.shrinkWithKeyboard}
      form={
        <AppForm form={form}>
          {props.before ? (
            <>
              {props.before}
              <HeightSpace size="large" />
            </>
          ) : null}
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            testIDs={[props.testIDs[0], props.testIDs[1]]}
          />
        </AppForm>
      }
      action={
        <BlocProvider type={props.holder} create={props.create}>
          <DoneButton
            {...props}
            onPress={(cubit) => {
              if (form.validate()) props.send(cubit, { password, confirmation });
            }}
          />
        </BlocProvider>
      }
    />
  );
}

function DoneButton<S, C extends Cubit<S>>({
  holder,
  states,
  onDone,
  testIDs,
  onPress,
}: NewPasswordPageProps<S, C> & { onPress: (cubit: C) => void }) {
  const tr = useTr();
  const width = useWidth();
  const cubit = useCubit(holder);
  const state = useBlocBuilder<S>(cubit);

  useBlocListener<S>(cubit, (next) => {
    if (next instanceof states.failed) {
      AppSnackBar.showError(next.message);
    } else if (next instanceof states.done) {
      AppToast.showToastSuccess(next.data.message);
      onDone();
    }
  });

  return (
    <AppButton
      label={tr.done}
      height={50}
      width={width - 30}
      loading={state instanceof states.loading}
      onPress={() => onPress(cubit)}
      testID={testIDs[2]}
    />
  );
}
