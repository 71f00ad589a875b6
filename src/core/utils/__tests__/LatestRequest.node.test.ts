/*
 * Checks that of two overlapping runs only the last one started is applied, whichever reply
 * arrives first, and that cancelling drops a pending reply without blocking the next run.
 */
import { LatestRequest } from '@/core/utils/LatestRequest';

/** A reply the test settles by hand. */
function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is already assigned when the pair is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestRequest', () => {
  it.each([
    ['the older reply arrives last', [0, 1]],
    ['the newer reply arrives last', [1, 0]],
  ])('applies only the later of two overlapping runs when %s', async (_, order) => {
    const latest = new LatestRequest();
    const replies = [deferred<number>(), deferred<number>()];
    const applied: number[] = [];
    const runs = [0, 1].map((i) =>
      latest.run(
        () => replies[i].promise,
        (n) => applied.push(n),
      ),
    );
    // Run 0 replies 3 and run 1 replies 9; only run 1 holds the latest ticket, so 9 alone is
    // applied in both orders.
    for (const i of order) replies[i].resolve([3, 9][i]);
    expect(await Promise.all(runs)).toEqual([false, true]);
    expect(applied).toEqual([9]);
  });

  it('drops a reply on its way when cancelled, and applies the next run', async () => {
    const latest = new LatestRequest();
    const reply = deferred<string>();
    const applied: string[] = [];
    const run = latest.run(
      () => reply.promise,
      (r) => applied.push(r),
    );
    latest.cancel();
    reply.resolve('earlier session');
    expect(await run).toBe(false);
    expect(
      await latest.run(
        async () => 'now',
        (r) => applied.push(r),
      ),
    ).toBe(true);
    expect(applied).toEqual(['now']);
  });
});
