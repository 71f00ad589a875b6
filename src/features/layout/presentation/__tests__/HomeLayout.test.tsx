/*
 * Runs the whole app on its home layout against a local backend and checks the drawer, the app
 * bar, the two account confirmations and the push service's start and end. Each test goes through
 * `openHome`, which prepares storage, the injected services and the HTTP helper before rendering,
 * and hands back the navigator whose route names the tests compare. The backend's control channel
 * prepares replies before the app asks for them and lists the requests it received afterwards.
 * Connectivity and location are replaced with fixed answers, and the push functions are mocked
 * only in the last group.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as push from '@/core/services/push/PushNotificationService';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { expoDeviceLocation } from '@/core/services/location/expoDeviceLocation';
import { Connectivity } from '@/features/network/data/Connectivity';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { injectionInit } from '@/app/injectionInit';
import { NavigationService } from '@/core/services/NavigationService';
import { AppProviders } from '@/core/state/AppProviders';
import { MyApp } from '@/app/MyApp';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { NotificationsCountSuccessState } from '@/features/notification/presentation/NotificationsCountState';
import { leaveBarrierColor } from '@/widgets/alert_dialogs/LeaveConfirmationBox';
import { silenceLogs } from '@test-support/silenceLogs';

/**
 * Gives the tests the backend and, through `local.control`, the means to prepare replies and read
 * back requests.
 */
const local = useLocalBackend();
// Also leaves `console.log` as a mock, which the push service test relies on when it gives it
// another implementation.
silenceLogs();
// The device is online and stands in Riyadh, with the location service on and allowed.
beforeEach(() => {
  // Reports the connection as soon as something subscribes, so no test has to wait for a network
  // event. The returned function stands for the unsubscribe call and does nothing.
  jest.spyOn(Connectivity.prototype, 'onConnectivityChanged').mockImplementation((listener) => {
    listener('connected');
    return () => undefined;
  });
  jest.spyOn(expoDeviceLocation, 'isLocationServiceEnabled').mockResolvedValue(true);
  jest.spyOn(expoDeviceLocation, 'checkPermission').mockResolvedValue('whileInUse');
  jest
    .spyOn(expoDeviceLocation, 'getCurrentPosition')
    .mockResolvedValue({ latitude: 24.7136, longitude: 46.6753, accuracy: 5, timestamp: 0 });
});

/**
 * The phone number of the test account. Signing in and preparing unread notifications both use it,
 * so the count belongs to the user on screen.
 */
const SARA = '500000001';

/**
 * Logs in through the real repository and stores the reply under 'userData', as a sign-in left
 * over from an earlier run of the app. The token goes back to the caller, which hands it to the
 * HTTP helper.
 */
async function storeSignIn(phone = SARA): Promise<string> {
  const reply = await new AuthRepository().login({ country_code: '966', phone, password: 'Test@1234', type: 'client' });
  await StorageHelper.saveObject('userData', reply.data!);
  return reply.data!.accessToken;
}

/** The app opened on the home layout, for a guest or for Sara. */
async function openHome({ signedIn, lang = 'en' }: { signedIn: boolean; lang?: 'en' | 'ar' }) {
  // Storage comes first: the old sign-in is removed so that none leaks in from an earlier test,
  // then the language and, if wanted, a new sign-in are written. All of it must be in place before
  // the services are set up and the sign-in is restored below.
  await StorageHelper.remove('userData');
  await StorageHelper.saveData(lang);
  // A guest starts with an empty token and sends no login request.
  const token = signedIn ? await storeSignIn() : '';
  await injectionInit();
  AuthStatics.restore();
  // Connects a 403 reply to the logout. The test in which a refused count request turns the user
  // into a guest depends on this line.
  DioHelper.onForbidden(() => void AuthStatics.logout());
  DioHelper.init(token, lang);
  // A new navigator for each test, so the route names start from '/appHome' and not from where the
  // previous test stopped.
  const navigator = NavigationService.renew();
  render(<MyApp initialRoute="/appHome" />);
  await screen.findByTestId('home-layout');
  return navigator;
}

/**
 * Lets replies land, applying what they change on screen, until `check` passes. A check that
 * something is gone uses `not.toBeOnTheScreen()`: a failed `toBeNull()` prints the whole element,
 * which takes long enough on this screen to hold the replies back.
 */
const until = (check: () => void): Promise<void> => waitFor(check);

