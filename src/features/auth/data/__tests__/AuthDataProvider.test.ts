/*
 * Checks the account requests end to end: what the backend received for each form, and what result
 * the caller gets back. The main test walks a table of rows in order against a local backend, and
 * the rows depend on each other, because one account is registered, verified, signed out, given a
 * new password, signed in and deleted. Row checks also install the access tokens that later rows
 * need. The remaining tests cover language timing, server errors, a missing reply and unexpected
 * success bodies.
 */
import { AppConfig } from '@/core/config/AppConfig';
import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { useLocalBackend } from '@test-support/localBackend';
import type { AuthForm, AuthInterface } from '@/features/auth/domain/AuthInterface';
import { AuthDataProvider } from '@/features/auth/data/AuthDataProvider';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import type { VerifyAccountReply } from '@/features/auth/data/models/VerifyAccountReply';
import { withDeviceToken } from '@/features/auth/data/withDeviceToken';
import { silenceLogs } from '@test-support/silenceLogs';

const local = useLocalBackend();
/**
 * Stands in for the device's token source with a fixed value, so the test can look for exactly
 * 'device-1' in the sent form.
 */
const device = { getToken: async () => 'device-1' };
/**
 * One instance is shared by the file: the registry hands it to the app code, and the tests switch
 * its language directly.
 */
const app = new AppCubit();

silenceLogs();
beforeAll(() => AppProviders.mount(new AppProviders([provide(AppCubit, () => app)])));
// Fixed messages follow this cubit's language, so each test starts in English even after one that
// switched to Arabic.
beforeEach(() => app.setLang({ languageCode: 'en' }));

/**
 * Asks the backend's control endpoint for the code currently held for a phone, in place of reading
 * a text message.
 */
async function codeOf(phone: string): Promise<string> {
  return (await local.control.call<{ code: string }>('GET', `/__control/codes?phone=${phone}`)).code;
}

/**
 * Created by the register row and removed by the deleteAccount row; the rows between them work on
 * this same account.
 */
const NEW = '500000077';
const PW = 'Test@1234';
/**
 * Set by resetPassword and then used by login, so a successful login also proves that the reset
 * took effect.
 */
const NEW_PW = 'Fresh@5678';

interface Row {
  op: keyof AuthInterface;
  path: string;
  /**
   * A function and not a ready object, because some forms contain a code that exists only after
   * earlier rows have run. It is called when its row's turn comes.
   */
  form: () => Promise<AuthForm> | AuthForm;
  /** The fields the server receives, in order, without "device_token". */
  fields: string[];
  /**
   * When true, the test adds the token to the form before sending and expects device_token as the
   * last field.
   */
  deviceToken: boolean;
  /**
   * Receives the finished result. Some checks also change the client's token, so they must run
   * before the next row is sent.
   */
  check: (r: AppResponse<unknown>) => void | Promise<void>;
}

