/*
 * Checks the colour of each kind of toast and what happens to toasts asked for before AppToastHost
 * is drawn. Unlike a queue, a newer early toast replaces the one before it, so the host shows only
 * the last.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { AppToast } from '@/widgets/AppToast';
import { AppToastHost } from '@/widgets/AppToastHost';

describe('AppToast', () => {
  it.each([
    ['showToastSuccess', AppColors.primary],
    ['showToastError', AppColors.secondary],
  ] as const)('%s shows the message on its colour', (call, background) => {
    jest.useFakeTimers();
    render(<AppToastHost />);
    act(() => AppToast[call]('Added to cart'));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('app-toast').props.style).backgroundColor).toBe(background);
    // Lets the toast's pending timers run inside `act` while the fake clock is still in place, so
    // none is left when real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a toast asked for before the host is drawn shows once it is: the last one only', () => {
    jest.useFakeTimers();
    AppToast.showToastError('First');
    AppToast.showToastSuccess('Saved');
    render(<AppToastHost />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
