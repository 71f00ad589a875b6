/**
 * The maps web services as the app calls them (geocoding, place autocomplete, place details), served
 * at "/maps/api/..." with the provider's reply shapes and "status" values, over a few seeded places.
 */
import type { MapsSwitches } from './records';

/**
 * Both languages are required because autocomplete searches all four texts whatever language the
 * reply uses. The country is in lower case to match the codes countriesOf returns.
 */
interface Place {
  id: string;
  country: 'sa' | 'eg';
  lat: number;
  lng: number;
  name: { en: string; ar: string };
  area: { en: string; ar: string };
}

/** Places the suggestions and the reverse geocoding know. */
export const PLACES: readonly Place[] = [
  {
    id: 'place-olaya',
    country: 'sa',
    lat: 24.6906,
    lng: 46.6853,
    name: { en: 'Olaya Street', ar: 'شارع العليا' },
    area: { en: 'Al Olaya, Riyadh, Saudi Arabia', ar: 'العليا، الرياض، السعودية' },
  },
  {
    id: 'place-kingfahd',
    country: 'sa',
    lat: 24.7136,
    lng: 46.6753,
    name: { en: 'King Fahd Road', ar: 'طريق الملك فهد' },
    area: { en: 'Al Olaya, Riyadh, Saudi Arabia', ar: 'العليا، الرياض، السعودية' },
  },
  {
    id: 'place-tahlia',
    country: 'sa',
    lat: 24.6995,
    lng: 46.6837,
    name: { en: 'Tahlia Street', ar: 'شارع التحلية' },
    area: { en: 'As Sulimaniyah, Riyadh, Saudi Arabia', ar: 'السليمانية، الرياض، السعودية' },
  },
  {
    id: 'place-malqa',
    country: 'sa',
    lat: 24.8039,
    lng: 46.6106,
    name: { en: 'Al Malqa Road', ar: 'طريق الملقا' },
    area: { en: 'Al Malqa, Riyadh, Saudi Arabia', ar: 'الملقا، الرياض، السعودية' },
  },
  {
    id: 'place-corniche',
    country: 'sa',
    lat: 21.5433,
    lng: 39.1728,
    name: { en: 'Corniche Road', ar: 'طريق الكورنيش' },
    area: { en: 'Al Hamra, Jeddah, Saudi Arabia', ar: 'الحمراء، جدة، السعودية' },
  },
  {
    id: 'place-haram',
    country: 'sa',
    lat: 21.4225,
    lng: 39.8262,
    name: { en: 'Ibrahim Al Khalil Street', ar: 'شارع إبراهيم الخليل' },
    area: { en: 'Makkah, Saudi Arabia', ar: 'مكة المكرمة، السعودية' },
  },
  {
    id: 'place-tahrir',
    country: 'eg',
    lat: 30.0444,
    lng: 31.2357,
    name: { en: 'Tahrir Square', ar: 'ميدان التحرير' },
    area: { en: 'Downtown, Cairo, Egypt', ar: 'وسط البلد، القاهرة، مصر' },
  },
  {
    id: 'place-pyramids',
    country: 'eg',
    lat: 29.9792,
    lng: 31.1342,
    name: { en: 'Al Haram Street', ar: 'شارع الهرم' },
    area: { en: 'Al Haram, Giza, Egypt', ar: 'الهرم، الجيزة، مصر' },
  },
];

/** Farther than this from every known place, a position has no address. */
const GEOCODE_RADIUS_KM = 150;

type Lang = 'en' | 'ar';

/**
 * Any language other than exactly "ar", including a missing one, falls back to English.
 */
function langOf(query: Record<string, string>): Lang {
  return query.language === 'ar' ? 'ar' : 'en';
}

/**
 * Great-circle distance by the haversine formula, taking degrees and giving kilometres. The
 * constant is the sphere's diameter, because the formula multiplies the arcsine by twice the
 * radius.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * Joins name and area with the Arabic comma, then swaps the first one for ", " in English: "Olaya
 * Street, Al Olaya, Riyadh, Saudi Arabia". Arabic text keeps its own comma, as the replacement is
 * then the same.
 */
function formatted(place: Place, lang: Lang): string {
  return `${place.name[lang]}، ${place.area[lang]}`.replace('، ', lang === 'en' ? ', ' : '، ');
}

export interface MapsReply {
  status: number;
  json: unknown;
}

/**
 * Service failures also go out with HTTP 200; the caller has to read the "status" field in the
 * body to tell them apart.
 */
function ok(body: Record<string, unknown>): MapsReply {
  return { status: 200, json: body };
}

/**
 * The list services answer with an empty list under their key. For "result" the value is
 * undefined, which JSON.stringify leaves out, so the reply has no such key.
 */
