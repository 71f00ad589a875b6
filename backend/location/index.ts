/** Countries, states and cities. */
import type { Domain } from '../domain';
import { locationRoutes } from './routes';
import { seedLocation } from './seed';

/**
 * Only seeding and read routes are registered; no request handled here changes the data.
 */
export const locationDomain: Domain = {
  name: 'location',
  seed: seedLocation,
  routes: locationRoutes,
};
