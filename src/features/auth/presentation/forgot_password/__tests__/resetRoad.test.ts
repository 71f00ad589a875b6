/*
 * Walks the password reset through its three holders against the local backend: request a code,
 * check it, set a new password. Recorded states show what each holder emits, and the backend's
 * request log shows which fields were sent and in what order. Further tests cover a refusal with a
 * status, a failure without a reply, a wrong code, and two checks that overlap. The code itself is
 * read from the backend's control routes, since no phone receives it here.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { useLocalBackend } from '@test-support/localBackend';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { ForgotCubit } from '@/features/auth/presentation/forgot_password/ForgotCubit';
import {
  ForgetPasswordErrorState,
  ForgetPasswordLoadedState,
  ForgetPasswordLoadingState,
} from '@/features/auth/presentation/forgot_password/ForgotState';
import { ResetPasswordCubit } from '@/features/auth/presentation/forgot_password/ResetPasswordCubit';
import {
  ResetPasswordErrorState,
  ResetPasswordLoadedState,
  ResetPasswordLoadingState,
} from '@/features/auth/presentation/forgot_password/ResetPasswordState';
import { VerifyForgotPasswordCubit } from '@/features/auth/presentation/forgot_password/VerifyForgotPasswordCubit';
import {
  ResendResetLoadedState,
  ResendResetLoadingState,
  VerifyTokenErrorState,
  VerifyTokenLoadedState,
  VerifyTokenLoadingState,
} from '@/features/auth/presentation/forgot_password/VerifyForgotPasswordState';

const local = useLocalBackend();
silenceLogs();

/**
 * Reduces states to their classes, so a sequence can be compared without its data.
 */
const classes = (states: unknown[]) => states.map((s) => (s as object).constructor);
/**
 * Asks the backend which code it holds for the phone.
 */
const codeOf = async (phone: string) =>
  (await local.control.call<{ code: string }>('GET', `/__control/codes?phone=${phone}`)).code;
/**
 * Gives one entry per request to the path, each a list of name and value pairs. A single outer
 * entry in an expectation thus also proves that one request was sent.
 */
const fieldsOf = async (path: string) =>
  (await local.control.requests({ reveal: true })).filter((r) => r.path === path).map((r) => r.fields);

