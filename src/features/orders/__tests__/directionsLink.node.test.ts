/*
 * Checks directionsLink as a table of cases: coordinates it accepts give an exact link, and store
 * coordinates it refuses give null.
 */
import { directionsLink } from '@/features/orders/presentation/widgets/directionsLink';

const PAGE = 'https://maps.example';
const DIR = `${PAGE}/maps/dir/?api=1&travelmode=driving&dir_action=navigate`;

describe('directionsLink', () => {
  // The device's longitude 46 must be written "46.0", while the store's texts go in as given.
  // Without a device position the origin parameter is left out entirely.
  it.each<[string, { latitude: number; longitude: number } | undefined, string, string, string | null]>([
    [
      'from the device',
      { latitude: 24.7136, longitude: 46 },
      '24.7',
      '46.7',
      `${DIR}&origin=24.7136,46.0&destination=24.7,46.7`,
    ],
    ['without a device position', undefined, '24.7', '46.7', `${DIR}&destination=24.7,46.7`],
    ['a store latitude that is not a decimal', undefined, '24.7&x=1', '46.7', null],
    ['a store longitude out of range', undefined, '24.7', '181', null],
    ['an empty store coordinate', undefined, '', '46.7', null],
  ])('%s', (_name, device, lat, long, link) => {
    expect(directionsLink(PAGE, device, lat, long)).toBe(link);
  });
});
