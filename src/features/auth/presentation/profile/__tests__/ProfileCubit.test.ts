/*
 * Runs ProfileCubit against a local backend and checks three things together: the states it emits,
 * the signed-in user held by the session, and what is stored on the device. Each test gets a new
 * registry with its own UserCubit and a user signed in on the backend, while the device storage
 * starts without a user. A stored user found later was therefore written by the code under test.
 * The phone change test also takes VerifyUpdatePhoneCubit and AuthStatics through the steps that
 * follow an update.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { userSession } from '@/features/auth/data/userSession';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { VerifyUpdatePhoneCubit } from '@/features/auth/presentation/verify_update_phone/VerifyUpdatePhoneCubit';
import {
  VerifyUpdatePhoneErrorState,
  VerifyUpdatePhoneLoadedState,
  VerifyUpdatePhoneLoadingState,
} from '@/features/auth/presentation/verify_update_phone/VerifyUpdatePhoneState';
import { useLocalBackend } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { ProfileCubit } from '@/features/auth/presentation/profile/ProfileCubit';
import {
  GetProfileErrorState,
  GetProfileLoadedState,
  GetProfileLoadingState,
  UpdateProfileErrorState,
  UpdateProfileLoadedPhoneEditedState,
  UpdateProfileLoadedState,
  UpdateProfileLoadingState,
} from '@/features/auth/presentation/profile/ProfileState';

const local = useLocalBackend();
const { lines } = silenceLogs();

let registry: AppProviders;
let token = '';
// The registry must be mounted before the cubits run, because code such as the session update
// finds UserCubit through it. Setting the user fills the session but stores nothing, which is why
// the tests can expect `stored()` to be false until a successful update.
beforeEach(async () => {
  registry = new AppProviders([provide(UserCubit, () => new UserCubit(undefined))]);
  AppProviders.mount(registry);
  await StorageHelper.remove('userData');
  const signedIn = await signInOnBackend('500000001');
  token = signedIn.accessToken;
  registry.get(UserCubit).setUser(signedIn);
});
afterEach(() => AppProviders.unmount(registry));

/**
 * Compares states by class alone, for sequences where the data inside a state is not the point or
 * is checked separately.
 */
const classes = (states: unknown[]) => states.map((s) => (s as object).constructor);
/**
 * Gives false while no user is stored, so the tests can tell "never written" from "written with
 * other values".
 */
const stored = () => StorageHelper.getObject() as { access_token: string; user: Record<string, unknown> } | false;

