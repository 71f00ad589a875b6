/** Countries, states and cities. "all=1" or "correct_data=1" gives the bare array; otherwise a page. */
import { type Ctx, json } from '../http';
import { cityJson, countryJson, pageOf, stateJson } from '../json';
import type { Router } from '../router';

/**
 * Paging is the default; just the exact value "1" in either parameter turns it off. The two
 * replies differ in shape: a bare array against `data` with `meta`.
 */
function listReply(ctx: Ctx, items: Record<string, unknown>[]) {
  if (ctx.query.all === '1' || ctx.query.correct_data === '1') return json(items);
  const { items: data, meta } = pageOf(items, ctx.query);
  return json({ data, meta });
}

export function registerLocationRoutes(router: Router): void {
  router.get('/location/countries', (ctx) =>
    listReply(
      ctx,
      ctx.store.countries.map((c) => countryJson(ctx, c)),
    ),
  );

  router.get('/location/states', (ctx) => {
    const country = ctx.query.country;
    // Ids are compared as text, so "1" fits country 1 but "01" fits nothing. An absent parameter
    // lists every state; an unknown id gives an empty list, not an error.
    const states = ctx.store.states.filter((s) => country === undefined || String(s.countryId) === country);
    return listReply(
      ctx,
      states.map((s) => stateJson(ctx, s.id)),
    );
  });

  router.get('/location/cities', (ctx) => {
    const state = ctx.query.state;
    // Same rule as for states. Cities are narrowed by state alone; a `country` parameter has no
    // effect here.
    const cities = ctx.store.cities.filter((c) => state === undefined || String(c.stateId) === state);
    return listReply(
      ctx,
      cities.map((c) => cityJson(ctx, c.id)),
    );
  });
}
