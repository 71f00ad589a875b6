/** Records every state a holder emits, and waits for one that fits, without wall-clock sleeps. */
import type { Cubit } from '../src/core/state/Cubit';

export interface StateRecorder<S> {
  /** Every state emitted since recording began, oldest first. */
  readonly states: S[];
  /**
   * The first state (the current one included) that fits; rejects after `timeoutMs` naming the
   * states seen, so a test that waits for the wrong thing fails with what did happen.
   */
  waitFor<T extends S>(fits: ((state: S) => state is T) | ((state: S) => boolean), timeoutMs?: number): Promise<T>;
  stop(): void;
}

const describe = (state: unknown): string =>
  state !== null && typeof state === 'object' ? (state.constructor?.name ?? 'Object') : String(state);

export function recordStates<S>(cubit: Cubit<S>): StateRecorder<S> {
  const states: S[] = [];
  const waiters = new Set<(state: S) => void>();
  const stop = cubit.subscribe((state) => {
    states.push(state);
    for (const waiter of [...waiters]) waiter(state);
  });
  return {
    states,
    stop,
    waitFor<T extends S>(fits: (state: S) => boolean, timeoutMs = 10_000): Promise<T> {
      if (fits(cubit.state)) return Promise.resolve(cubit.state as T);
      return new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(
            new Error(`no fitting state within ${timeoutMs} ms; saw: ${states.map(describe).join(', ') || 'none'}`),
          );
        }, timeoutMs);
        const waiter = (state: S): void => {
          if (!fits(state)) return;
          clearTimeout(timer);
          waiters.delete(waiter);
          resolve(state as T);
        };
        waiters.add(waiter);
      });
    },
  };
}
