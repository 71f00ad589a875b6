/*
 * Checks that openOnce ignores a key while its promise is pending, without holding back other
 * keys.
 */
import { openOnce } from '@/core/services/navigation/openOnce';

describe('openOnce', () => {
  it('opens once per key until what it opened closes, then again', async () => {
    let close = (): void => undefined;
    const show = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
    for (let i = 0; i < 10; i += 1) openOnce('cancel 53', show);
    openOnce('cancel 54', () => Promise.resolve());
    expect(show).toHaveBeenCalledTimes(1);
    close();
    // The key is released in promise callbacks, which run before setImmediate fires.
    await new Promise((r) => setImmediate(r));
    openOnce('cancel 53', show);
    expect(show).toHaveBeenCalledTimes(2);
  });
});
