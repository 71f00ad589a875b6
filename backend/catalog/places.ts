/**
 * The maps web service's nearby search and place photos, as the local backend answers them:
 * places are made up around the searched point, 23 of each type, in pages of the requested size
 * with a "next_page_token". `placesStatus` of the catalogue switches the search to a refusal.
 */
import type { Lang } from '../common/texts';
import type { ServedFile, ServiceRequest } from '../domain';
import type { Reply } from '../http';
import type { Store } from '../store';
import { placePhoto } from './pictures';

/**
 * Both paths are matched exactly in placesService, so they have to equal the paths the client
 * requests.
 */
export const NEARBY_SEARCH_PATH = '/maps/api/place/nearbysearch/json';
export const PLACE_PHOTO_PATH = '/maps/api/place/photo';

/**
 * The total for one search over all its pages, not a page size. With the default 20 per page a
 * search gives 20 places, then 3.
 */
const PLACES_PER_SEARCH = 23;

/**
 * Keyed by the requested type. A type with no entry here takes the store names, so an unfamiliar
 * type still gets results.
 */
const PLACE_NAMES: Record<string, readonly { en: string; ar: string }[]> = {
  store: [
    { en: 'Corner Mart', ar: 'متجر الزاوية' },
    { en: 'Family Supermarket', ar: 'سوبرماركت العائلة' },
    { en: 'Al Noor Stationery', ar: 'مكتبة النور' },
    { en: 'Quick Stop', ar: 'التوقف السريع' },
    { en: 'Garden Centre', ar: 'مركز الحدائق' },
  ],
  restaurant: [
    { en: 'Kabsa Kitchen', ar: 'مطبخ الكبسة' },
    { en: 'Mandi House', ar: 'بيت المندي' },
    { en: 'Pizza Oven', ar: 'فرن البيتزا' },
    { en: 'Sushi Bar', ar: 'بار السوشي' },
    { en: 'Café Latte', ar: 'مقهى لاتيه' },
  ],
};

/**
 * All that a following page needs to continue a search. It travels inside the page token, so the
 * backend keeps no search state between requests.
 */
interface Search {
  lat: number;
  lng: number;
  type: string;
  page: number;
}

/**
 * The page size is not part of the token. A client has to send the same per_page with each token,
 * or the pages overlap or leave gaps.
 */
function encodeToken(search: Search): string {
  return Buffer.from(JSON.stringify(search)).toString('base64url');
}

/**
 * Gives undefined for text that is not JSON or lacks numeric coordinates or a whole page number.
 * nearbySearch turns that into INVALID_REQUEST instead of letting the parse error escape.
 */
function decodeToken(token: string): Search | undefined {
  try {
    const value = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as Search;
    if (typeof value.lat !== 'number' || typeof value.lng !== 'number' || !Number.isInteger(value.page))
      return undefined;
    return value;
  } catch {
    return undefined;
  }
}

/**
 * Builds one place purely from the search and its index, with no randomness, so repeating a search
 * gives the same places and pages fit together.
 */
