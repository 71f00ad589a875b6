/*
 * Checks which of several possible views the builder shows for each combination of its flags. A
 * helper turns the rendered screen into one word, and the table compares that word with the
 * expected one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppConditionalBuilder } from '@/widgets/AppConditionalBuilder';
import { renderWithApp } from './renderWithApp';

type Shown = 'content' | 'spinner' | 'error view' | 'custom error' | 'nothing';

/**
 * Looks for the views in a fixed order and returns the first one found, so content would win if it
 * were on screen together with a spinner.
 */
const shown = (): Shown => {
  if (screen.queryByText('CONTENT')) return 'content';
  if (screen.queryByTestId('app-loading')) return 'spinner';
  if (screen.queryByText('Oops')) return 'error view';
  if (screen.queryByText('CUSTOM')) return 'custom error';
  return 'nothing';
};

describe('AppConditionalBuilder', () => {
  // The rows pin the precedence: condition beats loading, loading beats error, and an error
  // builder replaces the default view but stays unused without an error.
  it.each([
    // condition, loading, error, with error builder, shown
    [true, true, true, false, 'content'],
    [true, false, true, true, 'content'],
    [false, true, true, false, 'spinner'],
    [false, false, true, false, 'error view'],
    [false, false, true, true, 'custom error'],
    [false, false, false, true, 'nothing'],
  ] as const)(
    'condition %s, loading %s, error %s, error builder %s → %s',
    (condition, loading, error, custom, expected) => {
      renderWithApp(
        <AppConditionalBuilder
          condition={condition}
          loading={loading}
          error={error}
          message="Oops"
          builder={() => <Text>CONTENT</Text>}
          errorBuilder={custom ? () => <Text>CUSTOM</Text> : undefined}
        />,
      );
      expect(shown()).toBe(expected);
    },
  );
});
