/*
 * Calls the address provider directly, without cubits or screens, and checks both sides of each
 * call: the reply it gives and the request that the local backend logged. Every case starts signed
 * in. Where the backend would not produce the needed reply by itself, `answerOnce` plants one for
 * a given method and path.
 */
import { AppConfig } from '@/core/config/AppConfig';
import * as tr from '@/core/extensions/MediaQueryExtensions';
import { DioHelper } from '@/core/helpers/DioHelper';
import { useLocalBackend } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { AddressProvider } from '@/features/addresses/data/AddressProvider';
import type { AddedAddressBody } from '@/features/addresses/domain/AddressInterFace';

const local = useLocalBackend();
const provider = new AddressProvider();

silenceLogs();
beforeEach(async () => {
  await signInOnBackend('500000001');
});

/**
 * The position is held as numbers, as adding sends it; the edits below spread this body and
 * replace both coordinates with text.
 */
const added: AddedAddressBody = {
  address: 'Tahlia Street, Riyadh',
  country_id: 1,
  state_id: 1,
  city_id: 1,
  latitude: 24.7136,
  longitude: 46.6753,
  title: 'Office',
  phone: '500000001',
  is_primary: false,
};

/** The raw JSON text of the last request's body, as it went over the wire. */
async function lastBody() {
  return (await local.control.lastRequest()).body;
}

describe('AddressProvider', () => {
  it("lists Sara's addresses as records, one of them in Riyadh", async () => {
    const reply = await provider.getMyAddresses();
    expect(reply.isFailure).toBe(false);
    expect(reply.data!.length).toBeGreaterThanOrEqual(2);
    expect(reply.data!.map((a) => a.city.name)).toContain('Riyadh');
    expect((await local.control.lastRequest()).query).toEqual({});
  });

  it('adds with the position as numbers and edits with it as text, keys in order', async () => {
    const add = await provider.addAddressProfile(added);
    expect(add.data).toEqual({ message: 'Address Added' });
    const body = await lastBody();
    // Comparing the array of keys checks their order too, which matching the body as an object
    // would not.
    expect(Object.keys(body as object)).toEqual([
      'address',
      'country_id',
      'state_id',
      'city_id',
      'latitude',
      'longitude',
      'title',
      'phone',
      'is_primary',
    ]);
    // The match is strict about type: 24.7136 does not equal '24.7136', so this tells the add form
    // from the edit form.
    expect(body).toMatchObject({ latitude: 24.7136, longitude: 46.6753 });

    // Adding answers with a message only, so the new id has to be looked up in a fresh list by its
    // title.
    const id = (await provider.getMyAddresses()).data!.find((a) => a.title === 'Office')!.id;
    const edit = await provider.editAddressProfile({ ...added, latitude: '24.7136', longitude: '46.6753' }, id);
    expect(edit.isFailure).toBe(false);
    expect(edit.data!.id).toBe(id);
    expect(await lastBody()).toMatchObject({ latitude: '24.7136', longitude: '46.6753' });
  });

  it('answers in the language the app shows, whatever the server says', async () => {
    // The spy exists before its argument is evaluated, but with no return value yet it still calls
    // through, so the spread copies the real texts and only `addressAdded` is replaced.
    const spy = jest.spyOn(tr, 'currentTr').mockReturnValue({
      ...(tr.currentTr() as object),
      addressAdded: 'تم اضافة العنوان',
    } as ReturnType<typeof tr.currentTr>);
    // The planted message differs from the translated one, so a provider that passed on the
    // server's text would fail.
    await local.control.answerOnce('POST', '/profile/user-addresses', 200, { message: 'something else' });
    expect((await provider.addAddressProfile(added)).data).toEqual({ message: 'تم اضافة العنوان' });
    spy.mockRestore();
  });

  it('deletes with an empty JSON object as the body', async () => {
    const reply = await provider.deleteAddress(2);
    expect(reply.data).toEqual({ message: 'Deleted Successfully' });
    const request = await local.control.lastRequest();
    expect([request.method, request.path, request.body]).toEqual(['DELETE', '/profile/user-addresses/2', {}]);
    // Reading the same id again gives 404, which shows that the backend really dropped the
    // address.
    expect((await provider.getAddressesDetails(2)).statusCode).toBe(404);
  });

  // None of these can be an id: not a number, negative, zero, a fraction, and 2 ** 60, which is
  // whole but beyond the 2 ** 53 - 1 up to which numbers are exact.
  it.each([Number.NaN, -1, 0, 1.5, 2 ** 60])('sends nothing for the address id %p', async (id) => {
    // Empties the request log first, since signing in before the test may have left entries and
    // the last check wants none at all.
    await local.control.call('DELETE', '/__control/requests');
    expect((await provider.deleteAddress(id)).isFailure).toBe(true);
    expect((await provider.getAddressesDetails(id)).isFailure).toBe(true);
    expect(await local.control.requests()).toEqual([]);
  });

  it('asks for the states and cities with their parent first, then correct_data', async () => {
    const states = await provider.getStates(1);
    expect(states.data!.map((s) => s.name)).toEqual(['Riyadh Region', 'Makkah Region']);
    const cities = await provider.getCities(2);
    expect(cities.data!.map((c) => c.name)).toEqual(['Jeddah', 'Makkah']);
    // The last two requests are the two calls above, in turn. Entries are compared instead of
    // objects because object equality ignores the order of the keys.
    const paths = (await local.control.requests()).slice(-2).map((r) => Object.entries(r.query));
    expect(paths).toEqual([
      [
        ['country', '1'],
        ['correct_data', '1'],
      ],
      [
        ['state', '2'],
        ['correct_data', '1'],
      ],
    ]);
    // A country that has no states gives an empty list, not missing data.
    expect((await provider.getStates(99)).data).toEqual([]);
  });

  it('fails on a reply of the wrong shape instead of passing it on', async () => {
    // The status is 200, so only the check of the body's shape can turn this reply into a failure.
    await local.control.answerOnce('PUT', '/profile/user-addresses/1', 200, ['not', 'an', 'address']);
    const reply = await provider.editAddressProfile({ ...added, latitude: '1.0', longitude: '2.0' }, 1);
    expect(reply.isFailure).toBe(true);
    expect(reply.data).toBeUndefined();
  });

  it('turns a failure without a reply into its message', async () => {
    const origin = AppConfig.settings.backendOrigin;
    // The new origin is set before `init`, so the client is set up again with an address at which
    // the local backend does not answer.
    AppConfig.override({ backendOrigin: 'http://127.0.0.1:9' });
    DioHelper.init('', 'en');
    const reply = await provider.getMyAddresses();
    // Put back before the expectation, so that a failed check cannot leave the setting changed.
    AppConfig.override({ backendOrigin: origin });
    expect(reply.errorMessages).toBeTruthy();
  });
});
