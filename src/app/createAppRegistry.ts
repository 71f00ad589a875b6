import { appProviderRows } from '@/app/appProviderRows';
import { withArrivedLaterHolders } from '@/app/loadLaterHolders';
import { userScopedHolders } from '@/app/userScopedHolders';
import { AppProviders } from '@/core/state/AppProviders';

/** The app-wide holders of one run of the app: the first screens' ones, and the later ones if their code is here. */
export function createAppRegistry(): AppProviders {
  return withArrivedLaterHolders(new AppProviders(appProviderRows(), userScopedHolders));
}
