/*
 * Tests the phone field fed by the country list, both alone and inside a form with other fields.
 * `inScope` renders a node under a fresh registry, and the field then starts its own load against
 * the local backend unless the cubit already holds a list. Most tests wait for a code such as 966
 * to appear before they act, since until then the field has no countries to work with. The codes
 * reported through `onCode` are compared as a whole list of calls, so an extra report fails too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { GetCountriesErrorState, GetCountriesLoadedState } from '@/features/countries/presentation/CountryState';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { FormController } from '@/widgets/form_field/FormController';
import { PasswordTextFormField } from '@/widgets/form_field/PasswordTextFormField';
import { CountryPhoneField } from '@/features/countries/presentation/CountryPhoneField';
import { TextController } from '@/widgets/form_field/TextController';

const local = useLocalBackend();

/**
 * Pass a cubit to start from a prepared list; by default each call creates a new, empty one, so no
 * countries carry over between tests.
 */
function inScope(node: React.ReactNode, countryCubit = new CountryCubit()) {
  const registry = new AppProviders([
    provide(AppCubit, () => new AppCubit()),
    provide(CountryCubit, () => countryCubit),
  ]);
  render(<AppProvidersScope registry={registry}>{node}</AppProvidersScope>);
  // Returned so that a test can get at the cubit that was created by default.
  return registry;
}

silenceLogs();
// The queue is static, so a message left by one test would still be there in the next.
beforeEach(() => {
  AppSnackBar.queue.clear();
});

