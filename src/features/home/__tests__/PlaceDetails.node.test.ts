/*
 * Checks how PlaceDetails reads its two JSON shapes, a marketplace store and a nearby place, and
 * what it derives from them: picture, destination, equality and text. Two base records are varied
 * one field at a time, first with variants that must still parse and then with ones that must
 * throw.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { PlaceDetails } from '@/features/home/data/models/PlaceDetails';

/**
 * Coordinates are decimal texts and there is no geometry, so the latitude and longitude keys are
 * what position this record.
 */
const store = {
  id: 15,
  name: 'Fresh Basket',
  avatar: 'http://x/avatar.png',
  image: 'http://x/cover.png',
  latitude: '24.5',
  longitude: '46.25',
  address: 'Olaya Street',
};

/**
 * Coordinates are numbers under geometry. The address is there to lose against vicinity.
 */
const place = {
  business_status: 'OPERATIONAL',
  geometry: { location: { lat: 24.71, lng: 46.67 } },
  icon: 'http://icons/shop.png',
  name: 'Corner Mart',
  opening_hours: { open_now: false },
  photos: [{ photo_reference: 'a' }, { photo_reference: 'b/c' }, { photo_reference: 'd' }],
  rating: 4.5,
  user_ratings_total: 120,
  place_id: 'ChIJ1',
  vicinity: '1 Market Street',
  address: 'ignored',
  isGoogleStore: true,
};

describe('PlaceDetails.fromJson', () => {
  it('reads a marketplace store: decimal texts, defaults, id as text, image as its photo', () => {
    // The added geometry (1, 2) must not win: the texts 24.5 and 46.25 come first.
    const card = PlaceDetails.fromJson({ ...store, geometry: { location: { lat: 1, lng: 2 } } });
    expect(card).toMatchObject({
      businessStatus: '',
      lat: 24.5,
      lng: 46.25,
      icon: 'http://x/avatar.png',
      isOpen: true,
      isGoogleStore: false,
      photos: ['http://x/cover.png'],
      rating: '0',
      userRatingsTotal: '0',
      placeId: '15',
      address: 'Olaya Street',
    });
    expect(card.picture).toBe('http://x/cover.png');
    expect(card.destination).toBe('/products');
    expect(card.toJson()).toEqual({ lat: 24.5, lng: 46.25 });
  });

  it('reads a nearby place: geometry, closed, three photos in order, numbers as text, vicinity first', () => {
    // The key contains '&' on purpose. Unencoded it would end the key parameter early; encoded it
    // reads k%261, just as 'b/c' becomes b%2Fc.
    AppConfig.override({ mapsBaseUrl: 'https://maps.example', mapsApiKey: 'k&1' });
    const card = PlaceDetails.fromJson(place);
    expect(card).toMatchObject({ lat: 24.71, lng: 46.67, isOpen: false, rating: '4.5', userRatingsTotal: '120' });
    expect(card.photos).toEqual(['a', 'b/c', 'd']);
    expect(card.address).toBe('1 Market Street');
    expect(PlaceDetails.fromJson({ ...place, photos: [{ photo_reference: 'b/c' }] }).picture).toBe(
      'https://maps.example/maps/api/place/photo?maxwidth=120&photo_reference=b%2Fc&key=k%261',
    );
    expect(card.destination).toBe('/cartGoogleStore');
  });

  // Setting a key to undefined counts as leaving it out, since undefined and null are both treated
  // as absent. Each coordinate falls back on its own, so lat can come from geometry while lng
  // comes from the text.
  it.each<[string, Record<string, unknown>, Partial<PlaceDetails>]>([
    [
      'longitude without latitude takes lat from geometry',
      { ...store, latitude: undefined, geometry: { location: { lat: 3, lng: 9 } } },
      { lat: 3, lng: 46.25 },
    ],
    [
      'no photos and no image: no photos, the icon is the picture',
      { ...store, image: undefined },
      { photos: [], picture: 'http://x/avatar.png' },
    ],
    ['rating 4 gives "4"', { ...store, rating: 4 }, { rating: '4' }],
    ['a rating text stays', { ...store, rating: '3.5' }, { rating: '3.5' }],
    ['neither vicinity nor address', { ...store, address: undefined }, { address: '' }],
  ])('%s', (_name, json, expected) => {
    expect(PlaceDetails.fromJson(json)).toMatchObject(expected);
  });

  // Each row spoils one field of a valid record. 'Infinity' would pass Number() but not the
  // decimal pattern, and a latitude given as a number is rejected rather than converted.
  it.each<[string, Record<string, unknown>]>([
    ['no name', { ...store, name: undefined }],
    ['neither icon nor avatar', { ...store, avatar: undefined }],
    ['latitude as a number', { ...store, latitude: 24.5 }],
    ['latitude not a decimal', { ...store, latitude: '24,5' }],
    ['latitude not finite', { ...store, latitude: 'Infinity' }],
    ['no geometry without latitude', { ...place, geometry: undefined }],
    ['open_now missing', { ...place, opening_hours: {} }],
    ['a photo without its reference', { ...place, photos: [{}] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PlaceDetails.fromJson(json)).toThrow();
  });

  // Equality compares props, which leaves out isGoogleStore, so a change in that flag alone
  // doesn't make two cards differ.
  it('two cards that differ only in isGoogleStore are equal', () => {
    expect(PlaceDetails.fromJson(place).equals(PlaceDetails.fromJson({ ...place, isGoogleStore: false }))).toBe(true);
    expect(PlaceDetails.fromJson(place).equals(PlaceDetails.fromJson({ ...place, name: 'Other' }))).toBe(false);
    expect(String(PlaceDetails.fromJson(place))).toMatch(
      /^PlaceDetails\(businessStatus: OPERATIONAL, lat: 24.71, .*address: 1 Market Street\)$/,
    );
  });
});
