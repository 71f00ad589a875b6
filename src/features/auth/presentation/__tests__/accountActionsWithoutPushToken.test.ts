import { useLocalBackend } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import type { DeviceTokenSource } from '@/features/auth/data/withDeviceToken';
import { ChangePasswordCubit } from '@/features/auth/presentation/change_password/ChangePasswordCubit';
import { ResetPasswordCubit } from '@/features/auth/presentation/forgot_password/ResetPasswordCubit';
import { VerifyForgotPasswordCubit } from '@/features/auth/presentation/forgot_password/VerifyForgotPasswordCubit';
import { RegisterCubit } from '@/features/auth/presentation/register/RegisterCubit';
import { VerifyAccountCubit } from '@/features/auth/presentation/verify_phone/VerifyAccountCubit';
import { VerifyUpdatePhoneCubit } from '@/features/auth/presentation/verify_update_phone/VerifyUpdatePhoneCubit';

const local = useLocalBackend();
silenceLogs();

const failing: DeviceTokenSource = { getToken: () => Promise.reject(new Error('no push service')) };
const code = { country_code: '966', phone: '500000002', code: '1234', type: 'client' as const };

/** Each account action that adds the push token: what it sends, and the path it goes to. */
const actions: [name: string, path: string, act: (source: DeviceTokenSource) => Promise<unknown>][] = [
  [
    'registration',
    '/auth/register',
    (source) =>
      new RegisterCubit(source).register({
        name: 'New Customer',
        phone: '500000077',
        email: 'new.customer@example.com',
        password: 'Test@1234',
        password_confirmation: 'Test@1234',
        country_code: '966',
        confirmation: 1,
        avatar: '',
      }),
  ],
  ['account verification', '/auth/verify-account', (source) => new VerifyAccountCubit(source).verifyCode(code)],
  [
    'reset-code check',
    '/auth/verify-token',
    (source) =>
      new VerifyForgotPasswordCubit(source).verifyToken({
        country_code: '966',
        phone: '500000001',
        token: '1234',
        type: 'client',
      }),
  ],
  [
    'new password',
    '/auth/reset-password',
    (source) =>
      new ResetPasswordCubit(source).resetPassword({
        phone: '500000001',
        country_code: '966',
        token: '1234',
        password: 'Fresh@5678',
        password_confirmation: 'Fresh@5678',
        type: 'client',
      }),
  ],
  [
    'password change',
    '/profile/change-password',
    async (source) => {
      const session = await signInOnBackend();
      return new ChangePasswordCubit(source).changePassword(
        {
          old_password: 'Test@1234',
          new_password: 'Fresh@5678',
          new_password_confirmation: 'Fresh@5678',
          type: 'client',
        },
        session.accessToken,
      );
    },
  ],
  [
    'new-phone check',
    '/profile/verify-phone',
    async (source) => {
      await signInOnBackend();
      return new VerifyUpdatePhoneCubit(source).verifyCode({ ...code, phone: '500000055' });
    },
  ],
];

describe('account actions when the push client fails', () => {
  it.each(actions)('%s is sent without "device_token"', async (_, path, act) => {
    await act(failing);
    const sent = (await local.control.requests()).filter((r) => r.path === path);
    expect(sent).toHaveLength(1);
    expect(sent[0].fields.map(([key]) => key)).not.toContain('device_token');
    expect(sent[0].fields.length).toBeGreaterThan(2);
  });
});
