/*
 * Runs LoginCubit against a local backend and checks two things: the states it emits and the
 * requests the backend received. The push client is replaced through the constructor's first
 * argument, while the repository keeps its default, so sign-ins really travel over HTTP. Most
 * cases go through run, which records the states of one login from start to outcome; the timing
 * cases call login themselves because they must act while it is still pending.
 */
import { recordStates } from '@test-support/recordStates';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { useLocalBackend } from '@test-support/localBackend';
import { saraSignIn } from '@test-support/saraSignIn';
import { DEVICE_TOKEN_LIMIT_MS } from '@/features/auth/data/withDeviceToken';
import { LoginCubit, type LoginForm } from '@/features/auth/presentation/login/LoginCubit';
import {
  LoginErrorState,
  LoginLoadedState,
  LoginLoadingState,
  type LoginState,
} from '@/features/auth/presentation/login/LoginState';
import { silenceLogs } from '@test-support/silenceLogs';

const local = useLocalBackend();
silenceLogs();

/**
 * The phone number picks the account and so the scenario: 500000001 is active, 500000002
 * unverified and 500000003 inactive. The default password is the one those accounts accept.
 */
const form = (phone: string, password = 'Test@1234'): LoginForm => ({
  country_code: '966',
  phone,
  password,
  type: 'client',
});

async function run(cubit: LoginCubit, map: LoginForm): Promise<LoginState[]> {
  // Recording starts before login is called, because the loading state is emitted synchronously
  // inside that call. Awaiting login is then enough, as its promise settles after the outcome was
  // emitted.
  const seen = recordStates(cubit).states;
  await cubit.login(map);
  return seen;
}

