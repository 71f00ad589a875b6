/** The information pages: about us, terms and the privacy policy. */
import type { Domain } from '../domain';
import { pagesControl } from './control';
import { pagesRoutes } from './routes';
import { seedPages } from './seed';

export const pagesDomain: Domain = {
  name: 'pages',
  seed: seedPages,
  routes: pagesRoutes,
  control: pagesControl,
};