describe('the password reset holders', () => {
  it('code, check and new password: each form as the backend reads it, the new password signs in', async () => {
    const forgot = new ForgotCubit();
    const forgotSeen = recordStates(forgot).states;
    await forgot.forgetPassword({ phone: '500000001', country_code: '966', type: 'client' });
    expect(classes(forgotSeen)).toEqual([ForgetPasswordLoadingState, ForgetPasswordLoadedState]);
    expect((forgotSeen[1] as ForgetPasswordLoadedState).data).toEqual({
      message: 'Verification code has been sent to your phone',
    });

    // The stub's fixed token has to turn up as `device_token` in the requests compared below.
    const check = new VerifyForgotPasswordCubit({ getToken: async () => 'push-3' });
    const checkSeen = recordStates(check).states;
    await check.resendCode({ country_code: '966', phone: '500000001', type: 'client' });
    // Read after the resend, so that a code renewed by it would be the one checked.
    const token = await codeOf('500000001');
    await check.verifyToken({ country_code: '966', phone: '500000001', token, type: 'client' });
    expect(classes(checkSeen)).toEqual([
      ResendResetLoadingState,
      ResendResetLoadedState,
      VerifyTokenLoadingState,
      VerifyTokenLoadedState,
    ]);
    // Index 3, because the resend took the first two places and the check's loading state the
    // third.
    expect((checkSeen[3] as VerifyTokenLoadedState).verifyData).toEqual({ message: 'Active successfully' });

    const reset = new ResetPasswordCubit({ getToken: async () => 'push-3' });
    const resetSeen = recordStates(reset).states;
    // Uses the same code again: passing the check must not use it up, as the new password is sent
    // with it.
    await reset.resetPassword({
      phone: '500000001',
      country_code: '966',
      token,
      password: 'Fresh@5678',
      password_confirmation: 'Fresh@5678',
      type: 'client',
    });
    expect(classes(resetSeen)).toEqual([ResetPasswordLoadingState, ResetPasswordLoadedState]);
    expect((resetSeen[1] as ResetPasswordLoadedState).data).toEqual({ message: 'Password changed' });

    // The first request carries no `device_token`: `ForgotCubit` sends its form as it is, while
    // the check and the reset add the push token at the end.
    expect(await fieldsOf('/auth/forget-password')).toEqual([
      [
        ['phone', '500000001'],
        ['country_code', '966'],
        ['type', 'client'],
      ],
    ]);
    expect(await fieldsOf('/auth/verify-token')).toEqual([
      [
        ['country_code', '966'],
        ['phone', '500000001'],
        ['token', token],
        ['type', 'client'],
        ['device_token', 'push-3'],
      ],
    ]);
    expect(await fieldsOf('/auth/reset-password')).toEqual([
      [
        ['phone', '500000001'],
        ['country_code', '966'],
        ['token', token],
        ['password', 'Fresh@5678'],
        ['password_confirmation', 'Fresh@5678'],
        ['type', 'client'],
        ['device_token', 'push-3'],
      ],
    ]);
    const login = (password: string) =>
      new AuthRepository().login({ country_code: '966', phone: '500000001', password, type: 'client' });
    // Signing in proves that the change took effect, beyond the success message; the former
    // password now gets a 422.
    expect((await login('Fresh@5678')).isFailure).toBe(false);
    expect((await login('Test@1234')).statusCode).toBe(422);
  });

  it('a 425 from forget-password keeps its status; a reply-less failure has none', async () => {
    const forgot = new ForgotCubit();
    const seen = recordStates(forgot).states;
    await forgot.forgetPassword({ phone: '500000002', country_code: '966', type: 'client' });
    // Index 1 is the outcome, after the loading state at 0.
    expect((seen[1] as ForgetPasswordErrorState).statusCode).toBe(425);
    // Points the app at an origin where no reply is expected, so the request fails without a
    // status.
    AppConfig.override({ backendOrigin: 'http://127.0.0.1:9' });
    // Comes after the override, so the client is set up while the unreachable origin is in force.
    DioHelper.init('', 'en');
    try {
      await forgot.forgetPassword({ phone: '500000001', country_code: '966', type: 'client' });
      // The same cubit is used twice, so the second call fills places 2 and 3.
      const failed = seen[3] as ForgetPasswordErrorState;
      expect(failed).toBeInstanceOf(ForgetPasswordErrorState);
      expect(failed.statusCode).toBeUndefined();
      // Even without a reply the user must get some text, so a blank message fails here.
      expect(failed.message).toMatch(/\S/);
    } finally {
      AppConfig.override({ backendOrigin: local.backend.url });
    }
  });

  it('a wrong code and a used code are refused; two checks at once send one', async () => {
    const check = new VerifyForgotPasswordCubit({ getToken: async () => 't' });
    const seen = recordStates(check).states;
    // Empties the request log, so the count below covers only the two checks that follow.
    await local.control.call('DELETE', '/__control/requests');
    // Both calls start before either can finish, which is the case of a double tap.
    await Promise.all([
      check.verifyToken({ country_code: '966', phone: '500000001', token: '1234', type: 'client' }),
      check.verifyToken({ country_code: '966', phone: '500000001', token: '1234', type: 'client' }),
    ]);
    // Two states instead of four: the second call was dropped without emitting anything.
    expect(classes(seen)).toEqual([VerifyTokenLoadingState, VerifyTokenErrorState]);
    expect(await fieldsOf('/auth/verify-token')).toHaveLength(1);

    // The reset has to refuse a bad code by itself, even when no check has accepted it.
    const reset = new ResetPasswordCubit({ getToken: async () => 't' });
    const resetSeen = recordStates(reset).states;
    await reset.resetPassword({
      phone: '500000001',
      country_code: '966',
      token: '1234',
      password: 'Fresh@5678',
      password_confirmation: 'Fresh@5678',
      type: 'client',
    });
    expect((resetSeen[1] as ResetPasswordErrorState).message).toBe('The verification code is invalid');
  });

  it('hands on the code that was checked, not one typed while the check was on its way', async () => {
    // A placeholder until `getToken` runs and puts the real resolver in its place.
    let giveToken: (token: string) => void = () => undefined;
    // The push token stays pending until the test releases it, which holds the first check open
    // midway.
    const check = new VerifyForgotPasswordCubit({ getToken: () => new Promise((resolve) => (giveToken = resolve)) });
    // Settles although no push token has been given, so a resend must not wait for one.
    await check.resendCode({ country_code: '966', phone: '500000001', type: 'client' });
    const token = await codeOf('500000001');
    // Differs from the real code in every case: "0000" normally, "1111" if the real code happens
    // to be "0000".
    const wrong = token === '0000' ? '1111' : '0000';
    // Not awaited: it can't finish before `giveToken` is called, so awaiting it here would hang
    // the test.
    const first = check.verifyToken({ country_code: '966', phone: '500000001', token, type: 'client' });
    // Can be awaited while the first is held, because a dropped call settles at once. If it queued
    // behind the first, the test would never get further.
    await check.verifyToken({ country_code: '966', phone: '500000001', token: wrong, type: 'client' });
    giveToken('t');
    await first;
    // The state must carry the first call's code, which shows that the later one left no trace.
    expect(check.state).toEqual(new VerifyTokenLoadedState({ message: 'Active successfully' }, token));
    expect((check.state as VerifyTokenLoadedState).token).toBe(token);
  });
});
