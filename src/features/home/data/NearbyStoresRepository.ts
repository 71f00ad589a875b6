/*
 * Passes nearby searches on to a data provider, which can be replaced through the constructor; the
 * reply comes back unchanged.
 */
import type { NearbyStoresInterface } from '@/features/home/domain/NearbyStoresInterface';
import { NearbyStoresDataProvider } from './NearbyStoresDataProvider';

export class NearbyStoresRepository implements NearbyStoresInterface {
  constructor(private readonly dataProvider = new NearbyStoresDataProvider()) {}

  getGoogleStores(query: Readonly<Record<string, unknown>>) {
    return this.dataProvider.getGoogleStores(query);
  }
}
