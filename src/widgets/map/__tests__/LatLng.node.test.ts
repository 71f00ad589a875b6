/*
 * Pins the range and text rules of map points: latitude clamps, longitude wraps, and text reads
 * back exactly or gives null.
 */
import { coordinateText, latLng, latLngFromText, latLngText } from '@/widgets/map/LatLng';

describe('map points', () => {
  it.each([
    [91, 190, 90, -170],
    [-95, -190, -90, 170],
    [24.7136, 180, 24.7136, -180],
    [0, -180, 0, -180],
    [10, 540, 10, -180],
    [10, 359.5, 10, -0.5],
  ])('latLng(%p, %p) is (%p, %p)', (lat, lng, wantLat, wantLng) => {
    // `toEqual` allows no rounding, so the wrapped longitudes are exact in binary: 359.5 + 180 =
    // 539.5, leaving 179.5 after % 360, then -0.5.
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });

  it.each([
    [21, '21.0'],
    [-3, '-3.0'],
    [24.7136, '24.7136'],
    [21.42385875366792, '21.42385875366792'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('joins a point with a comma and no blank', () => {
    expect(latLngText(latLng(21.42385875366792, 39.82566893781161))).toBe('21.42385875366792,39.82566893781161');
  });

  // The empty string needs its own check because `Number('')` is 0, a valid coordinate.
  it.each([
    ['24.7136', '46.6753', { latitude: 24.7136, longitude: 46.6753 }],
    ['', '46.6753', null],
    ['north', '46.6753', null],
    ['24.7', 'Infinity', null],
    ['95', '190', { latitude: 90, longitude: -170 }],
  ])('reads (%p, %p)', (lat, lng, want) => {
    expect(latLngFromText(lat, lng)).toEqual(want);
  });
});
