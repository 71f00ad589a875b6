/*
 * Checks what a sign-in, a profile change and a sign-out do to the session, the stored record and
 * the holders that keep per-account data. AuthStatics makes the changes, userSession passes them
 * on, and UserCubit and the unread count show the effect. mount must run first in each test,
 * because AuthStatics resets holders only when a registry is mounted.
 */
import { userScopedHolders } from '@/app/userScopedHolders';
import { session } from '@/core/session/Session';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { User } from '@/features/auth/data/models/User';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { userSession } from '@/features/auth/data/userSession';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { SetUserData } from '@/features/auth/presentation/UserState';
import { recordStates } from '@test-support/recordStates';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { silenceLogs } from '@test-support/silenceLogs';

silenceLogs();

/**
 * Carries a verification code on purpose, so the tests can see that start does not keep it.
 */
const user = (id: number) =>
  new User({
    id,
    name: 'Sara Ahmed',
    countryCode: '966',
    phone: '500000001',
    email: 'sara@example.com',
    avatar: 'http://x/a.png',
    type: 'client',
    isActive: true,
    verificationCode: '1234',
    createdAt: '2024-06-01',
  });

/** The session holder with the previous account (none for a guest) and an unread count already built. */
function mount(previous: number | null) {
  const users = new UserCubit(
    previous === null ? undefined : new UserDataModel({ accessToken: 'old', user: user(previous) }),
  );
  const counts = new NotificationsCountCubit();
  // Any count other than zero would do: it makes a reset to 0 distinguishable from a count left
  // alone.
  counts.notificationsCount = 7;
  const registry = new AppProviders(
    [provide(UserCubit, () => users), provide(NotificationsCountCubit, () => counts)],
    userScopedHolders,
  );
  AppProviders.mount(registry);
  registry.get(NotificationsCountCubit);
  return { users, counts };
}

describe('AuthStatics.start', () => {
  it.each([
    { after: 'a guest', previous: null, count: 0 },
    { after: 'another account', previous: 2, count: 0 },
    { after: 'the same account', previous: 1, count: 7 },
  ])('after $after, leaves the unread count at $count and keeps no verification code', async ({ previous, count }) => {
    const { users, counts } = mount(previous);
    AuthStatics.start('tok-1', user(1));
    // start compares account ids. A guest has none and account 2 differs from 1, so the count
    // drops to 0; for account 1 the ids match and 7 stays.
    expect(counts.notificationsCount).toBe(count);
    expect(users.userData?.accessToken).toBe('tok-1');
    expect(users.userData?.user.verificationCode).toBe('');
    expect(session.token).toBe('tok-1');
    // start does not return its save, which runs on by itself; yielding one microtask turn lets
    // the write happen before storage is read.
    await Promise.resolve();
    expect(StorageHelper.getObject()).toMatchObject({ access_token: 'tok-1', user: { id: 1, verification_code: '' } });
  });
});

describe('the user holder', () => {
  it('rebuilds on every change of the session owner, whoever makes it, until it is closed', async () => {
    const { users } = mount(null);
    const seen = recordStates(users).states;
    AuthStatics.start('tok-1', user(1));
    // No token is passed, so replaceUser takes the session's current one; that is why tok-1 is
    // still there below.
    await AuthStatics.replaceUser(new User({ ...user(1), name: 'Sara Khalid' }));
    expect(users.userData).toMatchObject({ accessToken: 'tok-1', user: { name: 'Sara Khalid' } });
    await AuthStatics.logout();
    userSession.adopt(new UserDataModel({ accessToken: 'tok-2', user: user(2) }));
    // One state for each change: start, replaceUser, logout and the direct adopt, which bypasses
    // AuthStatics.
    expect(seen).toEqual([new SetUserData(), new SetUserData(), new SetUserData(), new SetUserData()]);
    await users.close();
    AuthStatics.start('tok-3', user(3));
    // The session changed once more after close, yet the count stays at four, so a closed holder
    // no longer emits.
    expect(seen).toHaveLength(4);
  });
});
