/*
 * Covers the password change on two levels. The first group renders two password fields in a form
 * and checks which texts validation accepts and which messages it shows. The second drives the
 * cubit against the local backend with a stubbed push token, then compares the emitted states and
 * the fields of the last request.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { AppForm } from '@/widgets/form_field/AppForm';
import { FormController } from '@/widgets/form_field/FormController';
import { PasswordTextFormField } from '@/widgets/form_field/PasswordTextFormField';
import { TextController } from '@/widgets/form_field/TextController';
import { useLocalBackend } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { ChangePasswordCubit } from '@/features/auth/presentation/change_password/ChangePasswordCubit';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadedState,
  ChangePasswordLoadingState,
} from '@/features/auth/presentation/change_password/ChangePasswordState';

const local = useLocalBackend();

/** The three fields of the password page, validated as "Done" does. */
function renderFields(lang: 'en' | 'ar' = 'en') {
  const form = new FormController();
  const [old, password] = [new TextController(), new TextController()];
  renderWithApp(
    <AppForm form={form}>
      <PasswordTextFormField controller={old} label="Old Password" requiredOnly testID="old" />
      <PasswordTextFormField controller={password} label="Password" autoComplete="new-password" testID="new" />
    </AppForm>,
    { lang },
  );
  return { form, old, password };
}

describe('the password page', () => {
  // Each row breaks at most one rule. "nope" passes as the old password because that field only
  // has to be filled. "next5678" has 8 characters but no uppercase letter or special character;
  // "Ab@1" has every kind of character but only 4 in all; "Next@5678Next@5678" has 18, over the
  // limit of 15.
  it.each([
    ['', 'Next@5678', false, ['Required']],
    ['nope', 'Next@5678', true, []],
    ['old password 1', 'Next@5678', true, []],
    ['Test@1234', 'next5678', false, ['Password must contain an uppercase, lowercase, numbers, and special character']],
    ['Test@1234', 'Ab@1', false, ['It must be at least 7 characters']],
    ['Test@1234', 'Next@5678Next@5678', false, ['It must be at most 15 characters']],
    ['Test@1234', '', false, ['Required']],
  ])('old "%s", new "%s": valid %s', (oldText, newText, valid, messages) => {
    const { form, old, password } = renderFields();
    old.setText(oldText);
    password.setText(newText);
    let result = false;
    // `act` lets the updates caused by validation render before the messages are looked up.
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    if (valid) expect(screen.queryByText('Required')).toBeNull();
  });

  it('the old password field asks for the current password, the new one for a new one', () => {
    renderFields();
    expect(screen.getByTestId('old').props.autoComplete).toBe('current-password');
    expect(screen.getByTestId('new').props.autoComplete).toBe('new-password');
  });
});

describe('ChangePasswordCubit', () => {
  silenceLogs();
  let registry: AppProviders;
  beforeEach(() => {
    // A fresh registry for each test, unmounted afterwards, so no `UserCubit` carries over to the
    // next one.
    registry = new AppProviders([provide(UserCubit, () => new UserCubit(undefined))]);
    AppProviders.mount(registry);
  });
  afterEach(() => AppProviders.unmount(registry));

  it('a wrong old password is refused; the right one changes it, with the fixed message and the push token', async () => {
    const { accessToken } = await signInOnBackend('500000001');
    const cubit = new ChangePasswordCubit({ getToken: async () => 'push-4' });
    // Recording starts before the first call, so its loading state is caught too.
    const seen = recordStates(cubit).states;
    // `as const` keeps `type` as the literal 'client', which the cubit's form type demands.
    const form = {
      old_password: 'nope',
      new_password: 'Next@5678',
      new_password_confirmation: 'Next@5678',
      type: 'client',
    } as const;
    await cubit.changePassword(form, accessToken);
    // Sent only after the first call has settled: while that one ran, the cubit would drop this
    // one and two of the four states below would be missing.
    await cubit.changePassword({ ...form, old_password: 'Test@1234' }, accessToken);
    expect(seen).toEqual([
      new ChangePasswordLoadingState(),
      new ChangePasswordErrorState('The old password is incorrect'),
      new ChangePasswordLoadingState(),
      new ChangePasswordLoadedState({ message: 'Password changed' }),
    ]);
    // The last request is the accepted one. The pairs are compared in order, with the push token
    // added after the form's own fields.
    expect((await local.control.lastRequest({ reveal: true })).fields).toEqual([
      ['old_password', 'Test@1234'],
      ['new_password', 'Next@5678'],
      ['new_password_confirmation', 'Next@5678'],
      ['type', 'client'],
      ['device_token', 'push-4'],
    ]);
  });
});