describe('CountryPhoneField', () => {
  it("shows a spinner while the countries load, then takes the first country's code", async () => {
    const onCode = jest.fn();
    inScope(<CountryPhoneField controller={new TextController()} onCode={onCode} />);
    // Checked without waiting: the load starts in the effect that runs with the render, and its
    // reply cannot have arrived yet.
    expect(screen.getByTestId('phone-code-loading')).toBeTruthy();
    expect(await screen.findByText('966')).toBeTruthy();
    expect(screen.queryByTestId('phone-code-loading')).toBeNull();
    // The code is reported once, and nothing is reported while the list is still loading.
    expect(onCode.mock.calls).toEqual([['966']]);
    const request = await local.control.lastRequest();
    expect(request.query).toEqual({ all: '1' });
  });

  it.each(['20', '999'])('keeps the initial code %s when the countries arrive', async (code) => {
    const onCode = jest.fn();
    inScope(<CountryPhoneField controller={new TextController()} onCode={onCode} initialCode={code} />);
    expect(await screen.findByText(code)).toBeTruthy();
    // A single call with the given code proves that the first country's 966 was not reported in
    // between.
    expect(onCode.mock.calls).toEqual([[code]]);
  });

  // Both fields share one cubit and one list, but the chosen code belongs to the field.
  it('two fields on one screen each keep their own code', async () => {
    inScope(
      <>
        <CountryPhoneField controller={new TextController()} onCode={() => undefined} initialCode="971" />
        <CountryPhoneField controller={new TextController()} onCode={() => undefined} />
      </>,
    );
    expect(await screen.findByText('971')).toBeTruthy();
    // `getByText` throws on more than one match, so this also shows that the first field did not
    // switch to 966.
    expect(screen.getByText('966')).toBeTruthy();
  });

  it('shows the countries already held at once, without asking again', async () => {
    const cubit = new CountryCubit();
    const recorder = recordStates(cubit);
    cubit.getCountries();
    // The load must be complete before the field is rendered, because the field copies the held
    // countries into its state on the first render.
    await recorder.waitFor((s) => s instanceof GetCountriesLoadedState);
    recorder.stop();
    // Counts the requests so far, including the one made by the preparation; the check at the end
    // expects no more than these.
    const before = (await local.control.requests()).length;
    inScope(<CountryPhoneField controller={new TextController()} onCode={() => undefined} />, cubit);
    // No waiting here: spinner and code have to be right in the very first render.
    expect(screen.queryByTestId('phone-code-loading')).toBeNull();
    expect(screen.getByText('966')).toBeTruthy();
    // A request sent by mistake would be counted only once it has reached the backend, hence the
    // wait.
    await whenHttpIdle();
    expect((await local.control.requests()).length).toBe(before);
  });

  it('keeps digits alone and never starts with 0', async () => {
    const phone = new TextController();
    inScope(<CountryPhoneField controller={phone} onCode={() => undefined} />);
    await screen.findByText('966');
    const input = screen.getByLabelText('Phone Number');
    // A lone 0 is removed and leaves the empty string.
    fireEvent.changeText(input, '0');
    expect(phone.text).toBe('');
    // The plus sign and the spaces are removed, which leaves the 12 digits 966500000001.
    // Controller and visible input are both checked, as they could drift apart.
    fireEvent.changeText(input, '+966 50 000 0001');
    expect(phone.text).toBe('966500000001');
    expect(input.props.value).toBe('966500000001');
  });

  it('opens the picker at the current code and confirms another country', async () => {
    const onCode = jest.fn();
    inScope(<CountryPhoneField controller={new TextController()} onCode={onCode} />);
    await screen.findByText('966');
    fireEvent.press(screen.getByTestId('phone-code'));
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Saudi Arabia' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Tapping a country only marks it in the picker; "Confirm" is what applies the code and
    // reports it.
    fireEvent.press(screen.getByText('Egypt'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText('20')).toBeTruthy();
    expect(onCode.mock.calls).toEqual([['966'], ['20']]);

    // The counterpart: Kuwait is marked, but "Cancel" drops it, so the code stays 20 and `onCode`
    // remains at two calls.
    fireEvent.press(screen.getByTestId('phone-code'));
    fireEvent.press(screen.getByText('Kuwait'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('20')).toBeTruthy();
    expect(onCode).toHaveBeenCalledTimes(2);
  });

  it('after a failed load shows the failure, reloads on a tap on the code, and refuses a number without a code', async () => {
    // Only the first load fails; the reload further down gets the normal list.
    await local.control.answerOnce('GET', '/location/countries', 500, {});
    const onCode = jest.fn();
    const form = new FormController();
    const phone = new TextController();
    const registry = inScope(
      <AppForm form={form}>
        <CountryPhoneField controller={phone} onCode={onCode} />
      </AppForm>,
    );
    const cubit = registry.get(CountryCubit);
    // Nothing is awaited between the render and this line, so the failed reply cannot be handled
    // before the recorder listens.
    const recorder = recordStates(cubit);
    // The error state redraws the field, so the wait runs inside `act` to have that update applied
    // before the checks.
    await act(() => recorder.waitFor((state) => state instanceof GetCountriesErrorState));
    recorder.stop();
    expect(screen.getByTestId('phone-code-failed')).toBeTruthy();
    expect(screen.getByLabelText('Reload')).toBeTruthy();
    // The number itself is long enough, so the message that follows comes from the missing code.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '500000001');
    // `void` discards the boolean result, so `act` receives no value from its callback.
    act(() => void form.validate());
    expect(screen.getByText('There is no countries')).toBeTruthy();
    expect(onCode).not.toHaveBeenCalled();

    // The same control that opens the picker reloads the list after a failure; the check below
    // makes sure this tap did not do both.
    fireEvent.press(screen.getByTestId('phone-code'));
    expect(await screen.findByText('966')).toBeTruthy();
    expect(screen.queryByTestId('country-picker')).toBeNull();
    // The first and only report comes from the reloaded list.
    expect(onCode.mock.calls).toEqual([['966']]);
    // The number typed before the reload is still there and is now accepted without being entered
    // again.
    act(() => void form.validate());
    expect(screen.queryByText('There is no countries')).toBeNull();
  });
});

describe('the form', () => {
  // Reads the three controllers from the enclosing scope when it renders, so `beforeEach` has to
  // have filled them. Creating them inside the component would give the fields new, empty
  // controllers on each render.
  function SignUp({ form }: { form: FormController }) {
    return (
      <AppForm form={form}>
        <AppTextFormField controller={name} label="Name" />
        <PasswordTextFormField controller={password} label="Password" />
        <CountryPhoneField controller={phone} onCode={() => undefined} />
        <Pressable onPress={() => form.validate()}>
          <Text>Send</Text>
        </Pressable>
      </AppForm>
    );
  }
  let name: TextController;
  let password: TextController;
  let phone: TextController;
  // New controllers for each test, so text typed in one does not make a field valid in the next.
  beforeEach(() => {
    name = new TextController();
    password = new TextController();
    phone = new TextController();
  });

  it("shows no message before a change, then every field's message on validate", async () => {
    const form = new FormController();
    inScope(<SignUp form={form} />);
    // Waits for the code so that the phone field's later message concerns the empty number and not
    // missing countries.
    await screen.findByText('966');
    expect(screen.queryByText('Required')).toBeNull();
    // Starts with the opposite of the expected result, so the check fails if `validate` never ran.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // One message each for name, password and phone number.
    expect(screen.getAllByText('Required')).toHaveLength(3);
  });

  it('checks a field as the user types after the first change, and passes when all are valid', async () => {
    const form = new FormController();
    inScope(<SignUp form={form} />);
    await screen.findByText('966');
    // Five characters, two short of the minimum; "Abcde1!" below has exactly seven and passes.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abc1!');
    expect(screen.getByText('It must be at least 7 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcde1!');
    expect(screen.queryByText('It must be at least 7 characters')).toBeNull();
    // The same limit for digits: six are refused, and the seven of "1234567" are accepted.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '123456');
    expect(screen.getByText('It must be at least 7 numbers')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '1234567');
    // A single space is enough for the name, so its rule does not trim the text before checking
    // it.
    fireEvent.changeText(screen.getByLabelText('Name'), ' ');
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('hides the password until the eye is pressed, and back', async () => {
    inScope(<PasswordTextFormField controller={new TextController()} label="Password" />);
    // Checked before any press, which fixes hidden as the starting state; the two presses then
    // show that the button toggles rather than only reveals.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});