function place(search: Search, index: number, lang: Lang): Record<string, unknown> {
  const names = PLACE_NAMES[search.type] ?? PLACE_NAMES.store;
  const base = names[index % names.length];
  // Names repeat with a number once the list is used up: with five store names, index 7 takes name
  // 2 in round 1 and becomes "Al Noor Stationery 2".
  const round = Math.floor(index / names.length);
  const name = round === 0 ? base[lang] : `${base[lang]} ${round + 1}`;
  // Each place turns 2.4 radians further and lies 0.0015 degrees further out than the last, a
  // spiral that keeps places apart and lists the nearest first.
  const angle = index * 2.4;
  const distance = 0.0015 * (index + 1);
  const lat = Number((search.lat + distance * Math.sin(angle)).toFixed(7));
  const lng = Number((search.lng + distance * Math.cos(angle)).toFixed(7));
  // The centre is part of the id, so the same index around another point gets another place_id and
  // photo reference.
  const id = `${search.type}-${search.lat.toFixed(4)}-${search.lng.toFixed(4)}-${index}`;
  const result: Record<string, unknown> = {
    business_status: 'OPERATIONAL',
    geometry: { location: { lat, lng } },
    icon: `https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/${search.type === 'restaurant' ? 'restaurant' : 'shopping'}-71.png`,
    name,
    place_id: `ChIJ${Buffer.from(id).toString('base64url')}`,
    rating: [4.2, 3.8, 4.6, 5, 3][index % 5],
    user_ratings_total: 20 + ((index * 53) % 900),
    vicinity: lang === 'ar' ? `شارع ${index + 1}، الحي التجاري` : `${index + 1} Market Street`,
  };
  // Some places lack optional fields, so clients meet both cases: indexes 3, 7 and 11 have no
  // opening hours, while 4, 9 and 14 are closed.
  if (index % 4 !== 3) result.opening_hours = { open_now: index % 5 !== 4 };
  // Indexes 5, 11 and 17 have no photo. Elsewhere the reference comes back through the photo path
  // and seeds placePhoto.
  if (index % 6 !== 5) result.photos = [{ height: 600, width: 800, photo_reference: `photo-${id}` }];
  return result;
}

function nearbySearch(catalog: Store, query: Record<string, string>, lang: Lang): Reply {
  // A refusal is still HTTP 200; the client has to read the status in the body.
  if (catalog.placesStatus !== 'OK') {
    return {
      status: 200,
      json: {
        error_message: 'This API project is not authorized to use this API.',
        html_attributions: [],
        results: [],
        status: catalog.placesStatus,
      },
    };
  }
  // Keeps the page size within 1 to 20: "50" gives 20, "-3" gives 1, and "0" or text that is no
  // number gives 20.
  const perPage = Math.min(20, Math.max(1, Number.parseInt(query.per_page ?? '', 10) || 20));
  let search: Search | undefined;
  // A token replaces location and type, which are then not read from the query.
  if (query.pagetoken) {
    search = decodeToken(query.pagetoken);
    if (!search) return { status: 200, json: { html_attributions: [], results: [], status: 'INVALID_REQUEST' } };
  } else {
    const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.location ?? '');
    if (!m) return { status: 200, json: { html_attributions: [], results: [], status: 'INVALID_REQUEST' } };
    search = { lat: Number(m[1]), lng: Number(m[2]), type: query.type ?? 'store', page: 1 };
  }
  // With 10 per page, page 3 starts at 20 and ends at 23, cut short by the total.
  const start = (search.page - 1) * perPage;
  const end = Math.min(PLACES_PER_SEARCH, start + perPage);
  const results = [];
  for (let i = start; i < end; i += 1) results.push(place(search, i, lang));
  const body: Record<string, unknown> = {
    html_attributions: [],
    results,
    status: results.length === 0 ? 'ZERO_RESULTS' : 'OK',
  };
  // The token is present only while places remain, so its absence tells the client to stop.
  if (end < PLACES_PER_SEARCH) body.next_page_token = encodeToken({ ...search, page: search.page + 1 });
  return { status: 200, json: body };
}

/** Answers a request of the maps web service's places paths, or undefined for another path. */
export function placesService(store: Store, { pathname, query, lang }: ServiceRequest): Reply | ServedFile | undefined {
  // The service's own language parameter wins when it is "ar"; otherwise the language of the
  // request applies.
  if (pathname === NEARBY_SEARCH_PATH) return nearbySearch(store, query, query.language === 'ar' ? 'ar' : lang);
  if (pathname === PLACE_PHOTO_PATH) {
    const reference = query.photo_reference ?? '';
    if (reference === '') {
      return { status: 400, json: { error_message: 'photo_reference is required', status: 'INVALID_REQUEST' } };
    }
    return { data: placePhoto(reference), mimetype: 'image/png' };
  }
  return undefined;
}
