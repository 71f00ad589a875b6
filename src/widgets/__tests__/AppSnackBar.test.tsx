/*
 * Checks the snack bar at two levels: on screen through `AppSnackBarHost`, where fake time shows
 * how long a message stays, and as a bare `SnackBarQueue` whose view of the screens is faked. The
 * on-screen tests share the queue held by `AppSnackBar`, so it is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { lightTheme } from '@/resources/theme/lightTheme';
import { AppSnackBar, SnackBarQueue } from '@/widgets/AppSnackBar';
import { AppSnackBarHost } from '@/widgets/AppSnackBarHost';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  AppSnackBar.queue.clear();
});
afterEach(() => jest.useRealTimers());

describe('AppSnackBar', () => {
  it.each([
    ['showError', lightTheme.colors.error],
    ['showSuccess', AppColors.success],
  ] as const)('%s is on screen for 2 seconds, then gone', (call, background) => {
    render(<AppSnackBarHost />);
    act(() => AppSnackBar[call]('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('app-snack-bar').props.style).backgroundColor).toBe(background);
    wait(1999);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  it('shows a second message only after the first has had its 2 seconds', () => {
    render(<AppSnackBarHost />);
    act(() => {
      AppSnackBar.showError('First');
      AppSnackBar.showError('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The second message's time starts when it appears, not when it was added: it is up from 2000
    // to 4000 ms.
    wait(2000);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    wait(2000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps a message called before the host is up', () => {
    AppSnackBar.showSuccess('Early');
    render(<AppSnackBarHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});

describe('SnackBarQueue', () => {
  // `top` is the screen a new message is tied to, and `open` holds the screens that still exist;
  // `goTo` changes the first without touching the second.
  function queueOver(open: Set<string>) {
    let top: string | null = 'code-page';
    const queue = new SnackBarQueue({ current: () => top, isOpen: (screen) => open.has(screen) });
    return { queue, goTo: (screen: string | null) => void (top = screen) };
  }
  // Drains the queue in showing order. Each dismissal must bring the next message forward, or the
  // loop would not end.
  const texts = (queue: SnackBarQueue) => {
    const seen: string[] = [];
    while (queue.current) {
      seen.push(queue.current.message);
      queue.dismiss(queue.current.id);
    }
    return seen;
  };

  // Both first messages belong to `code-page`. When that is no longer open, adding a third drops
  // them both, even the one at the front; when it is open, all three stay in order.
  it.each([
    ['its screen has gone', ['country-page'], ['Account Verified']],
    ['its screen is still open', ['code-page', 'country-page'], ['Code sent', 'Sent again', 'Account Verified']],
  ])('a newer message drops the waiting ones when %s', (_, open, shown) => {
    const { queue, goTo } = queueOver(new Set(open));
    queue.add('success', 'Code sent');
    queue.add('success', 'Sent again');
    goTo('country-page');
    queue.add('success', 'Account Verified');
    expect(texts(queue)).toEqual(shown);
  });

  it('keeps a message that came before any screen', () => {
    const { queue, goTo } = queueOver(new Set());
    // `null` means no screen is up yet. `Early` therefore has no screen that could go, and stays
    // although the open set is empty.
    goTo(null);
    queue.add('error', 'Early');
    goTo('code-page');
    queue.add('error', 'Later');
    expect(texts(queue)).toEqual(['Early', 'Later']);
  });
});
