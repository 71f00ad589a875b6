import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import type { HolderType } from '@/core/state/AppProviders';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import type { Cubit } from '@/core/state/Cubit';
import type { AppLocalizations } from '@/resources/localization/AppLocalizations';
import { AppButton } from '@/widgets/AppButton';
import { DialogBox } from '@/widgets/alert_dialogs/DialogBox';
import { LeaveConfirmationBox, returnToHomeLayout } from '@/widgets/alert_dialogs/LeaveConfirmationBox';

type StateClass<T> = abstract new (...args: never[]) => T;

/** What a request that ends the sign-in (logout, account deletion) goes through. */
export interface SignOutStates<S> {
  readonly loading: StateClass<S>;
  readonly success: StateClass<S>;
  readonly error: StateClass<S & { readonly message: string }>;
}

export interface SignOutDialogProps<S, C extends Cubit<S>> {
  readonly testID: string;
  /** The dialog's own holder, built on first use and closed with the dialog. */
  readonly holder: HolderType<C>;
  readonly create: () => C;
  readonly states: SignOutStates<S>;
  /** The question the dialog asks. */
  readonly message: (tr: AppLocalizations) => string;
  /** What "Yes" sends. */
  readonly confirm: (cubit: C) => Promise<void>;
}

/**
 * Asks before a request that ends the sign-in; on success goes back to the
 * home layout, on failure shows the reply under the question.
 */
export function SignOutDialogBox<S, C extends Cubit<S>>(props: SignOutDialogProps<S, C>) {
  return (
    <DialogBox testID={props.testID}>
      <BlocProvider type={props.holder} create={props.create}>
        <SignOutDialogBoxState {...props} />
      </BlocProvider>
    </DialogBox>
  );
}

function SignOutDialogBoxState<S, C extends Cubit<S>>({ holder, states, message, confirm }: SignOutDialogProps<S, C>) {
  const tr = useTr();
  const cubit = useCubit(holder);
  const state = useBlocBuilder<S>(cubit);
  useBlocListener<S>(cubit, (next) => {
    if (next instanceof states.success) returnToHomeLayout();
  });
  return (
    <LeaveConfirmationBox
      message={message(tr)}
      error={state instanceof states.error ? state.message : undefined}
      yes={
        <AppButton
          label={tr.yes}
          width={100}
          height={50}
          testID="dialog-yes"
          loading={state instanceof states.loading}
          onPress={() => void confirm(cubit)}
        />
      }
    />
  );
}
