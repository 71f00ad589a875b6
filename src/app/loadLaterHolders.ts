import { AppProviders } from '@/core/state/AppProviders';
import { loadOnce } from '@/core/utils/loadOnce';

/** The code of the screens past the first ones, with their holders. */
export type LaterScreens = typeof import('@/app/laterScreens');
type LaterHolders = LaterScreens['laterHolders'];

const extended = new WeakSet<AppProviders>();
const started = new WeakSet<AppProviders>();
let arrived: LaterHolders | undefined;

const fetchLaterScreens = loadOnce(() =>
  import('@/app/laterScreens').then((screens) => {
    screens.laterHolders.registerServices();
    arrived = screens.laterHolders;
    return screens;
  }),
);

/** Gives a new registry the rows of the later holders at once when their code has already arrived. */
export function withArrivedLaterHolders(registry: AppProviders): AppProviders {
  if (arrived && !extended.has(registry)) {
    extended.add(registry);
    registry.extend(arrived.rows(), arrived.userScoped);
  }
  return registry;
}

/** Once the registry is mounted: what the later holders start with (once per registry). */
export function startLaterHolders(registry: AppProviders): void {
  if (!arrived || started.has(registry)) return;
  withArrivedLaterHolders(registry);
  started.add(registry);
  arrived.started(registry);
}

/**
 * Fetches the later screens' code (once; a failed fetch is tried again on the next call) and
 * brings their holders into the running app's registry.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  return fetchLaterScreens().then((screens) => {
    if (AppProviders.isMounted) startLaterHolders(AppProviders.instance);
    return screens;
  });
}

/** The later screens' holders in the running app's registry (their code fetched if need be). */
export function loadLaterHolders(): Promise<void> {
  return loadLaterScreens().then(() => undefined);
}