/**
 * Presses the app bar's menu button inside an async `act`, so the state change is applied before
 * the drawer is looked up.
 */
async function openDrawer() {
  await act(async () => fireEvent.press(screen.getByTestId('home-menu')));
  return screen.findByTestId('drawer');
}

/**
 * Collects the accessibility labels of the drawer's items in the order they are drawn, so
 * comparing the result checks the order as well as the set.
 */
function entryTitles(): string[] {
  return screen.getAllByTestId(/^drawer-item:/).map((e) => e.props.accessibilityLabel as string);
}

/**
 * Expected titles in English, in screen order. The small first letter of 'privacy' is the text as
 * shown, and the comparison is exact.
 */
const guestEntries = [
  'Stores',
  'Restaurants',
  'Contact Us',
  'About Us',
  'Change the language',
  'Terms And Conditions',
  'privacy',
];
/**
 * The guest's seven titles keep their relative order here, with the five account entries placed
 * around them.
 */
const userEntries = [
  'Account',
  'Stores',
  'Restaurants',
  'My Orders',
  'My Address',
  'Wallet',
  'Contact Us',
  'About Us',
  'Change the language',
  'Terms And Conditions',
  'privacy',
  'Delete Account',
];

describe('HomeLayout drawer', () => {
  it.each([
    ['a guest', false, guestEntries, 'Login'],
    ['a signed-in user', true, userEntries, 'Logout'],
  ])('offers %s its entries and footer', async (_, signedIn, entries, footer) => {
    // The name's caption appears only for a signed-in user. In the last check `getByText` runs
    // only in that case, because it throws when nothing matches.
    await openHome({ signedIn });
    await openDrawer();
    expect(entryTitles()).toEqual(entries);
    expect(screen.getByTestId('drawer-footer').props.accessibilityLabel).toBe(footer);
    expect(screen.queryByText('User Name')).toBe(signedIn ? screen.getByText('User Name') : null);
  });

  it('shows the Arabic entries in Arabic', async () => {
    await openHome({ signedIn: true, lang: 'ar' });
    expect(screen.getByText('الرئيسية')).toBeTruthy();
    await openDrawer();
    expect(entryTitles()).toEqual([
      'الحساب',
      'المتاجر',
      'المطاعم',
      'طلباتي',
      'عناويني',
      'المحفظة',
      'تواصل معنا',
      'عن التطبيق',
      'تعديل اللغة',
      'الشروط والأحكام',
      'الخصوصية',
      'حذف الحساب',
    ]);
    expect(screen.getByText('تسجيل الخروج')).toBeTruthy();
  });

  it('opens a page over the drawer, which stays open beneath it', async () => {
    const navigator = await openHome({ signedIn: true });
    await openDrawer();
    // An item with a route has it in its test id; one without a route has its title there, as in
    // 'drawer-item:Delete Account'.
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item:/wallet')));
    expect(navigator.routeNames).toEqual(['/appHome', '/wallet']);
    // The wallet page covers the home layout, and queries skip hidden elements by default, so the
    // drawer has to be asked for with hidden ones included.
    expect(screen.getByTestId('drawer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a category entry sets the category, also the same one again, and closes the drawer', async () => {
    await openHome({ signedIn: false });
    const countries = AppProviders.instance.get(CountryCubit);
    for (const [label, category] of [
      ['Stores', 'stores'],
      ['Stores', 'stores'],
      ['Restaurants', 'restaurants'],
    ] as const) {
      // Taken before each press because the flag is a toggle: what counts is that it differs from
      // its last value. The second 'Stores' leaves the category as it was and must still flip the
      // flag.
      const flag = countries.refreshHome;
      await openDrawer();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(countries.selectedCategory).toBe(category);
      expect(countries.refreshHome).toBe(!flag);
      // The drawer has to be gone before the next round opens it again; otherwise that round could
      // find the old one.
      await until(() => expect(screen.queryByTestId('drawer')).not.toBeOnTheScreen());
      expect(
        await screen.findByText(label === 'Stores' ? 'Our Stores' : 'Our Restaurants', { exact: false }),
      ).toBeTruthy();
    }
  });

  it("a guest's Login leaves only the login page", async () => {
    const navigator = await openHome({ signedIn: false });
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-footer')));
    // The home route is gone from the stack too, so there is no page to go back to.
    expect(navigator.routeNames).toEqual(['/login']);
  });

  it('shows the default avatar to a guest and a changed picture at once', async () => {
    await openHome({ signedIn: true });
    await openDrawer();
    const users = AppProviders.instance.get(UserCubit);
    const avatar = () => screen.getByTestId('drawer-avatar').props.source;
    // Compares the serialised source, so the check does not depend on the shape in which the image
    // component exposes it.
    expect(JSON.stringify(avatar())).toContain(users.userData!.user.avatar);
    // Only the avatar changes; the spread keeps the user's other fields.
    const changed = users.userData!.copyWith({
      user: { ...users.userData!.user, avatar: 'http://pictures.test/new.png' } as never,
    });
    await act(async () => users.setUser(changed));
    expect(JSON.stringify(avatar())).toContain('http://pictures.test/new.png');
    // A sign-out while the drawer is open: the header stays mounted and keeps the last picture
    // instead of switching to the default one.
    await act(async () => users.setUser(undefined));
    expect(JSON.stringify(avatar())).toContain('http://pictures.test/new.png');
  });

  it("a guest's avatar is the backend's default picture", async () => {
    await openHome({ signedIn: false });
    await openDrawer();
    expect(JSON.stringify(screen.getByTestId('drawer-avatar').props.source)).toContain(
      AppConfig.settings.defaultImageUrl,
    );
  });
});

describe('HomeLayout bar', () => {
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
    [120, '120'],
  ])('with %i unread shows the badge %s', async (count, shown) => {
    // Prepared before the app opens, because the layout asks for the count as soon as it mounts.
    await local.control.call('POST', '/__control/notifications', { phone: SARA, count });
    await openHome({ signedIn: true });
    const counter = AppProviders.instance.get(NotificationsCountCubit);
    // Waits for the count to arrive. Without this, the case of 0 would pass merely because no
    // reply had landed yet.
    await until(() => expect(counter.state).toBeInstanceOf(NotificationsCountSuccessState));
    const badge = within(screen.getByTestId('notification-bell')).queryByTestId('notification-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(shown)).toBeTruthy();
  });

  it('shows no bell to a guest and asks for no count', async () => {
    await openHome({ signedIn: false });
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    // Lets running requests finish first, so that a late one would still be in the list that is
    // expected to be empty.
    await act(() => whenHttpIdle());
    expect(await local.control.requests()).toEqual([]);
  });

  it('the bell opens the notifications', async () => {
    const navigator = await openHome({ signedIn: true });
    await act(async () => fireEvent.press(screen.getByTestId('notification-bell')));
    expect(navigator.routeNames).toEqual(['/appHome', '/notification']);
  });

  it('a 403 signs the user out and the screen stays, as a guest', async () => {
    // Must be set before the app opens, since the count request goes out on mount. It replaces a
    // single reply only.
    await local.control.answerOnce('GET', '/user-notifications/count', 403, { error: 'Unauthorized' });
    const navigator = await openHome({ signedIn: true });
    await until(() => expect(screen.queryByTestId('notification-bell')).not.toBeOnTheScreen());
    // `getObject` returns false when no user is stored.
    expect(StorageHelper.getObject()).toBe(false);
    expect(navigator.routeNames).toEqual(['/appHome']);
    await openDrawer();
    expect(entryTitles()).toEqual(guestEntries);
  });

  it('the back button leaves nothing', async () => {
    const navigator = await openHome({ signedIn: false });
    await act(async () => void navigator.pushNamed('/contactUs'));
    // The first pop removes '/contactUs'; the second meets the home layout, which blocks it, so
    // '/appHome' remains.
    await act(async () => navigator.maybePop());
    await act(async () => navigator.maybePop());
    expect(navigator.routeNames).toEqual(['/appHome']);
  });
});

// Both confirmations must behave alike, so the three tests run once for each row: six in all. A
// row gives the title, the test id that opens the dialog, the request path and the question.
describe.each([
  ['Logout', 'drawer-footer', '/auth/logout', 'Are you sure you want logout?'],
  ['Delete Account', 'drawer-item:Delete Account', '/auth/delete-account', 'Are you sure you want to delete'],
])('%s from the drawer', (_, opener, path, question) => {
  // Goes as far as the open question and leaves the answer to the test.
  async function confirm() {
    const navigator = await openHome({ signedIn: true });
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId(opener)));
    expect(await screen.findByText(question)).toBeTruthy();
    return navigator;
  }

  it('"Yes" signs out and returns to the home layout with the drawer closed; the drawer then offers Login', async () => {
    const navigator = await confirm();
    // The dialog and the drawer go once the reply has landed, hence the waits before the route
    // names are compared. The request must have been sent exactly once.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-yes')));
    await until(() => expect(screen.queryByText(question)).not.toBeOnTheScreen());
    await until(() => expect(screen.queryByTestId('drawer')).not.toBeOnTheScreen());
    expect(navigator.routeNames).toEqual(['/appHome']);
    expect((await local.control.requests()).filter((r) => r.path === path)).toHaveLength(1);
    // The stored sign-in may be cleared after the screen has changed, so this is waited for as
    // well.
    await until(() => expect(StorageHelper.getObject()).toBe(false));
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    await openDrawer();
    expect(screen.getByTestId('drawer-footer').props.accessibilityLabel).toBe('Login');
  });

  it('a refusal shows its text, keeps the dialog and the sign-in, and "Yes" works again', async () => {
    // Refuses the first request only. The second "Yes" gets the backend's normal reply, which is
    // why two requests are counted at the end.
    await local.control.answerOnce('POST', path, 500, {});
    await confirm();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-yes')));
    expect(await screen.findByText('Something went wrong please try again')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    expect(StorageHelper.getObject()).not.toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-yes')));
    await until(() => expect(screen.queryByText(question)).not.toBeOnTheScreen());
    expect((await local.control.requests()).filter((r) => r.path === path)).toHaveLength(2);
  });

  it('"Cancel" closes the dialog and sends nothing', async () => {
    const navigator = await confirm();
    // The overlay's layer is the primary colour at half strength, the dialog draws none of its own.
    const overlay = screen.getByTestId('overlay', { includeHiddenElements: true });
    // Flattened first, because a style may be given as a nested array.
    expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe(leaveBarrierColor);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-cancel')));
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(navigator.routeNames).toEqual(['/appHome']);
    // The drawer is still open and the route unchanged, so cancelling leads back to where the
    // question was asked.
    expect((await local.control.requests()).filter((r) => r.path === path)).toHaveLength(0);
  });
});

describe('HomeLayout push service', () => {
  // The last two columns count the starts and the teardowns. A guest's layout starts nothing but
  // still runs the teardown, and one opened with arguments does neither.
  it.each([
    ['a signed-in user', true, undefined, 1, 1],
    ['a guest', false, undefined, 0, 1],
    ['a layout pushed with arguments', true, { from: 'app' }, 0, 0],
  ])('starts and ends the push service as it should for %s', async (_, signedIn, args, starts, teardowns) => {
    // The teardown mocks and the log mock below write into this one list, so it records their
    // order relative to each other.
    const steps: string[] = [];
    const start = jest.spyOn(push, 'initializePushNotificationService').mockImplementation(() => undefined);
    const close = jest
      .spyOn(push, 'closePushNotificationStreams')
      .mockImplementation(() => void steps.push('close streams'));
    const stop = jest
      .spyOn(push, 'disposePushNotificationService')
      .mockImplementation(() => void steps.push('release'));
    const navigator = await openHome({ signedIn });
    if (args) {
      // Replaces the layout opened first, which had no arguments and so started the service and
      // tore it down on leaving. Both records are cleared afterwards, leaving only what the new
      // layout does. The array is emptied in place because the mocks hold on to it.
      await act(async () => void navigator.pushNamedAndRemoveUntil('/appHome', () => false, args));
      start.mockClear();
      steps.length = 0;
    }
    expect(start).toHaveBeenCalledTimes(starts);
    // Set only now, so that just the lines logged during the unmount are recorded, and of those
    // only the ones starting with 'DISPOSE'.
    const log = jest.mocked(console.log).mockImplementation((line: unknown) => {
      if (String(line).startsWith('DISPOSE')) steps.push(String(line));
    });
    // Unmounting runs the effect's cleanup, which must close the streams before it releases the
    // service, with a log line before, between and after.
    screen.unmount();
    log.mockImplementation(() => undefined);
    expect(steps).toEqual(
      teardowns === 0
        ? []
        : ['DISPOSE: dispose', 'close streams', 'DISPOSE: dispose11111', 'release', 'DISPOSE: dispose22222'],
    );
    // Puts the real push functions back, so the mocks do not outlive this case.
    start.mockRestore();
    close.mockRestore();
    stop.mockRestore();
  });
});