// The ten requests in an order the backend accepts; each row is checked against what it recorded.
const rows: Row[] = [
  {
    op: 'register',
    path: '/auth/register',
    form: () => ({
      name: 'Nour',
      phone: NEW,
      email: 'nour@example.com',
      password: PW,
      password_confirmation: PW,
      country_code: '966',
      confirmation: 1,
      avatar: '',
    }),
    fields: ['name', 'phone', 'email', 'password', 'password_confirmation', 'country_code', 'confirmation', 'avatar'],
    deviceToken: true,
    check: (r) => expect(r.data).toBe('Register Successfully'),
  },
  {
    op: 'resendCode',
    path: '/auth/resend-verification-code',
    form: () => ({ country_code: '966', phone: NEW, type: 'client' }),
    fields: ['country_code', 'phone', 'type'],
    deviceToken: false,
    check: (r) => expect(r.data).toEqual({ message: 'Verification code has been sent to your phone' }),
  },
  {
    op: 'verifyCode',
    path: '/auth/verify-account',
    // Read after resendCode has run, so it is the code the backend holds at that point.
    form: async () => ({ country_code: '966', phone: NEW, code: await codeOf(NEW), type: 'client' }),
    fields: ['country_code', 'phone', 'code', 'type'],
    deviceToken: true,
    check: (r) => {
      const body = (r.data as VerifyAccountReply).body;
      expect(body).toEqual(expect.objectContaining({ access_token: expect.any(String), user: expect.any(Object) }));
      // Hands the new token to the shared client; the logout row that follows sends an empty form
      // and can name its account only through the Authorization header.
      DioHelper.init(body.access_token as string, 'en');
    },
  },
  {
    op: 'logout',
    path: '/auth/logout',
    form: () => ({}),
    fields: [],
    deviceToken: true,
    // The reply object itself, not its body.
    check: (r) =>
      expect(r.data).toEqual(
        expect.objectContaining({ status: 200, data: expect.objectContaining({ message: expect.any(String) }) }),
      ),
  },
  {
    op: 'forgetPassword',
    path: '/auth/forget-password',
    form: () => ({ phone: NEW, country_code: '966', type: 'client' }),
    fields: ['phone', 'country_code', 'type'],
    deviceToken: false,
    check: (r) => expect(r.data).toEqual({ message: 'Verification code has been sent to your phone' }),
  },
  {
    op: 'verifyToken',
    path: '/auth/verify-token',
    // The same kind of code as in verifyCode, but this endpoint expects it under the key token.
    form: async () => ({ country_code: '966', phone: NEW, token: await codeOf(NEW), type: 'client' }),
    fields: ['country_code', 'phone', 'token', 'type'],
    deviceToken: true,
    check: (r) => expect(r.data).toEqual({ message: 'Active successfully' }),
  },
  {
    op: 'resetPassword',
    path: '/auth/reset-password',
    // Fetches the code again instead of reusing the previous row's value, so the form matches
    // whatever the backend holds now.
    form: async () => ({
      phone: NEW,
      country_code: '966',
      token: await codeOf(NEW),
      password: NEW_PW,
      password_confirmation: NEW_PW,
      type: 'client',
    }),
    fields: ['phone', 'country_code', 'token', 'password', 'password_confirmation', 'type'],
    deviceToken: true,
    check: (r) => expect(r.data).toEqual({ message: 'Password changed' }),
  },
  {
    op: 'login',
    path: '/auth/login',
    form: () => ({ country_code: '966', phone: NEW, password: NEW_PW, type: 'client' }),
    fields: ['country_code', 'phone', 'password', 'type'],
    deviceToken: true,
    check: (r) => {
      expect(r.data).toBeInstanceOf(UserDataModel);
      const signIn = r.data as UserDataModel;
      expect(signIn.user.phone).toBe(NEW);
      // Replaces the client's token with the one from this login, which the phone and deletion
      // rows then use.
      DioHelper.init(signIn.accessToken, 'en');
    },
  },
  {
    op: 'verifyUpdatePhone',
    path: '/profile/verify-phone',
    // This number was never submitted as a change, so the row exercises the failure path: an
    // envelope with status 422 and a non-blank text.
    form: () => ({ country_code: '966', phone: '500000078', code: '1234', type: 'client' }),
    fields: ['country_code', 'phone', 'code', 'type'],
    deviceToken: true,
    // No phone change is waiting: the server's own text and status come back.
    check: (r) => expect(r).toMatchObject({ statusCode: 422, errors: expect.stringMatching(/\S/) }),
  },
  {
    op: 'deleteAccount',
    path: '/auth/delete-account',
    form: () => ({}),
    fields: [],
    deviceToken: true,
    check: (r) => expect(r.data).toEqual(expect.objectContaining({ status: 200 })),
  },
];

