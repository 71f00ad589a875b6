/** The address book's seed: Sara's home in Riyadh, her primary address, and her work in Jeddah. */
import { findUser } from '../auth/records';
import type { Store } from '../store';

export function seedAddresses(store: Store): void {
  findUser(store, 1)?.addresses.push(
    {
      id: 1,
      title: 'Home',
      phone: '500000001',
      isPrimary: true,
      address: 'King Fahd Road, Al Olaya, Riyadh',
      latitude: '24.7136',
      longitude: '46.6753',
      nearestLandmarks: 'Kingdom Centre',
      cityId: 1,
    },
    {
      id: 2,
      title: 'Work',
      phone: '500000001',
      isPrimary: false,
      address: 'Corniche Road, Al Hamra, Jeddah',
      latitude: '21.5433',
      longitude: '39.1728',
      nearestLandmarks: 'King Fahd Fountain',
      cityId: 3,
    },
  );
  store.nextId.address = 10;
}
