/*
 * Tests the address book through the API as two customers, the second added by an extra area so
 * that ownership can be checked. Each test signs in for a token and sends JSON with Arabic as the
 * language, so the expected messages and city names are Arabic.
 */
import { useBackendHarness } from '../../../test-support/backendHarness';
import { areas } from '../../areas';
import { findUser } from '../../auth/records';
import type { Domain } from '../../domain';

/** A second customer with an address of her own, for this file only. */
const secondCustomer: Domain = {
  name: 'second-customer',
  // Copies account 1, so this area has to be seeded after the one that creates it; it is therefore
  // last in the list given to the harness.
  seed(store) {
    const sara = findUser(store, 1)!;
    // The spread is shallow. `deviceTokens` and `addresses` get new arrays, or both accounts would
    // share them and a change to one would show in the other.
    store.users.push({
      ...sara,
      id: 50,
      name: 'Hala Nasser',
      phone: '500000050',
      email: 'hala@example.com',
      deviceTokens: [],
      addresses: [{ ...sara.addresses[0], id: 50, title: 'Hala home' }],
    });
  },
};

const h = useBackendHarness({ areas: [...areas, secondCustomer] });

async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${h.backend.apiBase}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Accept-Language': 'ar' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Valid as it stands, with city, state and country belonging together; tests override single
 * fields to break or edit it.
 */
const added = {
  address: 'Tahlia Street',
  country_id: 1,
  state_id: 1,
  city_id: 1,
  latitude: 24.6995,
  longitude: 46.6837,
  title: 'Office',
  phone: '500000001',
  is_primary: true,
};

describe('address book', () => {
  it("seeds Sara's two addresses, one in Riyadh", async () => {
    const list = await call('GET', '/profile/user-addresses', await h.tokenOf('500000001'));
    const book = list.body as unknown as { title: string; city: { name: string } }[];
    expect(book.map((a) => a.title)).toEqual(['Home', 'Work']);
    expect(book[0].city.name).toBe('الرياض');
  });

  it("answers 404 for another customer's address, whatever the request, and changes nothing", async () => {
    const token = await h.tokenOf('500000001');
    // The PUT body would pass the field checks, so its 404 can only come from the ownership check.
    for (const [method, body] of [
      ['GET'],
      ['PUT', { ...added, latitude: '1', longitude: '2' }],
      ['DELETE', {}],
    ] as const) {
      expect((await call(method, '/profile/user-addresses/50', token, body)).status).toBe(404);
    }
    // An id that merely starts with a number must not be read as address 1.
    expect((await call('GET', '/profile/user-addresses/1x', token)).status).toBe(404);
    const hala = await call('GET', '/profile/user-addresses/50', await h.tokenOf('500000050'));
    expect(hala.body.title).toBe('Hala home');
  });

  it('adds, keeps one default address, edits and deletes', async () => {
    const token = await h.tokenOf('500000001');
    const add = await call('POST', '/profile/user-addresses', token, added);
    expect(add.body.message).toBe('تم اضافة العنوان');
    const book = (await call('GET', '/profile/user-addresses', token)).body as unknown as {
      id: number;
      is_primary: boolean;
      latitude: string;
    }[];
    // Adding a primary address clears the flag on the others.
    expect(book.map((a) => a.is_primary)).toEqual([false, false, true]);
    // Sent as a number, but stored and returned as a string.
    expect(book[2].latitude).toBe('24.6995');
    const id = book[2].id;
    const edit = await call('PUT', `/profile/user-addresses/${id}`, token, {
      ...added,
      title: 'Desk',
      latitude: '21.0',
    });
    // '21.0' comes back as '21' because the value passes through a number.
    expect([edit.body.title, edit.body.latitude]).toEqual(['Desk', '21']);
    expect((await call('DELETE', `/profile/user-addresses/${id}`, token, {})).body.message).toBe('تم الحذف بنجاح');
    expect((await call('GET', `/profile/user-addresses/${id}`, token)).status).toBe(404);
  });

  // City 3 does not lie in state 1, 91 is past the limit of 90, and an empty title counts as
  // missing.
  it.each([
    ['a city of another state', { city_id: 3 }],
    ['a latitude out of range', { latitude: 91 }],
    ['no title', { title: '' }],
  ])('refuses %s with 422', async (_name, change) => {
    const reply = await call('POST', '/profile/user-addresses', await h.tokenOf('500000001'), { ...added, ...change });
    expect(reply.status).toBe(422);
    expect(typeof reply.body.error).toBe('string');
  });
});
