/** The signed-in customer's address book. An address of another customer is "not found", never "forbidden". */
import type { UserRecord } from '../auth/records';
import { refuse, requiredError, requireUser } from '../common/checks';
import type { ApiRouter } from '../domain';
import { ApiError, type Ctx, json } from '../http';
import { addressJson } from './json';
import type { AddressRecord } from './records';
import { addressTexts, fieldName } from './texts';

/**
 * Texts without a `:field` placeholder come back unchanged, so `field` can be left out for them.
 */
function text(ctx: Ctx, key: keyof typeof addressTexts, field = ''): string {
  return addressTexts[key][ctx.lang].replace(':field', fieldName(ctx, field));
}

/**
 * Searches only the user's own list, so another customer's id looks the same as an unknown one. At
 * most 15 digits keeps the number exact; other input such as '1x' becomes NaN, which equals no id
 * and also ends in 404.
 */
function ownAddress(ctx: Ctx, user: UserRecord): AddressRecord {
  const raw = ctx.params.id;
  const id = /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
  const address = user.addresses.find((a) => a.id === id);
  if (!address) refuse(ctx, addressTexts.notFound, 404);
  return address;
}

/**
 * A value of spaces only counts as missing; otherwise the trimmed text is returned.
 */
function requiredField(ctx: Ctx, name: string): string {
  const value = ctx.input.get(name);
  if (value === undefined || value.trim() === '') throw requiredError(ctx, name);
  return value.trim();
}

/**
 * Going through a number gives one spelling per value: '21.0' is stored as '21'. A value of 91 is
 * refused as a latitude but passes as a longitude.
 */
function coordinate(ctx: Ctx, name: 'latitude' | 'longitude'): string {
  const value = requiredField(ctx, name);
  const n = Number(value);
  const limit = name === 'latitude' ? 90 : 180;
  if (!Number.isFinite(n) || Math.abs(n) > limit) throw new ApiError(422, text(ctx, 'invalid', name));
  return String(n);
}

/**
 * Digits only, so signs, decimals and exponents are refused.
 */
function whole(ctx: Ctx, name: string): number {
  const value = requiredField(ctx, name);
  if (!/^\d{1,9}$/.test(value)) throw new ApiError(422, text(ctx, 'invalid', name));
  return Number(value);
}

/** The fields of an added or edited address, checked. */
function addressFields(ctx: Ctx): Omit<AddressRecord, 'id' | 'nearestLandmarks'> {
  // The checks run in this order and the first failure ends the request, so a reply names one
  // field at a time.
  const address = requiredField(ctx, 'address');
  const countryId = whole(ctx, 'country_id');
  const stateId = whole(ctx, 'state_id');
  const cityId = whole(ctx, 'city_id');
  const latitude = coordinate(ctx, 'latitude');
  const longitude = coordinate(ctx, 'longitude');
  const title = requiredField(ctx, 'title');
  const phone = requiredField(ctx, 'phone');
  const primary = ctx.input.get('is_primary');
  const city = ctx.store.cities.find((c) => c.id === cityId);
  const state = ctx.store.states.find((s) => s.id === stateId);
  // The three ids must form a chain: city 3 sent with state 1 is refused even though both exist.
  if (!city || !state || city.stateId !== stateId || state.countryId !== countryId) {
    refuse(ctx, addressTexts.cityMismatch);
  }
  return {
    address,
    cityId,
    latitude,
    longitude,
    title,
    phone,
    isPrimary: primary === 'true' || primary === '1',
  };
}

/**
 * Compares by reference, so `primary` must be the very object in the list and not a copy, or its
 * own flag would be cleared too.
 */
function keepOnePrimary(user: UserRecord, primary: AddressRecord): void {
  if (!primary.isPrimary) return;
  for (const a of user.addresses) if (a !== primary) a.isPrimary = false;
}

export function addressRoutes(api: ApiRouter): void {
  api.get('/profile/user-addresses', (ctx) => {
    const user = requireUser(ctx);
    return json(user.addresses.map((a) => addressJson(ctx, a)));
  });

  api.get('/profile/user-addresses/:id', (ctx) => json(addressJson(ctx, ownAddress(ctx, requireUser(ctx)))));

  api.post('/profile/user-addresses', (ctx) => {
    const user = requireUser(ctx);
    // Checked before an id is taken, so a refused request uses up no id and adds nothing.
    const fields = addressFields(ctx);
    const address: AddressRecord = { id: ctx.store.nextId.address++, nearestLandmarks: '', ...fields };
    user.addresses.push(address);
    keepOnePrimary(user, address);
    return json({ message: text(ctx, 'added'), address: addressJson(ctx, address) });
  });

  api.put('/profile/user-addresses/:id', (ctx) => {
    const user = requireUser(ctx);
    // Ownership comes before the fields, so a foreign id gives 404 even with an invalid body.
    const address = ownAddress(ctx, user);
    // The fields are fully checked before anything is assigned, so a refused edit leaves the
    // address as it was; its id and landmarks are kept.
    Object.assign(address, addressFields(ctx));
    keepOnePrimary(user, address);
    return json(addressJson(ctx, address));
  });

  api.delete('/profile/user-addresses/:id', (ctx) => {
    const user = requireUser(ctx);
    const address = ownAddress(ctx, user);
    user.addresses = user.addresses.filter((a) => a !== address);
    return json({ message: text(ctx, 'deleted') });
  });
}
