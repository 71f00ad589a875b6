/*
 * Exercises the filled and the outlined button through what a user meets: taps, the busy state,
 * accessibility state and size on different screens. Each test renders through the shared app
 * wrapper, which also sets the screen size for the size table. Layout is read from flattened
 * styles, as a rendered style may be an array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { renderWithApp } from './renderWithApp';

/**
 * Merges the style of the element with this id into one object, so a property that is not set
 * reads as undefined.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppButton', () => {
  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    renderWithApp(<AppButton label="Next" onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner instead of the label and ignores taps', () => {
    const onPress = jest.fn();
    renderWithApp(<AppButton label="Login" onPress={onPress} loading />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // The label is gone while busy, so the button is found by its role; the second press checks
    // that the first did not unlock it.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('is disabled without an action', () => {
    renderWithApp(<AppButton label="Done" />);
    // A button without `onPress` has to announce itself as disabled although no `disabled` prop is
    // passed.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The default width is the screen's less 20: 400 gives 380 and 360 gives 340. Where a height is
  // passed, the expected one is 5 % of the screen height: 800 gives 40, 600 gives 30, and 640
  // gives 32 even though 60 is passed. Without a height only the minimum of 48 applies.
  it.each([
    // [screen width, screen height, props, width, height, minHeight]
    [400, 800, {}, 380, undefined, 48],
    [400, 800, { height: 40, width: 170 }, 170, 40, undefined],
    [400, 600, { height: 40, width: 170 }, 170, 30, undefined],
    [360, 640, { height: 60 }, 340, 32, undefined],
  ])('on a %dx%d screen with %j is %s wide, %s high (min %s)', (w, h, props, width, height, minHeight) => {
    // The spread comes last, so a row of the table can add its own width and height.
    renderWithApp(<AppButton testID="btn" label="Go" onPress={() => undefined} {...props} />, { width: w, height: h });
    const style = boxStyle('btn');
    expect(style.width).toBe(width);
    expect(style.height).toBe(height);
    expect(style.minHeight).toBe(minHeight);
  });

  it('centres a lone label and spreads label and trailing text to both ends', () => {
    const { rerender } = renderWithApp(<AppButton label="Checkout" onPress={() => undefined} />);
    // The nearest host view above the label that lays out a row.
    const rowOf = (text: string) => {
      let node = screen.getByText(text).parent;
      // Climbs from the label until a node's merged style has `flexDirection` set to `row`, or the
      // root is passed.
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
      // If no row was found this gives an empty object, so the test fails on the compared value
      // and not on reading from null.
      return StyleSheet.flatten(node?.props.style) ?? {};
    };
    expect(rowOf('Checkout').justifyContent).toBe('center');
    // Updates the tree already mounted, which also checks that the button changes its layout when
    // trailing text arrives later.
    rerender(<AppButton label="Checkout" trailingText="120.50" onPress={() => undefined} />);
    expect(screen.getByText('120.50')).toBeTruthy();
    expect(rowOf('Checkout').justifyContent).toBe('space-between');
  });
});

describe('AppButtonOutline', () => {
  // The second column is the number of calls expected from one tap, so busy and idle share one
  // test body.
  it.each([
    [false, 1],
    [true, 0],
  ])('busy %s: a tap runs the action %d time(s)', (loading, calls) => {
    const onPress = jest.fn();
    renderWithApp(<AppButtonOutline label="Create New Account" onPress={onPress} loading={loading} height={45} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('app-loading') !== null).toBe(loading);
  });
});
