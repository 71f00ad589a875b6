/*
 * Drives lazyRoute with a module promise that the test settles by hand, so the spinner can be
 * observed before the screen replaces it. Releasing settles the promise made by the newest load
 * call, so a render or a preload has to come first. Together the cases pin down one load after a
 * success and a fresh load after a failure.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyRoute } from '@/app/routes/lazyRoute';

/** A module that arrives when the test says so. */
function heldModule() {
  let release: (ok: boolean) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Screen: (p: { label: string }) => React.ReactElement }>((resolve, reject) => {
        release = (ok) =>
          ok ? resolve({ Screen: ({ label }) => <Text testID="screen">{label}</Text> }) : reject(new Error('offline'));
      }),
  );
  // The wrapper reads the variable when it is called; returning it directly would hand out the
  // initial no-op, since load replaces it only later.
  return { load, release: (ok = true) => release(ok) };
}

describe('lazyRoute', () => {
  it('shows the spinner until the module is here, then the screen with its arguments; loads it once', async () => {
    const held = heldModule();
    const build = lazyRoute(held.load, (m, args) => <m.Screen label={String(args)} />);
    const first = render(build('first')!);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    held.release();
    expect((await screen.findByTestId('screen')).props.children).toBe('first');
    first.unmount();

    // the second opening renders at once, from the module already loaded
    render(build('second')!);
    expect(screen.getByTestId('screen').props.children).toBe('second');
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next opening when the module could not be loaded', async () => {
    let held = heldModule();
    // Looks up the held module on each call, so the one put in place before the second opening
    // serves the retry, while this single mock counts both attempts.
    const load = jest.fn(() => held.load());
    const build = lazyRoute(load, (m) => <m.Screen label="ok" />);
    const first = render(build(undefined)!);
    held.release(false);
    await Promise.resolve();
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    first.unmount();

    held = heldModule();
    render(build(undefined)!);
    held.release();
    expect(await screen.findByTestId('screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preloaded route opens on its screen without the spinner; a failed preload leaves the opening to retry', async () => {
    const held = heldModule();
    const build = lazyRoute(held.load, (m) => <m.Screen label="ready" />);
    const preloading = build.preload();
    held.release();
    await preloading;
    render(build(undefined)!);
    // Checked without waiting: preload resolves only after the module is stored, so the first
    // render already starts with it.
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(held.load).toHaveBeenCalledTimes(1);

    let failing = heldModule();
    const load = jest.fn(() => failing.load());
    const retried = lazyRoute(load, (m) => <m.Screen label="later" />);
    const failed = retried.preload();
    failing.release(false);
    await expect(failed).resolves.toBeUndefined();
    failing = heldModule();
    render(retried(undefined)!);
    failing.release();
    expect(await screen.findByText('later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
