/** Countries, states and cities. "all=1" or "correct_data=1" gives the bare array; otherwise a page. */
import { pageOf } from '../common/json';
import type { ApiRouter } from '../domain';
import { type Ctx, json } from '../http';
import { cityJson, countryJson, stateJson } from './json';

/**
 * Only the exact text "1" asks for the bare array, so "all=true" still gives a page. The bare form
 * never reaches pageOf, so paging parameters have no effect on it.
 */
function listReply(ctx: Ctx, items: Record<string, unknown>[]) {
  if (ctx.query.all === '1' || ctx.query.correct_data === '1') return json(items);
  const { items: data, meta } = pageOf(items, ctx.query);
  return json({ data, meta });
}

export function locationRoutes(api: ApiRouter): void {
  api.get('/location/countries', (ctx) =>
    listReply(
      ctx,
      ctx.store.countries.map((c) => countryJson(ctx, c)),
    ),
  );

  api.get('/location/states', (ctx) => {
    const country = ctx.query.country;
    // The query value is text, so the numeric id is compared as text: "country=1" keeps seeded
    // states 1 and 2. An unknown country gives an empty list, not an error.
    const states = ctx.store.states.filter((s) => country === undefined || String(s.countryId) === country);
    return listReply(
      ctx,
      states.map((s) => stateJson(ctx, s.id)),
    );
  });

  api.get('/location/cities', (ctx) => {
    const state = ctx.query.state;
    // Leaving the parameter out keeps every city, while an empty "state=" keeps none.
    const cities = ctx.store.cities.filter((c) => state === undefined || String(c.stateId) === state);
    return listReply(
      ctx,
      cities.map((c) => cityJson(ctx, c.id)),
    );
  });
}
