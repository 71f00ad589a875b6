import { userScopedHolders } from '@/app/userScopedHolders';
import { session } from '@/core/session/Session';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { User } from '@/features/auth/data/models/User';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { silenceLogs } from '@test-support/silenceLogs';

silenceLogs();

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
    expect(counts.notificationsCount).toBe(count);
    expect(users.userData?.accessToken).toBe('tok-1');
    expect(users.userData?.user.verificationCode).toBe('');
    expect(session.token).toBe('tok-1');
    await Promise.resolve();
    expect(StorageHelper.getObject()).toMatchObject({ access_token: 'tok-1', user: { id: 1, verification_code: '' } });
  });
});
