/*
 * Checks what the app bar shows and what its back button does. The navigator's `pop` is replaced
 * by a spy in the back tests, so a press is recorded without closing a real route. The last test
 * renders the bar in two languages and reads the arrow's horizontal scale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService } from '@/core/services/NavigationService';
import { AppAppBar } from '@/widgets/AppAppBar';
import { renderWithApp } from './renderWithApp';

/**
 * Taken from the query's own return type, so it follows the testing library's node type.
 */
type TestNode = ReturnType<typeof screen.getByTestId>;

describe('AppAppBar', () => {
  it('shows the title and the actions', () => {
    renderWithApp(<AppAppBar title="Order Details" actions={<Text>ACTION</Text>} />);
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('ACTION')).toBeTruthy();
  });

  it('has no back button when leading is false, even with onPress', () => {
    renderWithApp(<AppAppBar title="Home" leading={false} onPress={jest.fn()} />);
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw before the
    // expectation runs.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('runs onPress on back instead of closing the route', () => {
    const pop = jest.spyOn(NavigationService.navigatorKey, 'pop').mockImplementation(() => undefined);
    const onPress = jest.fn();
    renderWithApp(<AppAppBar title="Cart" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // The navigator object is shared by the tests, so the real `pop` is put back for the ones that
    // follow.
    pop.mockRestore();
  });

  it('closes the current route on back without onPress', () => {
    const pop = jest.spyOn(NavigationService.navigatorKey, 'pop').mockImplementation(() => undefined);
    renderWithApp(<AppAppBar title="Cart" />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it.each([
    ['en', 1],
    ['ar', -1],
  ] as const)('mirrors the back arrow in %s', (lang, scaleX) => {
    renderWithApp(<AppAppBar title="X" />, { lang });
    // The arrow has no id of its own, so it is found as the first node under the button with
    // `contentFit` set to `contain`.
    const arrow = screen.getByTestId('app-bar-back').findAll((n: TestNode) => n.props.contentFit === 'contain')[0];
    // A style may be one object or nested arrays with empty slots, so it is flattened and slots
    // without a transform are skipped.
    const transforms = [arrow.props.style].flat(3).flatMap((s) => (s && s.transform) || []);
    // A missing `scaleX` counts as 1, so the English arrow passes with no transform at all.
    expect(transforms.find((t: Record<string, number>) => 'scaleX' in t)?.scaleX ?? 1).toBe(scaleX);
  });
});
