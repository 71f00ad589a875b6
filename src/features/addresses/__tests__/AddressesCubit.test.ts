/*
 * Follows the address cubit through loading, deleting, adding and signing out, mostly with its
 * default repository on the local backend. Its methods are started without being awaited, so the
 * tests use `until` to let the replies land and then look at the state's class name and the public
 * fields. Failures are planted for one request at a time, which lets the same cubit fail and
 * recover within a test.
 */
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { AddressRepository } from '@/features/addresses/data/AddressRepository';
import type { AddressInterFace } from '@/features/addresses/domain/AddressInterFace';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';

const local = useLocalBackend();
silenceLogs();
beforeEach(async () => {
  await signInOnBackend('500000001');
});

/** Once every reply on its way has landed, `check` holds. */
async function until(check: () => boolean) {
  // The check runs once, with no polling: the cubit must have taken in its replies by the time
  // HTTP is idle.
  await whenHttpIdle();
  expect(check()).toBe(true);
}

describe('AddressesCubit', () => {
  it('loads the book, keeps it after a failed load, and names the address being changed', async () => {
    const cubit = new AddressesCubit();
    cubit.getAddresses();
    await until(() => cubit.state.constructor.name === 'GetAddressesSuccessState');
    expect(cubit.addresses.map((a) => a.title)).toEqual(['Home', 'Work']);
    await local.control.answerOnce('GET', '/profile/user-addresses', 500, { error: 'down' });
    cubit.getAddresses();
    await until(() => cubit.state.constructor.name === 'GetAddressesErrorState');
    // The failed second load leaves the two addresses of the first one in place.
    expect(cubit.addresses).toHaveLength(2);
    cubit.deleteAddresses(2);
    // Read before any reply can arrive, so the id must be set as soon as the delete is started.
    expect(cubit.changingAddressId).toBe(2);
    await until(() => cubit.state.constructor.name === 'DeleteAddressesSuccessState');
  });

  it('marks a failed load of the book until a load succeeds; a sign-out clears the mark', async () => {
    const cubit = new AddressesCubit();
    await local.control.answerOnce('GET', '/profile/user-addresses', 500, {});
    cubit.getAddresses();
    await until(() => cubit.state.constructor.name === 'GetAddressesErrorState');
    // Both values matter: an empty list alone could also mean a customer without addresses.
    expect([cubit.loadFailed, cubit.addresses.length]).toEqual([true, 0]);
    cubit.getAddresses();
    await until(() => cubit.state.constructor.name === 'GetAddressesSuccessState');
    expect([cubit.loadFailed, cubit.addresses.length]).toEqual([false, 2]);
    // Fails once more after the success, so that there is a mark for the sign-out to clear.
    await local.control.answerOnce('GET', '/profile/user-addresses', 500, {});
    cubit.getAddresses();
    await until(() => cubit.loadFailed);
    cubit.resetSession();
    expect(cubit.loadFailed).toBe(false);
  });

  it('forgets the book on sign-out and drops a reply that was on its way for the previous customer', async () => {
    let release: () => void = () => undefined;
    const real = new AddressRepository();
    // Only `getMyAddresses` is replaced; the other methods are reached through the prototype. The
    // promise stays open until `release`, which sends the real request and passes its reply on.
    const repository: AddressInterFace = Object.assign(Object.create(real) as AddressInterFace, {
      getMyAddresses: () =>
        new Promise<Awaited<ReturnType<AddressInterFace['getMyAddresses']>>>((resolve) => {
          release = () => void real.getMyAddresses().then(resolve);
        }),
    });
    const cubit = new AddressesCubit(repository);
    cubit.getAddresses();
    cubit.resetSession();
    // The order is the point: load, sign out, and only then the reply. It brings real addresses,
    // so a cubit that did not drop it would end with a filled list.
    release();
    await whenHttpIdle();
    expect(cubit.addresses).toEqual([]);
    expect(cubit.changingAddressId).toBe(-1);
    expect(cubit.state.constructor.name).toBe('AddressesInitial');
  });

  it('ends in the error state with the message when an add is refused', async () => {
    const cubit = new AddressesCubit();
    // City 3 belongs to state 2, as the saved address in the edit tests shows, so together with
    // state 1 the backend refuses it.
    cubit.addAddresses({
      address: 'x',
      country_id: 1,
      state_id: 1,
      city_id: 3,
      latitude: 1,
      longitude: 2,
      title: 't',
      phone: '5',
      is_primary: false,
    });
    await until(() => cubit.state.constructor.name === 'AddAddressesErrorState');
    expect((cubit.state as unknown as { message: string }).message).toBe(
      'The city does not belong to the chosen state and country.',
    );
  });
});
