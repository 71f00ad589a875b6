/*
 * Drives the connectivity cubit and the widget built on it with hand-made NetInfo reports. The
 * mocked subscription hands its listener to a shared variable, and calling that variable plays the
 * part of the platform. The first group checks which states a series of reports produces and that
 * closing unsubscribes; the second checks what the user sees as the reports change.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { recordStates } from '@test-support/recordStates';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import {
  InternetConnectionLoadingState,
  InternetConnectionSuccessState,
  InternetDisconnected,
} from '@/features/network/presentation/InternetConnectionState';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';

type Report = Pick<NetInfoState, 'type' | 'isConnected'>;
const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * Holds the listener of the latest subscription, so a cubit must have subscribed before a test
 * calls it.
 */
let report: (state: Report) => void;
let unsubscribe: jest.Mock;

beforeEach(() => {
  // A new mock for each test keeps the unsubscribe count from carrying over.
  unsubscribe = jest.fn();
  addEventListener.mockImplementation((listener: (state: Report) => void) => {
    report = listener;
    return unsubscribe;
  });
});

const wifi = { type: 'wifi', isConnected: true } as Report;
const mobile = { type: 'cellular', isConnected: true } as Report;
const none = { type: 'none', isConnected: false } as Report;
const ethernet = { type: 'ethernet', isConnected: true } as Report;
const bluetooth = { type: 'bluetooth', isConnected: true } as Report;
const browserOnline = { type: 'other', isConnected: true } as Report;
/**
 * The type alone decides nothing here: isConnected being false is what makes this a disconnection.
 */
const browserOffline = { type: 'unknown', isConnected: false } as Report;
/**
 * With isConnected null the status is neither connected nor disconnected, so no state is expected
 * from it.
 */
const notKnownYet = { type: 'unknown', isConnected: null } as Report;

const S = InternetConnectionSuccessState;
const D = InternetDisconnected;

describe('InternetConnectionCubit', () => {
  // Each row gives the reports in order and the state classes they must produce. A repeated report
  // is expected to emit again: none twice gives two disconnected states, and Wi-Fi followed by
  // mobile gives two success states.
  it.each<[string, Report[], (typeof S | typeof D)[]]>([
    ['before any report', [], []],
    ['a first Wi-Fi report', [wifi], [S]],
    ['no network twice', [none, none], [D, D]],
    ['Wi-Fi to mobile', [wifi, mobile], [S, S]],
    ['ethernet', [ethernet], [S]],
    ['Bluetooth', [bluetooth], [S]],
    ['the browser online, then offline', [browserOnline, browserOffline], [S, D]],
    ['a report that does not know yet', [notKnownYet], []],
    ['lost and found again', [wifi, none, mobile], [S, D, S]],
  ])('%s', (_, reports, expected) => {
    const cubit = new InternetConnectionCubit();
    // Recording starts after construction, so the initial loading state is checked on the cubit
    // itself and is not part of the expected list.
    const seen = recordStates(cubit).states;
    expect(cubit.state).toBeInstanceOf(InternetConnectionLoadingState);
    reports.forEach((r) => report(r));
    expect(seen.map((s) => s.constructor)).toEqual(expected);
    // Every emission is a new state, a repeat of the same kind included.
    expect(new Set(seen).size).toBe(seen.length);
    if (expected.length === 0) expect(cubit.state).toBeInstanceOf(InternetConnectionLoadingState);
  });

  it('ends its subscription when closed', async () => {
    const cubit = new InternetConnectionCubit();
    await cubit.close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkSensitive', () => {
  it('shows the spinner, then the body, then the no-internet page, then the body again', () => {
    // NetworkSensitive takes its cubit from the surrounding scope, so the registry has to provide
    // one before rendering.
    const registry = new AppProviders([
      provide(AppCubit, () => new AppCubit()),
      provide(InternetConnectionCubit, () => new InternetConnectionCubit()),
    ]);
    render(
      <AppProvidersScope registry={registry}>
        <NetworkSensitive child={<Text>screen body</Text>} />
      </AppProvidersScope>,
    );
    expect(screen.getByTestId('network-loading')).toBeTruthy();
    expect(screen.queryByText('screen body')).toBeNull();

    // The report changes state outside React's own events; act lets the re-render finish before
    // the screen is queried.
    act(() => report(wifi));
    expect(screen.getByText('screen body')).toBeTruthy();

    act(() => report(none));
    expect(screen.getByText('Sorry, there is no internet connection try again.')).toBeTruthy();
    // The page replaces the body and is not laid over it, so the child must be gone.
    expect(screen.queryByText('screen body')).toBeNull();

    act(() => report(ethernet));
    expect(screen.getByText('screen body')).toBeTruthy();
  });
});
