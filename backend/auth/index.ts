/** Accounts: sign-in, registration, codes, password reset, logout and deletion. */
import { commonFields } from '../common/texts';
import type { Domain } from '../domain';
import { authControl } from './control';
import { findUser } from './records';
import { authRoutes } from './routes';
import { seedAccounts } from './seed';
import { authFields } from './texts';

export const authDomain: Domain = {
  name: 'auth',
  seed: seedAccounts,
  routes: authRoutes,
  control: authControl,
  fields: { ...commonFields, ...authFields },
  // A token leads to an id and the id to a user, so a token whose user is gone also gives
  // undefined.
  sessionUser(store, token) {
    const id = store.sessions.get(token);
    return id === undefined ? undefined : findUser(store, id);
  },
  // Sessions stay in the store here; the delete-account request ends them with revokeTokensOf.
  forgetUser(store, userId) {
    store.users = store.users.filter((u) => u.id !== userId);
  },
};