function invalid(key: string): MapsReply {
  return ok({ [key]: key === 'result' ? undefined : [], status: 'INVALID_REQUEST' });
}

/**
 * Turns a position into the area of the nearest known place. The reply repeats the requested
 * coordinates, not those of the place.
 */
function geocode(query: Record<string, string>): MapsReply {
  // Needs two plain decimal numbers with a comma and no spaces between them; a missing value
  // becomes an empty text and fails the same way.
  const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.latlng ?? '');
  if (!m) return invalid('results');
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  // The pattern lets through numbers such as 95, so the ranges of latitude and longitude are
  // checked separately. The limits themselves, 90 and 180, are accepted.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return invalid('results');
  const lang = langOf(query);
  // For 24.7136,46.6753 King Fahd Road is at distance 0 and Olaya Street under 3 km away, so King
  // Fahd Road sorts first. The Cairo places are far beyond the radius and drop out.
  const near = PLACES.map((p) => ({ p, d: distanceKm(lat, lng, p.lat, p.lng) }))
    .filter((x) => x.d <= GEOCODE_RADIUS_KM)
    .sort((a, b) => a.d - b.d);
  if (near.length === 0) return ok({ results: [], status: 'ZERO_RESULTS' });
  const nearest = near[0].p;
  return ok({
    results: [
      {
        formatted_address: nearest.area[lang],
        geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
        place_id: `${nearest.id}-area`,
        types: ['political', 'administrative_area_level_2'],
      },
    ],
    status: 'OK',
  });
}

/**
 * Null means no country filter, while an empty set means a filter that no place passes.
 * "country:sa|country:EG" gives sa and eg; parts of another form are ignored, so "locality:x"
 * alone gives the empty set.
 */
function countriesOf(components: string | undefined): Set<string> | null {
  if (!components) return null;
  const found = components
    .split('|')
    .map((c) => /^country:([a-z]{2})$/i.exec(c.trim())?.[1]?.toLowerCase())
    .filter((c): c is string => c !== undefined);
  return new Set(found);
}

/**
 * Finds places whose name or area contains the input, in either language. The order of PLACES is
 * kept, with no ranking.
 */
function autocomplete(query: Record<string, string>): MapsReply {
  const input = (query.input ?? '').trim().toLowerCase();
  if (input === '') return invalid('predictions');
  const lang = langOf(query);
  const countries = countriesOf(query.components);
  // The country filter runs first, then the text match. "riyadh" finds four places through their
  // area, though none has it in its name.
  const predictions = PLACES.filter((p) => countries === null || countries.has(p.country))
    .filter((p) => [p.name.en, p.name.ar, p.area.en, p.area.ar].some((t) => t.toLowerCase().includes(input)))
    .map((p) => ({
      description: formatted(p, lang),
      place_id: p.id,
      structured_formatting: { main_text: p.name[lang], secondary_text: p.area[lang] },
      types: ['route', 'geocode'],
    }));
  return ok({ predictions, status: predictions.length === 0 ? 'ZERO_RESULTS' : 'OK' });
}

/**
 * A missing id is an invalid request, while an id that matches no place is "NOT_FOUND". The ids
 * are the place_id values that autocomplete hands out.
 */
function details(query: Record<string, string>): MapsReply {
  const id = query.place_id ?? '';
  if (id === '') return invalid('result');
  const place = PLACES.find((p) => p.id === id);
  if (!place) return ok({ status: 'NOT_FOUND' });
  const lang = langOf(query);
  return ok({
    result: { formatted_address: formatted(place, lang), geometry: { location: { lat: place.lat, lng: place.lng } } },
    status: 'OK',
  });
}

/**
 * The key names the body field that holds the service's answer, so handleMaps can build a denied
 * reply in the right shape without running the service.
 */
const SERVICES: Record<string, { key: string; run: (query: Record<string, string>) => MapsReply }> = {
  '/maps/api/geocode/json': { key: 'results', run: geocode },
  '/maps/api/place/autocomplete/json': { key: 'predictions', run: autocomplete },
  '/maps/api/place/details/json': { key: 'result', run: details },
};

/** The reply to a maps request, or null when the path is not one of the services here. */
export function handleMaps(
  switches: MapsSwitches,
  method: string,
  pathname: string,
  query: Record<string, string>,
): MapsReply | null {
  const service = SERVICES[pathname];
  // Null lets the maps domain go on and try the path as a tile.
  if (!service) return null;
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, json: { error: 'Method not allowed' } };
  // Checked before the service runs, so even a malformed request is answered as denied. Comparing
  // with null means an empty message denies as well.
  if (switches.denied !== null) {
    return ok({
      [service.key]: service.key === 'result' ? undefined : [],
      status: 'REQUEST_DENIED',
      error_message: switches.denied,
    });
  }
  return service.run(query);
}
