/** The JSON forms of countries, states and cities, in the language of the request. */
import { absoluteUrl, type View } from '../common/json';
import type { CountryRecord } from './records';

/**
 * The flag path uses the code in lower case, so "SA" gives "/static/flags/sa.png" before it is
 * made absolute.
 */
export function countryJson(view: View, c: CountryRecord): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name[view.lang],
    code: c.code,
    phone_code: c.phoneCode,
    flag: absoluteUrl(view, `/static/flags/${c.code.toLowerCase()}.png`),
    is_active: true,
    created_at: c.createdAt,
  };
}

/**
 * Takes an id and looks up the state and then its country. An unknown state gives an empty object;
 * a state whose country is missing keeps its own fields with an empty country.
 */
export function stateJson(view: View, stateId: number): Record<string, unknown> {
  const s = view.store.states.find((x) => x.id === stateId);
  if (!s) return {};
  const country = view.store.countries.find((c) => c.id === s.countryId);
  return {
    id: s.id,
    name: s.name[view.lang],
    country: country ? countryJson(view, country) : {},
    is_active: true,
    created_at: s.createdAt,
  };
}

/**
 * Nests the state, which in turn nests the country. Unlike stateJson, an unknown id still gives an
 * object, marked inactive and without a "state" key.
 */
export function cityJson(view: View, cityId: number): Record<string, unknown> {
  const c = view.store.cities.find((x) => x.id === cityId);
  if (!c) return { id: cityId, name: '', is_active: false, created_at: '' };
  return {
    id: c.id,
    name: c.name[view.lang],
    state: stateJson(view, c.stateId),
    is_active: true,
    created_at: c.createdAt,
  };
}