describe('the account requests', () => {
  it('cover the ten operations', () => {
    // The set drops duplicates, so ten rows that repeated an operation would not pass.
    expect(new Set(rows.map((r) => r.op)).size).toBe(10);
  });

  it('send each path and form as the backend expects, and turn each reply into its result', async () => {
    const repository = new AuthRepository(new AuthDataProvider());
    // Strictly one after another: running the rows in parallel or in another order would break the
    // account's life cycle.
    for (const row of rows) {
      let form = await row.form();
      // The helper's result may be empty by its type, hence the assertion; with this device a form
      // is expected. It must be applied before sending, since the comparison below includes the
      // extra field.
      if (row.deviceToken) form = (await withDeviceToken(device, form))!;
      const result = await repository[row.op](form);
      const request = await local.control.lastRequest({ reveal: true });
      const expected = row.deviceToken ? [...row.fields, 'device_token'] : row.fields;
      // The operation's name is in both objects so that a failed comparison shows which row it
      // belongs to. Field names are compared as a list, so their order counts.
      expect({
        op: row.op,
        path: request.path,
        method: request.method,
        fields: request.fields.map(([k]) => k),
      }).toEqual({
        op: row.op,
        path: row.path,
        method: 'POST',
        fields: expected,
      });
      // Matches only the beginning, because a multipart content type continues with its boundary
      // parameter.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
      if (row.deviceToken) expect(request.fields).toContainEqual(['device_token', 'device-1']);
      // The form holds the number 1, but multipart fields are text, so the server sees '1'.
      if (row.op === 'register') expect(request.fields).toContainEqual(['confirmation', '1']);
      // A blank field must still be sent and not left out.
      if (row.op === 'register') expect(request.fields).toContainEqual(['avatar', '']);
      await row.check(result);
    }
  });

  it('takes the fixed message in the language in effect when the reply arrives', async () => {
    const provider = new AuthDataProvider();
    // Deliberately not awaited: the language has to change while the request is under way.
    const pending = provider.resendCode({ country_code: '966', phone: '500000002', type: 'client' });
    app.setLang({ languageCode: 'ar' });
    expect((await pending).data).toEqual({ message: 'تم ارسال الكود بنجاح' });
    // The request itself was sent in English, so the Arabic message above can only come from the
    // language at the time of the reply.
    expect((await local.control.lastRequest()).headers['accept-language']).toBe('en');
  });

  it.each([
    ['a wrong password', '500000001', 'Wrong@1234', 422],
    ['an unverified account', '500000002', PW, 425],
  ])('gives the server text and status for %s', async (_, phone, password, status) => {
    // The language is set on the client here, as the error text is written by the server and not
    // taken from the app's messages.
    DioHelper.init('', 'ar');
    const result = await new AuthDataProvider().login({ country_code: '966', phone, password, type: 'client' });
    expect(result.statusCode).toBe(status);
    expect(result.errors).toMatch(/[\u0600-\u06FF]/);
    expect(result.data).toBeUndefined();
  });

  it('gives the transport failure text without a status when nothing answers', async () => {
    // Points the client at a local port where no server is expected to answer. The origin is
    // changed before init so that the client set up there uses it.
    AppConfig.override({ backendOrigin: 'http://127.0.0.1:9' });
    DioHelper.init('', 'en');
    try {
      const result = await new AuthDataProvider().login({
        country_code: '966',
        phone: '500000001',
        password: PW,
        type: 'client',
      });
      expect(result.errorMessages).toMatch(/\S/);
      expect(result.statusCode).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so that later tests reach the local backend again.
      AppConfig.override({ backendOrigin: local.backend.url });
    }
  });

  it('ends a success body that is no sign-in record as the generic failure', async () => {
    // A 200 without access_token or user: the transport succeeds, UserDataModel.fromJson refuses
    // the body, and the caller gets the generic text.
    await local.control.answerOnce('POST', '/auth/login', 200, { message: 'ok' });
    const result = await new AuthDataProvider().login({
      country_code: '966',
      phone: '500000001',
      password: PW,
      type: 'client',
    });
    expect(result.errors).toBe('Something went wrong please try again');
  });

  it('accepts any success body for the requests whose body is replaced', async () => {
    // Even a list passes, because register puts its own message in place of the body before the
    // reader sees it.
    await local.control.answerOnce('POST', '/auth/register', 200, ['not', 'an', 'object']);
    const result = await new AuthDataProvider().register({ name: 'x' });
    expect(result.data).toBe('Register Successfully');
  });
});
