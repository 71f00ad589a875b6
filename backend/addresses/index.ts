/** The signed-in customer's address book. */
import type { Domain } from '../domain';
import { addressRoutes } from './routes';
import { seedAddresses } from './seed';
import { addressFields } from './texts';

/**
 * The seed adds to account 1, so that account must be seeded before it, or nothing is added.
 */
export const addressesDomain: Domain = {
  name: 'addresses',
  seed: seedAddresses,
  routes: addressRoutes,
  fields: addressFields,
};