describe('ProfileCubit', () => {
  it('reads the profile without touching the session', async () => {
    const cubit = new ProfileCubit();
    const seen = recordStates(cubit).states;
    await cubit.getProfile();
    expect(classes(seen)).toEqual([GetProfileLoadingState, GetProfileLoadedState]);
    expect((seen[1] as GetProfileLoadedState).user).toMatchObject({ name: 'Sara Ahmed', phone: '500000001' });
    // Still false after a successful read: getProfile only emits the user in its state and leaves
    // session and storage alone.
    expect(stored()).toBe(false);
  });

  it('an update replaces the signed-in user, keeps the token and stores both; the log keeps no token', async () => {
    const cubit = new ProfileCubit();
    const seen = recordStates(cubit).states;
    const changes = jest.fn();
    // Listens on the shared UserCubit, not on the profile cubit, to prove that screens showing the
    // user are told about the new name.
    registry.get(UserCubit).subscribe(changes);
    await cubit.updateProfile({ name: 'Sara Khalid', email: 'sara@example.com', _method: 'put' }, token);
    expect(classes(seen)).toEqual([UpdateProfileLoadingState, UpdateProfileLoadedState]);
    expect(userSession.current?.user.name).toBe('Sara Khalid');
    expect(userSession.token).toBe(token);
    // updateProfile waits for the user to be stored before it emits the loaded state, so the
    // record can be read here without further waiting. The verification code is stored empty.
    expect(stored()).toMatchObject({ access_token: token, user: { name: 'Sara Khalid', verification_code: '' } });
    expect(changes).toHaveBeenCalled();
    expect((await local.control.lastRequest({ reveal: true })).fields).toEqual([
      ['name', 'Sara Khalid'],
      ['email', 'sara@example.com'],
      ['_method', 'put'],
    ]);
    // updateProfile prints the outcome and the user's name along the way; the access token must
    // not appear in any of the collected lines.
    expect(lines.join('\n')).not.toContain(token);
  });

  it('a new phone waits for its code: the session keeps the old number until the code is confirmed', async () => {
    const cubit = new ProfileCubit();
    const seen = recordStates(cubit).states;
    await cubit.updateProfile({ phone: '500000055', country_code: '966', _method: 'put' }, token);
    expect(seen).toEqual([new UpdateProfileLoadingState(), UpdateProfileLoadedPhoneEditedState.instance]);
    // The reply with a phone change takes the branch that never replaces the user, so the session
    // still has 500000001 and nothing has been written.
    expect(userSession.current?.user.phone).toBe('500000001');
    expect(stored()).toBe(false);

    // A fixed push token source replaces the device's own, so that "push-8" can be recognised as
    // the last field of the request below.
    const verify = new VerifyUpdatePhoneCubit({ getToken: async () => 'push-8' });
    const states = recordStates(verify).states;
    await verify.verifyCode({ country_code: '966', phone: '500000055', code: '0000', type: 'client' });
    const code = (await local.control.call<{ code: string }>('GET', '/__control/codes?phone=500000055')).code;
    await verify.verifyCode({ country_code: '966', phone: '500000055', code, type: 'client' });
    // The first attempt guesses "0000" and the second uses the code the backend really issued.
    // Normally that gives an error and then success. If the issued code happens to be "0000", the
    // guess succeeds and the second attempt fails, so the expected order is turned round.
    expect(classes(states)).toEqual(
      code === '0000'
        ? [
            VerifyUpdatePhoneLoadingState,
            VerifyUpdatePhoneLoadedState,
            VerifyUpdatePhoneLoadingState,
            VerifyUpdatePhoneErrorState,
          ]
        : [
            VerifyUpdatePhoneLoadingState,
            VerifyUpdatePhoneErrorState,
            VerifyUpdatePhoneLoadingState,
            VerifyUpdatePhoneLoadedState,
          ],
    );
    const request = await local.control.lastRequest({ reveal: true });
    expect(request.path).toBe('/profile/verify-phone');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.fields.at(-1)).toEqual(['device_token', 'push-8']);

    // Moves the session to the confirmed number: phone and country code change, while the name and
    // the token stay. This is also the first write to storage in this test.
    await AuthStatics.replacePhone('966', '500000055');
    expect(userSession.current?.user).toMatchObject({ name: 'Sara Ahmed', phone: '500000055', countryCode: '966' });
    expect(stored()).toMatchObject({ access_token: token, user: { phone: '500000055' } });
    // Reads from the backend again, which shows that the confirmed number was changed there and
    // not just in the session.
    await cubit.getProfile();
    expect((cubit.state as GetProfileLoadedState).user.phone).toBe('500000055');
  });

  it('a refused update changes nothing; a sign-out drops a reply on its way', async () => {
    const cubit = new ProfileCubit();
    const seen = recordStates(cubit).states;
    await cubit.updateProfile({ email: 'not an address', _method: 'put' }, token);
    expect(seen.at(-1)).toEqual(new UpdateProfileErrorState('The email must be a valid email address.'));
    expect(userSession.current?.user.email).toBe('sara@example.com');
    expect(stored()).toBe(false);

    // Not awaited on purpose. The call runs up to its first wait and is then cancelled by
    // resetSession in the same turn, so the reply arrives for a cancelled request. The promise
    // still settles, but updateProfile returns before it replaces the user, and "Late" reaches
    // neither session nor storage.
    const pending = cubit.updateProfile({ name: 'Late', _method: 'put' }, token);
    cubit.resetSession();
    await pending;
    expect(userSession.current?.user.name).toBe('Sara Ahmed');
    expect(stored()).toBe(false);
  });

  it('a server failure gives the generic text', async () => {
    // Makes the backend answer GET "/profile" with status 500 and an empty body. With no message
    // to pass on, the error state carries the generic text.
    await local.control.call('POST', '/__control/status', { method: 'GET', path: '/profile', status: 500, body: {} });
    const cubit = new ProfileCubit();
    await cubit.getProfile();
    expect(cubit.state).toEqual(new GetProfileErrorState('Something went wrong please try again'));
  });
});
