/*
 * Checks that an error thrown while drawing stays inside its own boundary: the failed screen shows
 * the translated alert and a sibling in another boundary is still drawn.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ScreenErrorBoundary } from '@/core/services/navigation/ScreenErrorBoundary';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';

/**
 * Throws on every render, because React may try a failed render again before it turns to the
 * boundary.
 */
function Broken(): React.ReactElement {
  throw new RangeError('Maximum call stack size exceeded');
}

describe('ScreenErrorBoundary', () => {
  // React reports caught render errors through console.error, so the expected failure would
  // otherwise fill the test output.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'Something went wrong please try again'],
    ['ar', 'حدث خطأ ما يرجى إعادة المحاولة'],
  ] as const)('shows the error state of a screen that fails, beside the screens that do not (%s)', (lang, text) => {
    renderWithApp(
      <>
        <ScreenErrorBoundary>
          <Broken />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary>
          <Text>The screen below</Text>
        </ScreenErrorBoundary>
      </>,
      { lang },
    );
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByText('The screen below')).toBeTruthy();
  });
});
