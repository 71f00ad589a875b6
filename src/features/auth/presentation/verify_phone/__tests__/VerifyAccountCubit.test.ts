/*
 * Runs VerifyAccountCubit against the local backend and checks the emitted states together with
 * the requests that were sent. The control routes supply what a customer would get by phone (the
 * current code), let a test set a one-time reply, and expose the request log. Recording starts at
 * different points: where it begins after a resend, the list holds the verification's states
 * alone. The cases cover a sign-in, an acceptance without a user, a wrong code, overlapping checks
 * and a failing push-token source.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';
import { useLocalBackend } from '@test-support/localBackend';
import { VerifyAccountCubit } from '@/features/auth/presentation/verify_phone/VerifyAccountCubit';
import {
  ResendLoadedState,
  ResendLoadingState,
  VerifyErrorState,
  VerifyLoadedState,
  VerifyLoadingState,
  VerifyUserLoadedState,
} from '@/features/auth/presentation/verify_phone/VerifyAccountState';

const local = useLocalBackend();
silenceLogs();

/**
 * The const assertion keeps type as the literal 'client'; without it the property would widen to
 * string.
 */
const omar = { country_code: '966', phone: '500000002', type: 'client' } as const;
const check = (code: string) => ({ country_code: '966', phone: '500000002', code, type: 'client' }) as const;

/**
 * Asks the backend for the code it holds for the phone, since the cubit's states do not reveal it.
 */
async function codeOf(phone: string): Promise<string> {
  return (await local.control.call<{ code: string }>('GET', `/__control/codes?phone=${phone}`)).code;
}

describe('VerifyAccountCubit', () => {
  it('resends a code, then a correct code signs the customer in; the forms go out as the backend reads them', async () => {
    const cubit = new VerifyAccountCubit({ getToken: async () => 'push-1' });
    const seen = recordStates(cubit).states;
    await cubit.resendCode(omar);
    expect(seen.map((s) => s.constructor)).toEqual([ResendLoadingState, ResendLoadedState]);
    expect((seen[1] as ResendLoadedState).data).toEqual({ message: 'Verification code has been sent to your phone' });
    const resend = await local.control.lastRequest({ reveal: true });
    expect(resend.path).toBe('/auth/resend-verification-code');
    expect(resend.fields).toEqual([
      ['country_code', '966'],
      ['phone', '500000002'],
      ['type', 'client'],
    ]);

    // Read after the resend, so the check uses the code in force at that moment.
    const code = await codeOf('500000002');
    await cubit.verifyCode(check(code));
    // The recorder is still the one from the start: entries 0 and 1 belong to the resend, so the
    // verification's states are 2 and 3.
    expect(seen.slice(2).map((s) => s.constructor)).toEqual([VerifyLoadingState, VerifyUserLoadedState]);
    const signedIn = (seen[3] as VerifyUserLoadedState).userData;
    expect(signedIn.user).toMatchObject({ name: 'Omar Hassan', phone: '500000002', isActive: true });
    expect(signedIn.accessToken).toMatch(/\S{10,}/);
    // String() goes through the state's own toString, which returns just the class name; this
    // guards against the token reaching a log.
    expect(String(seen[3])).not.toContain(signedIn.accessToken);
    const verify = await local.control.lastRequest({ reveal: true });
    expect(verify.path).toBe('/auth/verify-account');
    expect(verify.fields).toEqual([
      ['country_code', '966'],
      ['phone', '500000002'],
      ['code', code],
      ['type', 'client'],
      ['device_token', 'push-1'],
    ]);
  });

  it('a reply without a user signs nobody in and keeps the whole reply', async () => {
    // The prepared reply replaces the real check, so '1234' need not be a valid code here.
    await local.control.answerOnce('POST', '/auth/verify-account', 200, { message: 'Verified, please log in' });
    const cubit = new VerifyAccountCubit({ getToken: async () => 't' });
    const seen = recordStates(cubit).states;
    await cubit.verifyCode(check('1234'));
    expect(seen.map((s) => s.constructor)).toEqual([VerifyLoadingState, VerifyLoadedState]);
    expect((seen[1] as VerifyLoadedState).data).toEqual({ message: 'Verified, please log in' });
  });

  it('a wrong code ends in the server text, in the language in effect', async () => {
    const cubit = new VerifyAccountCubit({ getToken: async () => 't' });
    await cubit.resendCode(omar);
    const code = await codeOf('500000002');
    // Picks a code sure to differ from the real one: if that is 0000 the test sends 1111,
    // otherwise 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    const seen = recordStates(cubit).states;
    await cubit.verifyCode(check(wrong));
    expect(seen.map((s) => s.constructor)).toEqual([VerifyLoadingState, VerifyErrorState]);
    expect((seen[1] as VerifyErrorState).message).toBe('The verification code is invalid');
  });

  it('a second check while one is on its way sends nothing; without a push token the check goes without it', async () => {
    const cubit = new VerifyAccountCubit({ getToken: async () => 't' });
    // Clears the log first, because the count of two below must cover this test's requests alone.
    await local.control.call('DELETE', '/__control/requests');
    // The overlapping pair yields one request, sent with the token 't'. The later check by the
    // failing cubit yields the second, so sent[1] is the one that must lack device_token.
    await Promise.all([cubit.verifyCode(check('1234')), cubit.verifyCode(check('1234'))]);
    const failing = new VerifyAccountCubit({
      getToken: async () => {
        throw new Error('no push service');
      },
    });
    // A throwing token source does not end the check: the loading state still appears and the
    // request goes out. The error state then comes from the made-up code being refused.
    const seen = recordStates(failing).states;
    await failing.verifyCode(check('1234'));
    expect(seen.map((s) => s.constructor)).toEqual([VerifyLoadingState, VerifyErrorState]);
    const sent = (await local.control.requests({ reveal: true })).filter((r) => r.path === '/auth/verify-account');
    expect(sent).toHaveLength(2);
    expect(sent[1].fields.map(([key]) => key)).not.toContain('device_token');
  });
});
