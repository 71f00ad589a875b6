import { AppConfig } from '@/core/config/AppConfig';
import { type RecordedRequest, useLocalBackend } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { SearchMapSuggestionsDataProvider } from '@/features/map_search/data/SearchMapSuggestionsDataProvider';
import { AddressPlaceDetails } from '@/features/map_search/data/models/AddressPlaceDetails';
import { SuggestionPlace } from '@/features/map_search/data/models/SuggestionPlace';

const local = useLocalBackend();
const provider = new SearchMapSuggestionsDataProvider();
const KEY = 'AIzaTestKeyOfThirtyNineCharacters000000';
const TOKEN_A = '3f1c2a9e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
const TOKEN_B = '7e6d5c4b-3a29-4180-8f7e-6d5c4b3a2918';

type MapsRequest = RecordedRequest;

async function mapsRequests(): Promise<MapsRequest[]> {
  return (await local.control.requests({ reveal: true })).filter((r) => r.path.startsWith('/maps/api/'));
}

/** The query as received: names and decoded values, in the order they were sent. */
function sentQuery(request: MapsRequest): [string, string][] {
  return Object.entries(request.query);
}

const { lines: logs } = silenceLogs();
beforeEach(async () => {
  AppConfig.override({ mapsBaseUrl: local.backend.url, mapsApiKey: KEY });
  await signInOnBackend('500000001');
});

describe('maps web services', () => {
  it('sends each query with its parameters in order, to the maps host, without the access token', async () => {
    await provider.getReverseGeocoding('21.42385875366792,39.82566893781161');
    await provider.getSearchMapSuggestions('Olaya St', TOKEN_A);
    await provider.getPlaceDetails('place-olaya', TOKEN_B);
    const [geocode, autocomplete, details] = await mapsRequests();
    expect(geocode.path).toBe('/maps/api/geocode/json');
    expect(sentQuery(geocode)).toEqual([
      ['latlng', '21.42385875366792,39.82566893781161'],
      ['key', KEY],
      ['language', 'ar'],
      ['result_type', 'political|administrative_area_level_1|administrative_area_level_2|administrative_area_level_3'],
    ]);
    expect(autocomplete.path).toBe('/maps/api/place/autocomplete/json');
    expect(sentQuery(autocomplete)).toEqual([
      ['input', 'Olaya St'],
      ['types', 'address'],
      ['components', 'country:eg|country:sa'],
      ['key', KEY],
      ['sessiontoken', TOKEN_A],
      ['language', 'ar'],
    ]);
    expect(details.path).toBe('/maps/api/place/details/json');
    expect(sentQuery(details)).toEqual([
      ['place_id', 'place-olaya'],
      ['fields', 'geometry,formatted_address'],
      ['key', KEY],
      ['sessiontoken', TOKEN_B],
      ['language', 'ar'],
    ]);
    for (const request of [geocode, autocomplete, details]) expect(request.headers.authorization).toBeUndefined();
    expect(logs.join('\n')).not.toContain(KEY);
  });

  it('reads the part of each reply it asks for', async () => {
    const geocode = await provider.getReverseGeocoding('24.7136,46.6753');
    expect(geocode.data?.[0].formattedAddress).toBe('العليا، الرياض، السعودية');
    const suggestions = await provider.getSearchMapSuggestions('Olaya', TOKEN_A);
    expect(suggestions.data?.map((p) => p.mainText)).toEqual(['شارع العليا', 'طريق الملك فهد']);
    const details = await provider.getPlaceDetails('place-olaya', TOKEN_B);
    const place = details.data!;
    expect([place.lat, place.lng, place.formattedAddress]).toEqual([
      24.6906,
      46.6853,
      'شارع العليا، العليا، الرياض، السعودية',
    ]);
  });

  it.each<[string, () => Promise<{ isFailure: boolean; data?: unknown; message: string }>, unknown]>([
    ['nothing found is an empty success', () => provider.getSearchMapSuggestions('Atlantis', TOKEN_A), []],
    ['nowhere near a place is an empty success', () => provider.getReverseGeocoding('0.0,-30.0'), []],
  ])('%s', async (_name, call, data) => {
    const reply = await call();
    expect(reply.isFailure).toBe(false);
    expect(reply.data).toEqual(data);
  });

  it('makes any other status a failure with the service message', async () => {
    await local.control.call('POST', '/__control/maps', { denied: 'The provided API key is invalid.' });
    for (const reply of [
      await provider.getReverseGeocoding('24.7136,46.6753'),
      await provider.getSearchMapSuggestions('Olaya', TOKEN_A),
      await provider.getPlaceDetails('place-olaya', TOKEN_B),
    ]) {
      expect(reply.isFailure).toBe(true);
      expect(reply.message).toBe('The provided API key is invalid.');
      expect(reply.data).toBeUndefined();
    }
    await local.control.call('POST', '/__control/maps', { denied: null });
    expect((await provider.getPlaceDetails('no-such-place', TOKEN_B)).message).toBe('NOT_FOUND');
  });

  it('reads the records strictly', () => {
    const prediction = { place_id: 'p', description: 'd', structured_formatting: { main_text: 'm' } };
    expect(() => SuggestionPlace.fromJson(prediction)).toThrow();
    const a = new AddressPlaceDetails(1, 2, 'one');
    expect(a.equals(new AddressPlaceDetails(1, 2, 'two'))).toBe(true);
    expect(a.equals(new AddressPlaceDetails(1, 3, 'one'))).toBe(false);
  });
});
