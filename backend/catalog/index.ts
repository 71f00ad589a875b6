/** Stores and restaurants, their products, each customer's cart, and the nearby places of the maps service. */
import type { Domain } from '../domain';
import { catalogControl } from './control';
import { catalogPicture } from './pictures';
import { placesService } from './places';
import { catalogRoutes } from './routes';
import { seedCatalog } from './seed';

export const catalogDomain: Domain = {
  name: 'catalog',
  seed: seedCatalog,
  routes: catalogRoutes,
  control: catalogControl,
  forgetUser(store, userId) {
    store.carts.delete(userId);
  },
  file(_store, pathname) {
    const png = catalogPicture(pathname);
    return png && { data: png, mimetype: 'image/png' };
  },
  service: placesService,
};
