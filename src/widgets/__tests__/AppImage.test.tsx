/*
 * Follows the image widget through loading, success, failure and a change of address. No picture
 * is fetched: the tests fire the image view's progress, load and error events by hand and look at
 * what the widget shows or logs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppImage } from '@/widgets/AppImage';
import { consoleLog, renderWithApp } from './renderWithApp';

/**
 * A function, not a stored node, so each use finds the picture in the tree as it is then.
 */
const picture = () => screen.getByTestId('app-image-picture');

describe('AppImage', () => {
  it('shows a spinner with the share loaded, then the picture', () => {
    renderWithApp(<AppImage url="https://img.test/a.png" width={100} height={80} />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    act(() => fireEvent(picture(), 'progress', { nativeEvent: { loaded: 30, total: 120 } }));
    // 30 of 120 bytes is a share of 0.25, announced as 25.
    expect(screen.getByTestId('app-loading').props.accessibilityValue).toMatchObject({ now: 25 });
    act(() => fireEvent(picture(), 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 } } }));
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it.each([
    ['en', 'There is a problem downloading the image'],
    ['ar', 'يوجد مشكلة في تحميل الصورة'],
  ] as const)('on a load error shows the notice in %s', (lang, text) => {
    renderWithApp(<AppImage url="https://img.test/broken.png" width={100} height={80} />, { lang });
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByText(text)).toBeTruthy();
    // The notice replaces the picture and the spinner, so neither may remain after the error.
    expect(screen.queryByTestId('app-image-picture')).toBeNull();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('a tappable picture logs its failure without the address query', () => {
    // The console mock is shared, so lines logged by earlier tests are dropped before this one
    // reads them.
    consoleLog.mockClear();
    renderWithApp(<AppImage url="https://maps.test/photo?key=SECRET" tappable width={50} height={50} />);
    // The address sits inside the error text, so the cut has to work on a message and not just on
    // the widget's own `url`.
    act(() =>
      fireEvent(picture(), 'error', { nativeEvent: { error: 'failed https://maps.test/photo?key=SECRET&ref=1' } }),
    );
    const lines = consoleLog.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('ERROR Image: failed https://maps.test/photo');
    // Searches all the logged lines together, so the query may not slip out through a different
    // line either.
    expect(lines.join('\n')).not.toContain('SECRET');
  });

  it('starts over when the address changes', () => {
    const { rerender } = renderWithApp(<AppImage url="https://img.test/1.png" width={10} height={10} />);
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'x' } }));
    // The error before this took the picture away; a new address has to clear that state and bring
    // the spinner and picture back.
    rerender(<AppImage url="https://img.test/2.png" width={10} height={10} />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: 'https://img.test/2.png' })]);
  });
});
