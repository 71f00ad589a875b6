/*
 * Runs RegisterCubit against the local backend and checks both sides of a registration: the states
 * the cubit emits and the fields the backend received. Each test builds its own cubit with a stub
 * push-token source, starts recording before it calls register, and then reads the backend's log
 * through local.control. The phone decides the outcome: 500000077 registers, while 500000001 is
 * already taken.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';
import { useLocalBackend } from '@test-support/localBackend';
import { RegisterCubit, type RegisterForm } from '@/features/auth/presentation/register/RegisterCubit';
import {
  RegisterErrorState,
  RegisterLoadedState,
  RegisterLoadingState,
} from '@/features/auth/presentation/register/RegisterState';

const local = useLocalBackend();
silenceLogs();

const form = (phone: string, avatar = ''): RegisterForm => ({
  name: 'Nour Salem',
  phone,
  email: `${phone}@example.com`,
  password: 'Nour@2024',
  password_confirmation: 'Nour@2024',
  country_code: '966',
  confirmation: 1,
  avatar,
});

describe('RegisterCubit', () => {
  it('registers: the fixed text, the form in order with "1" and the push token last, a code for the phone', async () => {
    const cubit = new RegisterCubit({ getToken: async () => 'push-5' });
    const seen = recordStates(cubit).states;
    await cubit.register(form('500000077'));
    expect(seen).toEqual([new RegisterLoadingState(), new RegisterLoadedState('Register Successfully')]);
    expect((await local.control.lastRequest({ reveal: true })).fields).toEqual([
      ['name', 'Nour Salem'],
      ['phone', '500000077'],
      ['email', '500000077@example.com'],
      ['password', 'Nour@2024'],
      ['password_confirmation', 'Nour@2024'],
      ['country_code', '966'],
      ['confirmation', '1'],
      ['avatar', ''],
      ['device_token', 'push-5'],
    ]);
    const code = await local.control.call<{ code: string }>('GET', '/__control/codes?phone=500000077');
    expect(code.code).toMatch(/^\d{4}$/);
  });

  it('a taken phone ends in the server text; two taps at once register once', async () => {
    const cubit = new RegisterCubit({ getToken: async () => 't' });
    const seen = recordStates(cubit).states;
    // Both calls start before either is awaited, so the second comes while the first is under way.
    // It adds neither a state nor a request, hence two states and one logged registration.
    await Promise.all([cubit.register(form('500000001')), cubit.register(form('500000001'))]);
    expect(seen).toEqual([new RegisterLoadingState(), new RegisterErrorState('The phone has already been taken.')]);
    expect((await local.control.requests({ reveal: true })).filter((r) => r.path === '/auth/register')).toHaveLength(1);
  });
});