describe('LoginCubit', () => {
  it('signs in: loading, then the user and token of the reply; the form carries the push token last', async () => {
    const seen = await run(new LoginCubit({ getToken: async () => 'push-7' }), form('500000001'));
    // Classes are compared instead of instances, since the token in the loaded state is not known
    // beforehand.
    expect(seen.map((s) => s.constructor)).toEqual([LoginLoadingState, LoginLoadedState]);
    const loaded = seen[1] as LoginLoadedState;
    expect(loaded.loginData).toMatchObject({ name: 'Sara Ahmed', isActive: true });
    expect(loaded.accessToken).toMatch(/\S{10,}/);
    // An ordered list of pairs is compared, so a moved field fails the test just as a missing one
    // does.
    expect((await local.control.lastRequest({ reveal: true })).fields).toEqual([
      ['country_code', '966'],
      ['phone', '500000001'],
      ['password', 'Test@1234'],
      ['type', 'client'],
      ['device_token', 'push-7'],
    ]);
  });

  // The status must match exactly, as the login screen acts on 425, but the text only has to
  // contain something visible.
  it.each([
    ['unverified', '500000002', 'Test@1234', 425, /\S/],
    ['wrong password', '500000001', 'Wrong@999', 422, /\S/],
  ])('reports a failed reply (%s) with its text and status', async (_, phone, password, status, text) => {
    const [loading, error] = await run(new LoginCubit({ getToken: async () => 't' }), form(phone, password));
    expect(loading).toBeInstanceOf(LoginLoadingState);
    expect(error).toBeInstanceOf(LoginErrorState);
    expect((error as LoginErrorState).statusCode).toBe(status);
    expect((error as LoginErrorState).message).toMatch(text);
  });

  it('reports a failure without a reply with the transport text and no status', async () => {
    // Points requests at a local address that is expected not to reply, so the failure carries no
    // status code.
    AppConfig.override({ backendOrigin: 'http://127.0.0.1:9' });
    DioHelper.init('', 'en');
    try {
      const [, error] = await run(new LoginCubit({ getToken: async () => 't' }), form('500000001'));
      expect(error).toBeInstanceOf(LoginErrorState);
      expect((error as LoginErrorState).statusCode).toBeUndefined();
      expect((error as LoginErrorState).message).toMatch(/\S/);
    } finally {
      AppConfig.override({ backendOrigin: local.backend.url });
    }
  });

  // The cubit does not judge the flag: a reply with a sign-in record counts as loaded, and the
  // login screen turns the customer away.
  it('reports an inactive account as loaded with its flag off', async () => {
    const [, loaded] = await run(new LoginCubit({ getToken: async () => 't' }), form('500000003'));
    expect((loaded as LoginLoadedState).loginData.isActive).toBe(false);
  });

  // Error states with the same message and status are equal, and a repeat of the current state is
  // dropped. Without the loading state in between, the second failure would not reach the screen.
  it('shows both of two failures in a row, the loading state lying between them', async () => {
    const cubit = new LoginCubit({ getToken: async () => 't' });
    const seen = recordStates(cubit).states;
    await cubit.login(form('500000001', 'Wrong@999'));
    await cubit.login(form('500000001', 'Wrong@999'));
    expect(seen.map((s) => s.constructor)).toEqual([
      LoginLoadingState,
      LoginErrorState,
      LoginLoadingState,
      LoginErrorState,
    ]);
  });

  // A rejected promise and a null token must end the same way: the key is left out altogether and
  // the sign-in goes ahead.
  it.each([
    ['fails', () => Promise.reject(new Error('no push service'))],
    ['has no token yet', async () => null],
  ])('signs in without "device_token" when the push client %s', async (_, getToken) => {
    const seen = await run(new LoginCubit({ getToken }), form('500000001'));
    expect(seen.map((s) => s.constructor)).toEqual([LoginLoadingState, LoginLoadedState]);
    const sent = (await local.control.requests()).filter((r) => r.path === '/auth/login');
    expect(sent.map((r) => r.fields.map(([key]) => key))).toEqual([['country_code', 'phone', 'password', 'type']]);
  });

  it.each([
    ['an empty', ''],
    ['a blank', '   '],
  ])('refuses a sign-in reply with %s "access_token"', async (_, token) => {
    const user = saraSignIn('x').user;
    // Status 200 and a valid user are not enough; without a usable token the reply has to end as
    // an error.
    await local.control.answerOnce('POST', '/auth/login', 200, { access_token: token, user });
    const seen = await run(new LoginCubit({ getToken: async () => 't' }), form('500000001'));
    expect(seen.map((s) => s.constructor)).toEqual([LoginLoadingState, LoginErrorState]);
    expect((seen[1] as LoginErrorState).message).toBe('Something went wrong please try again');
  });

  it('shows busy at once, and signs in without "device_token" when the push client never answers', async () => {
    const cubit = new LoginCubit({ getToken: () => new Promise<string>(() => undefined) });
    // The fake clock is installed before login so that the token's time limit runs on it. The
    // three exceptions stay real so that the HTTP exchange with the backend can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let done: Promise<void>;
    try {
      done = cubit.login(form('500000001'));
      // Checked without awaiting, which proves that busy appears before the push client has had
      // its say.
      expect(cubit.state).toBeInstanceOf(LoginLoadingState);
      // Nothing has been sent yet, because the request waits for the token or its limit.
      expect((await local.control.requests()).filter((r) => r.path === '/auth/login')).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(DEVICE_TOKEN_LIMIT_MS);
    } finally {
      // Real timers return before the login is awaited, so the rest of the request does not hang
      // on a stopped clock.
      jest.useRealTimers();
    }
    await done;
    expect(cubit.state).toBeInstanceOf(LoginLoadedState);
    const sent = (await local.control.requests()).filter((r) => r.path === '/auth/login');
    expect(sent.map((r) => r.fields.map(([key]) => key))).toEqual([['country_code', 'phone', 'password', 'type']]);
  });

  it('sends one sign-in for two quick taps while the push token is on its way', async () => {
    // The promise's executor swaps in the real resolve function once getToken is called. Until
    // then this does nothing, so login has to ask for the token before giveToken runs.
    let giveToken: (token: string) => void = () => undefined;
    const cubit = new LoginCubit({ getToken: () => new Promise<string>((resolve) => (giveToken = resolve)) });
    const first = cubit.login(form('500000001'));
    // This call finds the first one still sending and returns at once; its promise resolves
    // without an outcome of its own.
    const second = cubit.login(form('500000001'));
    giveToken('t');
    await Promise.all([first, second]);
    expect((await local.control.requests()).filter((r) => r.path === '/auth/login')).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(LoginLoadedState);
  });
});
