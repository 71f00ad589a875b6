/*
 * Checks how MapAddressCubit copes with replies that arrive late, out of order or in a shape that
 * cannot be read. The fake repository leaves each request pending until the test answers it by
 * name, which lets a test choose the order of arrival. Replies pass through the real readers, so
 * unreadable data turns into a failure just as a failed request does. Assertions then look at the
 * recorded states or at the state the cubit rests in.
 */
import { AppResponse } from '@/core/core_model/AppResponse';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import {
  readFirstPlace,
  readPlace,
  readSuggestions,
} from '@/features/map_search/data/SearchMapSuggestionsDataProvider';
import type { SearchMapSuggestionsInterface } from '@/features/map_search/domain/SearchMapSuggestionsInterface';
import { mapsReply } from './mapsReply';
import { MapAddressCubit } from '@/features/map_search/presentation/MapAddressCubit';
import {
  GetReverseGeocodingSuccessState,
  GetSuggestionSuccessState,
} from '@/features/map_search/presentation/MapAddressState';

silenceLogs();

type Reply = AppResponse<unknown>;

/**
 * A repository whose replies the test hands out one by one, in any order: the part of the maps
 * reply, read by the provider's own reader (a part it cannot read is a failure).
 */
function manual() {
  const pending: { call: string; resolve: (r: Reply) => void }[] = [];
  // The request is logged synchronously, before anything is awaited, so a test can answer it right
  // after calling the cubit. The raw reply goes through the reader only once it has been handed
  // out.
  const ask = <T>(call: string, read: (part: unknown) => T) =>
    new Promise<Reply>((resolve) => pending.push({ call, resolve })).then((reply) => mapsReply(reply, read));
  const repository: SearchMapSuggestionsInterface = {
    getReverseGeocoding: (latLng) => ask(`geocode ${latLng}`, readFirstPlace),
    getSuggestions: (input, token) => ask(`suggest ${input} ${token}`, readSuggestions),
    getPlaceDetails: (id, token) => ask(`details ${id} ${token}`, readPlace),
  };
  // The first pending call that starts with the given text is answered and removed, so the text
  // must match an open request. Prefixes can overlap: "suggest ol" also fits "suggest olaya t2",
  // which is why the longer query is answered first below.
  const answer = async (call: string, reply: Reply) => {
    const at = pending.findIndex((p) => p.call.startsWith(call));
    pending.splice(at, 1)[0].resolve(reply);
    // One turn of the loop: the holder's callbacks on that reply have all run by then.
    await new Promise((r) => setImmediate(r));
  };
  return { repository, answer, pending };
}

const place = (address: string, lat: number, lng: number) => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
});
/**
 * Leaving out the secondary text builds a prediction that the suggestions reader is expected to
 * reject.
 */
const prediction = (id: string, secondary?: string) => ({
  place_id: id,
  description: id,
  structured_formatting: secondary === undefined ? { main_text: id } : { main_text: id, secondary_text: secondary },
});
const ok = (data: unknown) => new AppResponse<unknown>({ data });

/**
 * Returns the recorder's list itself, which goes on filling, so it can be taken before the
 * requests are made.
 */
const record = (cubit: MapAddressCubit) => recordStates(cubit).states;

describe('MapAddressCubit', () => {
  it('takes only the geocoding of the latest pick, whichever answers first', async () => {
    const { repository, answer } = manual();
    const cubit = new MapAddressCubit(repository);
    const states = record(cubit);
    cubit.getReverseGeocoding('1.0,1.0');
    cubit.getReverseGeocoding('2.0,2.0');
    // The newer pick is answered first. The older reply then comes in last and must not produce a
    // success, which leaves "second" as the sole address.
    await answer('geocode 2.0,2.0', ok([place('second', 2, 2)]));
    await answer('geocode 1.0,1.0', ok([place('first', 1, 1)]));
    const successes = states.filter((s) => s instanceof GetReverseGeocodingSuccessState);
    expect(successes.map((s) => s.place.formattedAddress)).toEqual(['second']);
  });

  // The first two replies are successful requests whose content holds no usable place; the third
  // fails outright. All three must end in the same error state.
  it.each([
    ['an empty result list', ok([])],
    ['a result without a position', ok([{ formatted_address: 'x' }])],
    ['a failed request', new AppResponse<unknown>({ errors: 'REQUEST_DENIED' })],
  ])('ends a geocoding of %s in the error state', async (_name, reply) => {
    const { repository, answer } = manual();
    const cubit = new MapAddressCubit(repository);
    cubit.getReverseGeocoding('1.0,1.0');
    await answer('geocode', reply);
    expect(cubit.state.constructor.name).toBe('GetReverseGeocodingErrorState');
  });

  it('keeps the suggestions of the latest query, and none when one of them cannot be read', async () => {
    const { repository, answer } = manual();
    const cubit = new MapAddressCubit(repository);
    const states = record(cubit);
    cubit.getGetSuggestion('ol', 't1');
    cubit.getGetSuggestion('olaya', 't2');
    await answer('suggest olaya', ok([prediction('a', 'x'), prediction('b', 'y')]));
    // This late reply belongs to the replaced query "ol", so the list must stay a, b instead of
    // becoming "old".
    await answer('suggest ol', ok([prediction('old', 'z')]));
    expect(cubit.suggestions.map((s) => s.id)).toEqual(['a', 'b']);
    // Two successes in a row both reach the screen.
    cubit.getGetSuggestion('olaya s', 't3');
    await answer('suggest olaya s', ok([prediction('c', 'z')]));
    // The two are those of "olaya" and "olaya s"; a success for the outdated "ol" would make it
    // three.
    expect(states.filter((s) => s instanceof GetSuggestionSuccessState)).toHaveLength(2);
    cubit.getGetSuggestion('olaya st', 't4');
    // The second prediction has no secondary text. One unreadable entry fails the whole reply, so
    // the readable "d" is not kept, and the earlier suggestion "c" is cleared as well.
    await answer('suggest olaya st', ok([prediction('d', 'z'), prediction('e')]));
    expect(cubit.suggestions).toEqual([]);
    expect(cubit.state.constructor.name).toBe('GetSuggestionErrorState');
  });

  it('reads the chosen place, and fails on a details reply without one', async () => {
    const { repository, answer } = manual();
    const cubit = new MapAddressCubit(repository);
    cubit.getGetPlaceDetails('p', 't');
    await answer('details p', ok(place('there', 24.7, 46.7)));
    expect(cubit.state.constructor.name).toBe('GetPlaceDetailsSuccessState');
    cubit.getGetPlaceDetails('q', 't');
    // A reply without errors but also without data has no place to read, so it must count as a
    // failure.
    await answer('details q', ok(undefined));
    expect(cubit.state.constructor.name).toBe('GetPlaceDetailsErrorState');
  });
});
