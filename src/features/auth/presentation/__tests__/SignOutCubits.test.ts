import { userScopedHolders } from '@/app/userScopedHolders';
import { DioHelper } from '@/core/helpers/DioHelper';
import { session } from '@/core/session/Session';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { recordStates } from '@test-support/recordStates';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { DEVICE_TOKEN_LIMIT_MS } from '@/features/auth/data/withDeviceToken';
import type { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { DeleteAccountCubit } from '@/features/auth/presentation/delete_account/DeleteAccountCubit';
import {
  DeleteAccountErrorState,
  DeleteAccountLoadingState,
  type DeleteAccountState,
  DeleteAccountSuccessState,
} from '@/features/auth/presentation/delete_account/DeleteAccountState';
import { LogoutCubit } from '@/features/auth/presentation/logout/LogoutCubit';
import {
  LogoutErrorState,
  LogoutLoadingState,
  type LogoutState,
  LogoutSuccessState,
} from '@/features/auth/presentation/logout/LogoutState';
import { silenceLogs } from '@test-support/silenceLogs';

const local = useLocalBackend();
silenceLogs();

let registry: AppProviders;
// Each `signIn` mounts a registry of its own, so the last one is taken down before the next test.
afterEach(() => AppProviders.unmount(registry));

const loginForm = { country_code: '966', phone: '500000001', password: 'Test@1234', type: 'client' };

/** Signs Sara in on the local backend and on the device, as a successful login leaves it. */
async function signIn(): Promise<UserDataModel> {
  const reply = await new AuthRepository().login(loginForm);
  const userData = reply.data!;
  registry = new AppProviders(
    [
      provide(AppCubit, () => new AppCubit()),
      provide(UserCubit, () => new UserCubit(userData)),
      provide(NotificationsCountCubit, () => new NotificationsCountCubit()),
    ],
    userScopedHolders,
  );
  AppProviders.mount(registry);
  // Makes sure the holder is built, because its constructor is what puts the user into the
  // session.
  registry.get(UserCubit);
  // `UserCubit` leaves storage to its caller, so the record is saved here; otherwise the check for
  // an emptied device would pass from the start.
  await StorageHelper.saveObject('userData', userData);
  // Lets a 403 reply end the session on the device, which the 403 test depends on.
  DioHelper.onForbidden(() => void AuthStatics.logout());
  DioHelper.init(userData.accessToken, 'en');
  // Any count other than 0 would do; it makes the reset to 0 visible.
  registry.get(NotificationsCountCubit).notificationsCount = 12;
  return userData;
}

/**
 * The sign-out counts as done only when the session, the stored record and a user-scoped holder
 * are all cleared; `getObject` gives false when nothing is stored.
 */
const signedOutOnDevice = () =>
  registry.get(UserCubit).userData === undefined &&
  StorageHelper.getObject() === false &&
  registry.get(NotificationsCountCubit).notificationsCount === 0;

/** Asks again on every turn of the event loop (the sign-out on the device is not waited for), for up to 10 s. */
async function eventually(check: () => boolean): Promise<void> {
  for (const until = Date.now() + 10_000; !check() && Date.now() < until;) {
    // `setImmediate` gives way to pending I/O and promises, without which the awaited sign-out
    // could not move on.
    await new Promise((r) => setImmediate(r));
  }
  // Checked once more so that running out of time fails the test instead of ending quietly.
  expect(check()).toBe(true);
}

/**
 * What differs between the two cubits. The state classes are taken by position, so they must stay
 * in the order loading, success, failure.
 */
const kinds = [
  {
    name: 'LogoutCubit',
    path: '/auth/logout',
    make: (token: () => Promise<string>) => new LogoutCubit({ getToken: token }),
    // Both `run` functions accept either cubit, which lets the shared tests call them alike; the
    // cast holds because each is used with the `make` of its own entry.
    run: (c: LogoutCubit | DeleteAccountCubit) => (c as LogoutCubit).logout(),
    states: [LogoutLoadingState, LogoutSuccessState, LogoutErrorState],
  },
  {
    name: 'DeleteAccountCubit',
    path: '/auth/delete-account',
    make: (token: () => Promise<string>) => new DeleteAccountCubit({ getToken: token }),
    run: (c: LogoutCubit | DeleteAccountCubit) => (c as DeleteAccountCubit).deleteAccount(),
    states: [DeleteAccountLoadingState, DeleteAccountSuccessState, DeleteAccountErrorState],
  },
] as const;

describe.each(kinds)('$name', ({ path, make, run, states: [Loading, Success, Failure] }) => {
  async function start(token: () => Promise<string> = async () => 'push-9') {
    const cubit = make(token);
    const seen: unknown[] = recordStates<LogoutState | DeleteAccountState>(cubit).states;
    await run(cubit);
    return seen;
  }

  it('posts the push token with the access token, succeeds, then signs out on the device', async () => {
    const userData = await signIn();
    const seen = await start();
    expect(seen.map((s) => (s as object).constructor)).toEqual([Loading, Success]);
    const sent = (await local.control.requests({ reveal: true })).filter((r) => r.path === path);
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toEqual([['device_token', 'push-9']]);
    expect(sent[0].headers.authorization).toBe(`Bearer ${userData.accessToken}`);
    await eventually(signedOutOnDevice);
    // Later requests no longer carry the token.
    expect(session.token).toBe('');
  });

  it.each([
    ['a refusal with its text', 422, { error: 'Not now' }, 'Not now'],
    ['a server failure with the generic text', 500, {}, 'Something went wrong please try again'],
  ])('reports %s and keeps the sign-in', async (_, status, body, message) => {
    await signIn();
    await local.control.answerOnce('POST', path, status, body);
    // The spy still calls the real sign-out; it only records whether that happened.
    const signOut = jest.spyOn(AuthStatics, 'logout');
    const seen = await start();
    expect(seen.map((s) => (s as object).constructor)).toEqual([Loading, Failure]);
    expect((seen[1] as { message: string }).message).toBe(message);
    // Waits for open requests to finish before checking that nothing happened, so a late sign-out
    // would still be noticed.
    await whenHttpIdle();
    expect(signOut).not.toHaveBeenCalled();
    signOut.mockRestore();
    expect(registry.get(UserCubit).userData).toBeDefined();
    expect(StorageHelper.getObject()).not.toBe(false);
  });

  it('reports a 403 as a failure, while the session ends on the device', async () => {
    await signIn();
    // The cubit sees an ordinary failure, while the handler set in `signIn` reacts to the same
    // reply and clears the device.
    await local.control.answerOnce('POST', path, 403, { error: 'Unauthorized' });
    const seen = await start();
    expect(seen[1]).toBeInstanceOf(Failure);
    await eventually(signedOutOnDevice);
  });

  it('still goes out without "device_token" when the push client has none or fails', async () => {
    await signIn();
    const seen = await start(() => Promise.reject(new Error('no push service')));
    expect(seen.map((s) => (s as object).constructor)).toEqual([Loading, Success]);
    // The push token is the form's only entry, so without it the request goes out with no fields
    // at all.
    expect((await local.control.requests()).find((r) => r.path === path)?.fields).toEqual([]);
  });

  it('goes out without "device_token" once the push client has not answered within the limit', async () => {
    await signIn();
    const cubit = make(() => new Promise<string>(() => undefined));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let done: Promise<void>;
    try {
      done = run(cubit);
      await jest.advanceTimersByTimeAsync(DEVICE_TOKEN_LIMIT_MS);
    } finally {
      jest.useRealTimers();
    }
    await done;
    expect(cubit.state).toBeInstanceOf(Success);
    expect((await local.control.requests()).find((r) => r.path === path)?.fields).toEqual([]);
    await eventually(signedOutOnDevice);
  });

  it('still signs out on the device when its dialog was closed while the request ran', async () => {
    await signIn();
    const cubit = make(async () => 'push-9');
    const seen = recordStates(cubit).states;
    const running = run(cubit);
    await recordStates(cubit).waitFor((s) => s instanceof Loading);
    await cubit.close();
    await running;
    await eventually(signedOutOnDevice);
    expect(seen.map((s) => (s as object).constructor)).toEqual([Loading]);
  });

  it('sends once for a second tap while the first runs', async () => {
    await signIn();
    const cubit = make(async () => 'push-9');
    // Both calls start before either has finished, so the second meets a running request and must
    // not send its own.
    await Promise.all([run(cubit), run(cubit)]);
    expect((await local.control.requests()).filter((r) => r.path === path)).toHaveLength(1);
  });
});

it('a deleted account can no longer sign in', async () => {
  await signIn();
  await new DeleteAccountCubit({ getToken: async () => 't' }).deleteAccount();
  // The same form that worked in `signIn` is now refused; the refusal comes back as a failed reply
  // and is not thrown.
  const again = await new AuthRepository().login(loginForm);
  expect(again.isFailure).toBe(true);
  expect(again.statusCode).toBe(422);
});
