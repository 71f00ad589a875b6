/*
 * Runs a session from its start to its end against the mocked stores: the first route chosen from
 * what is stored, then the sign-out that clears it. Test data goes into AsyncStorage and
 * SecureStore first, and `StorageHelper.init` then reads it, because the helper's getters and
 * `chooseFirstRoute` answer synchronously from what was loaded. A test that changes a store
 * directly has to run `init` again before the change counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { userScopedHolders } from '@/app/userScopedHolders';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { SetUserData } from '@/features/auth/presentation/UserState';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { chooseFirstRoute } from '@/app/main';
import { saraSignIn } from '@test-support/saraSignIn';

function userJson(isActive: boolean) {
  return saraSignIn('stored-token', { is_active: isActive, gender: null });
}

/**
 * The language goes to AsyncStorage and the sign-in to SecureStore. Clearing the first does not
 * touch the second, so the sign-in is deleted by its own key. `init` comes last so that the helper
 * loads the new values and not those of the test before.
 */
async function store(values: { lang?: string; userData?: unknown }) {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('userData');
  if (values.lang) await AsyncStorage.setItem('lang', values.lang);
  if (values.userData) await SecureStore.setItemAsync('userData', JSON.stringify(values.userData));
  await StorageHelper.init();
}

/**
 * The language code is the part before the hyphen, so 'ar-SA' gives 'ar'.
 */
function deviceLocale(tag: string) {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ languageTag: tag, languageCode: tag.split('-')[0] } as Localization.Locale]);
}

describe('start-up', () => {
  // The columns are the case's name, what is stored, the device's locale, the expected start and
  // the language stored afterwards. A stored language wins over the device's: 'active sign-in' has
  // 'ar' stored on an 'en-US' device and starts in 'ar'. The last row leaves `lang` out of the
  // expected start, but its stored language still has to be the device's 'en'.
  it.each([
    ['first start, device in Arabic', {}, 'ar-SA', { initialRoute: '/introLanguage', token: '', lang: 'ar' }, 'ar'],
    ['first start, device in French', {}, 'fr-FR', { initialRoute: '/introLanguage', token: '', lang: 'fr' }, 'fr'],
    ['language stored, no sign-in', { lang: 'en' }, 'ar-SA', { initialRoute: '/login', token: '', lang: 'en' }, 'en'],
    [
      'active sign-in',
      { lang: 'ar', userData: userJson(true) },
      'en-US',
      { initialRoute: '/', token: 'stored-token', lang: 'ar' },
      'ar',
    ],
    [
      'inactive sign-in',
      { lang: 'en', userData: userJson(false) },
      'en-US',
      { initialRoute: '/login', token: '', lang: 'en' },
      'en',
    ],
    [
      'inactive sign-in, first start',
      { userData: userJson(false) },
      'en-US',
      { initialRoute: '/introLanguage', token: '' },
      'en',
    ],
  ])('%s', async (_, stored, device, expected, storedLang) => {
    deviceLocale(device);
    await store(stored);
    expect(chooseFirstRoute()).toMatchObject(expected);
    // On a first start `chooseFirstRoute` itself stores the device's language, so this has to be
    // read after the call.
    expect(StorageHelper.getData()).toBe(storedLang);
    // An inactive sign-in stays stored but the session starts as a guest.
    expect(StorageHelper.getObject() !== false).toBe(Boolean((stored as { userData?: unknown }).userData));
    // A guest has no user record, so the empty token of the table turns into undefined here.
    expect(new UserCubit().userData?.accessToken).toBe(expected.token || undefined);
  });

  it('never logs the token while choosing the first route', async () => {
    await store({ lang: 'en', userData: userJson(true) });
    const lines: string[] = [];
    // Collects the lines in place of printing them. The spy is removed before the check, so a
    // failure can still be printed.
    const log = jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
    chooseFirstRoute();
    log.mockRestore();
    expect(lines.join('\n')).not.toContain('stored-token');
  });

  it('starts as a guest when the protected store cannot be read, leaving it as it is', async () => {
    await store({ lang: 'en', userData: userJson(true) });
    // The rejection serves a single read, the one made by the `init` below. The last line's read
    // of the same store works again and shows that the record was not deleted.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await StorageHelper.init();
    expect(chooseFirstRoute()).toMatchObject({ initialRoute: '/login', token: '' });
    expect(await SecureStore.getItemAsync('userData')).not.toBeNull();
  });

  it('gives false, not an empty map, when nothing is stored', async () => {
    await store({ lang: 'en' });
    expect(StorageHelper.getObject()).toBe(false);
  });
});

describe('AuthStatics.logout', () => {
  it('forgets the session and the user-scoped holders but keeps the language, even if notifications fail', async () => {
    await store({ lang: 'ar', userData: userJson(true) });
    // A second stored value beside the sign-in, to show that signing out removes more than the
    // user's record.
    await StorageHelper.saveObject('selectCountry', { toJson: () => ({ id: 1 }) });
    const registry = new AppProviders(
      [
        provide(AppCubit, () => new AppCubit()),
        provide(UserCubit, () => new UserCubit()),
        provide(NotificationsCountCubit, () => new NotificationsCountCubit()),
      ],
      userScopedHolders,
    );
    AppProviders.mount(registry);
    const users = registry.get(UserCubit);
    // Any count but 0 would do: the 0 expected after the sign-out then proves that the holder was
    // reset.
    registry.get(NotificationsCountCubit).notificationsCount = 12;
    const seen: unknown[] = [];
    users.subscribe((s) => seen.push(s));
    const notifications = jest.requireMock('expo-notifications') as { cancelAllScheduledNotificationsAsync: jest.Mock };
    // The sign-out has to finish its other steps although this one rejects.
    notifications.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('no service'));

    await AuthStatics.logout();

    AppProviders.unmount(registry);
    expect(users.userData).toBeUndefined();
    // Exactly one state, without a user: the sign-out must not emit twice.
    expect(seen).toEqual([new SetUserData()]);
    expect(registry.get(NotificationsCountCubit).notificationsCount).toBe(0);
    expect(StorageHelper.getObject()).toBe(false);
    // Asks the helper first and the store beneath it next, so a value left in just one of the two
    // is noticed.
    expect(StorageHelper.getText('selectCountry')).toBeUndefined();
    expect(await AsyncStorage.getItem('selectCountry')).toBeNull();
    expect(await SecureStore.getItemAsync('userData')).toBeNull();
    expect(StorageHelper.getData()).toBe('ar');
  });

  it('emits SetUserData for every setUser, even with the same record', () => {
    const cubit = new UserCubit(undefined);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const record = UserDataModel.fromJson(userJson(true));
    cubit.setUser(record);
    // The same object again: if the cubit skipped a state equal to the last one, `seen` would hold
    // one entry and a listener would miss the second call.
    cubit.setUser(record);
    expect(seen).toHaveLength(2);
  });
});
