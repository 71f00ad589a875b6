/*
 * Renders the whole app at the login route and checks what a sign-in leaves behind: the route
 * stack, the session holder, the request headers, the store and the snack bar. Requests go to a
 * local backend, so the typed phone number decides which kind of account answers. Each test first
 * opens the screen and then usually signs in through the helpers below. The setup before each test
 * matters because the session, the store and the message queue are shared by the tests.
 */
import { silenceLogs } from '@test-support/silenceLogs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DioHelper } from '@/core/helpers/DioHelper';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { AppProviders } from '@/core/state/AppProviders';
import { MyApp } from '@/app/MyApp';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { saraSignIn } from '@test-support/saraSignIn';

// Jest lifts this call above the imports, so the factory fetches the real module itself instead of
// using an imported name.
jest.mock('@/app/appProviderRows', () => ({
  appProviderRows: () =>
    jest
      .requireActual<typeof import('@test-support/authScreenProviderRows')>('@test-support/authScreenProviderRows')
      .authScreenProviderRows(),
}));

const local = useLocalBackend();
const { lines } = silenceLogs();
// Order matters: the language is written after the clear, which would wipe it, and the session is
// restored last, from the emptied store. English is needed because the tests find elements by
// their English labels.
beforeEach(async () => {
  AppSnackBar.queue.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('lang', 'en');
  await StorageHelper.remove('userData');
  await StorageHelper.init();
  // As start-up does: the session is what is stored (nothing here).
  AuthStatics.restore();
});

async function openLogin() {
  // Renewed before the render, because the login screen reads the navigator key while it renders.
  NavigationService.renew();
  render(<MyApp initialRoute="/login" />);
  // The phone field reports the first country's code once the countries arrive.
  await screen.findByText('966');
  return NavigationService.navigatorKey;
}

async function signIn(phone: string, password = 'Test@1234') {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // Found by role, since the page title shows the same word as the button. The async act lets the
  // updates started by the press settle.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
}

/**
 * A function and not a constant, because the headers change when a sign-in succeeds.
 */
const headers = () => DioHelper.requestHeaders();

describe('LoginScreen', () => {
  it('signs an active user in: client, session and store set, the country page the only route', async () => {
    const navigator = await openLogin();
    await signIn('500000001');
    await screen.findByText('Country');
    // Only "/" is left: the login route was removed, not merely covered.
    expect(navigator.routeNames).toEqual(['/']);
    const users = AppProviders.instance.get(UserCubit);
    expect(users.userData?.user.name).toBe('Sara Ahmed');
    const token = users.userData!.accessToken;
    expect(headers().Authorization).toBe(`Bearer ${token}`);
    // Waits for open requests inside act, so that state changes caused by their replies are
    // applied before the store is read.
    await act(() => whenHttpIdle());
    expect(StorageHelper.getObject()).toMatchObject({ access_token: token, user: { phone: '500000001' } });
    expect((await local.control.requests()).find((r) => r.path === '/auth/login')?.fields.map(([k]) => k)).toEqual([
      'country_code',
      'phone',
      'password',
      'type',
      'device_token',
    ]);
    // Nothing secret reaches the log.
    expect(lines.join('\n')).not.toContain('Test@1234');
    expect(lines.join('\n')).not.toContain(token);
  });

  it('keeps no verification code of the reply, in memory or in the store', async () => {
    await openLogin();
    // Replaces the next login reply with one that carries a code, which must then be found neither
    // in the session holder, nor in the store, nor on screen.
    await local.control.answerOnce('POST', '/auth/login', 200, saraSignIn('tok-42', { verification_code: '4321' }));
    await signIn('500000001');
    await screen.findByText('Country');
    await act(() => whenHttpIdle());
    expect(AppProviders.instance.get(UserCubit).userData?.user.verificationCode).toBe('');
    expect(StorageHelper.getObject()).toMatchObject({ user: { verification_code: '' } });
    expect(screen.queryByText(/4321/)).toBeNull();
  });

  it('tells an inactive user so and stays, setting and storing nothing', async () => {
    const navigator = await openLogin();
    await signIn('500000003');
    expect(await screen.findByText('User Interactive')).toBeTruthy();
    expect(navigator.routeNames).toEqual(['/login']);
    expect(AppProviders.instance.get(UserCubit).userData).toBeUndefined();
    // False is what getObject gives when no sign-in is stored.
    expect(StorageHelper.getObject()).toBe(false);
    expect(headers().Authorization).toBe('Bearer ');
  });

  it('opens the verification screen with the typed phone and the code on 425, and shows the server text', async () => {
    const navigator = await openLogin();
    await signIn('500000002');
    await screen.findByTestId('route:/verifyPhone');
    expect(navigator.routeNames).toEqual(['/login', '/verifyPhone']);
    // The phone is the one typed; 966 was not typed but reported by the phone field when the
    // countries arrived.
    expect(navigator.topEntry?.arguments).toEqual({ phone: '500000002', countryCode: '966' });
    expect(AppSnackBar.queue.current?.message).toMatch(/\S/);
  });

  it('shows the server text of a wrong password and stays', async () => {
    const navigator = await openLogin();
    await signIn('500000001', 'Wrong@1234');
    // The route does not change here, so there is no new page to wait for; the reply itself is
    // awaited.
    await act(() => whenHttpIdle());
    expect(navigator.routeNames).toEqual(['/login']);
    expect(AppSnackBar.queue.current?.kind).toBe('error');
    // The general text would mean that the server's own message got lost on the way.
    expect(AppSnackBar.queue.current?.message).not.toBe('Something went wrong please try again');
  });

  it('sends nothing for an invalid form; the fields say why', async () => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    // One message each for the blank phone and password fields.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect((await local.control.requests()).some((r) => r.path === '/auth/login')).toBe(false);
  });

  // In all three cases the login route stays beneath, so back can return to it. "Skip" opens "/"
  // without a session, unlike a sign-in, which clears the stack.
  it.each([
    ['Forgot Password', ['/login', '/forgotPassword']],
    ['Sign up', ['/login', '/register']],
    ['Skip', ['/login', '/']],
  ])('"%s" opens its page on top of the login screen', async (label, routes) => {
    const navigator = await openLogin();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(navigator.routeNames).toEqual(routes);
    expect(AppProviders.instance.get(UserCubit).userData).toBeUndefined();
  });

  it('refuses back, also with the intro pages beneath it', async () => {
    NavigationService.renew();
    render(<MyApp initialRoute="/introLogin" />);
    const navigator = NavigationService.navigatorKey;
    const next = await screen.findByText('Next');
    await act(async () => fireEvent.press(next));
    await screen.findByText('966');
    // There is a page beneath to return to, so an unchanged stack shows that the login screen
    // itself refused the pop.
    await act(async () => navigator.maybePop());
    expect(navigator.routeNames).toEqual(['/introLogin', '/login']);
  });
});
