/*
 * Checks which replies a latest-only load applies when runs overlap, are cancelled, or outlive
 * their session, and that keys do not disturb each other. Replies are deferred promises, so the
 * order of arrival is chosen apart from the order of sending. Every test looks at two things: the
 * boolean a run resolves to, and the list of values that reached `apply`.
 */
import { LatestRequest, LatestRequestByKey } from '@/core/utils/LatestRequest';

/** A reply the test settles by hand. */
function deferred<T>() {
  // The executor runs inside the Promise constructor, so `resolve` is set before it is returned;
  // the `!` tells the type checker so.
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
    // Both runs start before a reply settles and take tickets 1 and 2, so run 0 is overtaken from
    // the outset.
    const runs = [0, 1].map((i) =>
      latest.run(
        () => replies[i].promise,
        (n) => applied.push(n),
      ),
    );
    // Run 0 would deliver 3 and run 1 would deliver 9; whichever settles first, 9 alone is
    // applied.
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
    // The run holds ticket 1 and cancelling moves the counter to 2. The next run takes ticket 3,
    // so a cancel does not block later work.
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

describe('LatestRequest following the session', () => {
  it('drops a reply to a request of an earlier session, and applies the next one', async () => {
    const owner = { generation: 1 };
    const latest = new LatestRequest(owner);
    const reply = deferred<string>();
    const applied: string[] = [];
    const run = latest.run(
      () => reply.promise,
      (r) => applied.push(r),
    );
    // No later run exists, so the ticket still matches; the generation noted at the start, 1
    // against 2 now, is what drops the reply.
    owner.generation = 2;
    reply.resolve('earlier session');
    expect(await run).toBe(false);
    expect(
      await latest.run(
        async () => 'this session',
        (r) => applied.push(r),
      ),
    ).toBe(true);
    expect(applied).toEqual(['this session']);
  });
});

describe('LatestRequestByKey', () => {
  it('lets runs of one key overtake each other only, and cancels one key or all', async () => {
    const latest = new LatestRequestByKey<number>();
    const replies = [deferred<string>(), deferred<string>(), deferred<string>()];
    const applied: string[] = [];
    const apply = (r: string) => applied.push(r);
    const first7 = latest.run(7, () => replies[0].promise, apply);
    const only8 = latest.run(8, () => replies[1].promise, apply);
    const second7 = latest.run(7, () => replies[2].promise, apply);
    // Both runs for key 7 have started by now, so "7 old" is dropped although it settles first.
    // Key 8 counts its own tickets and is untouched.
    replies.forEach((r, i) => r.resolve(['7 old', '8', '7 new'][i]));
    expect(await Promise.all([first7, only8, second7])).toEqual([false, true, true]);
    expect(applied).toEqual(['8', '7 new']);

    const held = [deferred<string>(), deferred<string>()];
    const runs = [latest.run(7, () => held[0].promise, apply), latest.run(8, () => held[1].promise, apply)];
    latest.cancel(7);
    held.forEach((r) => r.resolve('late'));
    expect(await Promise.all(runs)).toEqual([false, true]);
    // Without a key this advances the counter of every key seen so far; the run started afterwards
    // takes a newer ticket and is applied.
    latest.cancel();
    expect(await latest.run(8, async () => 'after', apply)).toBe(true);
  });
});
