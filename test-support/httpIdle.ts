/**
 * Waits for a condition instead of the clock: until the app's HTTP client has no request on its
 * way and every callback waiting on the finished replies has run (a holder's state follows its
 * reply). A request started by such a callback is waited for too.
 */
import { DioHelper } from '../src/core/helpers/DioHelper';

// Taken before any test can install fake timers: the waits run on the real loop.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

let tracking = false;
let inFlight = 0;
const idleWaiters: (() => void)[] = [];

function finished(): void {
  inFlight -= 1;
  if (inFlight === 0) for (const wake of idleWaiters.splice(0)) wake();
}

/**
 * Counts the requests of the app's client from now on (once per test file; `useLocalBackend`
 * does it before the first test).
 */
export function trackHttp(): void {
  if (tracking) return;
  tracking = true;
  const client = DioHelper.dio;
  // Synchronous, like the client's own: a request is counted the moment it is made.
  client.interceptors.request.use(
    (config) => {
      inFlight += 1;
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(
    (response) => {
      finished();
      return response;
    },
    (error: unknown) => {
      finished();
      return Promise.reject(error);
    },
  );
}

/** One turn of the event loop: every promise callback already due runs before it ends. */
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Resolves when no request is on its way; rejects after `timeoutMs` saying how many still are. */
function noneInFlight(timeoutMs: number): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const wake = (): void => {
      realClearTimeout(timer);
      resolve();
    };
    const timer = realSetTimeout(() => {
      idleWaiters.splice(idleWaiters.indexOf(wake), 1);
      reject(new Error(`${inFlight} request(s) still on their way after ${timeoutMs} ms`));
    }, timeoutMs);
    idleWaiters.push(wake);
  });
}

/**
 * Resolves once no request of the app's client is on its way and the callbacks of the last
 * replies have run (a request they start is waited for too).
 */
export async function whenHttpIdle(timeoutMs = 20_000): Promise<void> {
  if (!tracking) throw new Error('requests are not counted: call trackHttp() (or useLocalBackend()) first');
  do {
    await noneInFlight(timeoutMs);
    await nextTurn();
  } while (inFlight > 0);
}
