/** The signed-in customer's profile; its records are the accounts'. */
import type { Domain } from '../domain';
import { profileRoutes } from './routes';

export const profileDomain: Domain = {
  name: 'profile',
  routes: profileRoutes,
};
