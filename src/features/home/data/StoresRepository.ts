/*
 * Hands store queries to a data provider, by default a new StoresDataProvider, and returns its
 * reply as is.
 */
import type { StoresInterface } from '@/features/home/domain/StoresInterface';
import { StoresDataProvider } from './StoresDataProvider';

export class StoresRepository implements StoresInterface {
  constructor(private readonly dataProvider = new StoresDataProvider()) {}

  getStores(query: Readonly<Record<string, unknown>>) {
    return this.dataProvider.getStores(query);
  }
}
