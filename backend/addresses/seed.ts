/** The address book's seed: a second address of Sara's (her first, in Riyadh, comes with her account). */
import { findUser } from '../auth/records';
import type { Store } from '../store';

export function seedAddresses(store: Store): void {
  findUser(store, 1)?.addresses.push({
    id: 2,
    title: 'Work',
    phone: '500000001',
    isPrimary: false,
    address: 'Corniche Road, Al Hamra, Jeddah',
    latitude: '21.5433',
    longitude: '39.1728',
    nearestLandmarks: 'King Fahd Fountain',
    cityId: 3,
  });
}
