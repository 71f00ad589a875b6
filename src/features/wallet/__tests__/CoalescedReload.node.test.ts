/*
 * Checks how CoalescedReload folds triggers together, using a fake reload whose promises stay
 * pending until the test finishes them, oldest first.
 */
import { CoalescedReload } from '@/features/wallet/presentation/CoalescedReload';

function gate() {
  const opened: (() => void)[] = [];
  let started = 0;
  const reload = () => {
    started += 1;
    return new Promise<void>((resolve) => opened.push(resolve));
  };
  return {
    reload,
    started: () => started,
    // The awaited microtask turns let the catch and then steps inside CoalescedReload run, so a
    // queued reload has started before the next expectation.
    finish: async () => (opened.shift()?.(), await Promise.resolve(), await Promise.resolve()),
  };
}

describe('CoalescedReload', () => {
  it('runs one reload in flight and one queued for a burst of changes', async () => {
    const g = gate();
    const run = new CoalescedReload(g.reload);
    run.trigger();
    run.trigger();
    run.trigger();
    run.trigger();
    // The first trigger starts at once and the other three set the same flag, so four triggers
    // give two runs.
    expect(g.started()).toBe(1);
    await g.finish();
    expect(g.started()).toBe(2);
    await g.finish();
    expect(g.started()).toBe(2);
    run.trigger();
    expect(g.started()).toBe(3);
  });

  it('starts nothing queued after it is disposed', async () => {
    const g = gate();
    const run = new CoalescedReload(g.reload);
    run.trigger();
    run.trigger();
    run.dispose();
    await g.finish();
    run.trigger();
    expect(g.started()).toBe(1);
  });
});
