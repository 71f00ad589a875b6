/*
 * Checks how long AppSnackBar messages stay up and in what order they appear. The static calls put
 * messages in a queue that AppSnackBar holds, and AppSnackBarHost shows them one at a time.
 * Because the queue lives outside the host, a message can wait there before a host is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { lightTheme } from '@/resources/theme/lightTheme';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppSnackBarHost } from '@/widgets/AppSnackBarHost';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The queue outlives a render, so a message left by one test would otherwise show up in the
  // next.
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
    // Still there at 1999 ms and gone at 2000 ms, which pins the exact limit.
    wait(1999);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  it('shows a second message only after the first has had its 2 seconds', () => {
    render(<AppSnackBarHost />);
    // Both calls share one `act`, so the second is waiting before time moves. Its own 2 seconds
    // start when it appears: shown at 2000 ms, gone at 4000 ms.
    act(() => {
      AppSnackBar.showError('First');
      AppSnackBar.showError('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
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
