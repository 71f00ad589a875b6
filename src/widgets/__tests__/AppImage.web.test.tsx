/*
 * Checks how AppImage behaves when the web picture element draws it. No picture is fetched: the
 * tests find the `img` by its type and call its `onLoad` or `onError` inside `act`, which moves
 * the widget from spinner to picture or to the failure notice. Log lines are read through the
 * console spy that renderWithApp exports.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppImage } from '@/widgets/AppImage';
import { consoleLog, renderWithApp } from './renderWithApp';

// The web's picture element in place of the phone's image view.
jest.mock('@/widgets/PictureView', () => jest.requireActual('@/widgets/PictureView.web'));

const img = () => screen.UNSAFE_getByType('img' as never);

describe('AppImage with the web picture element', () => {
  it('draws the address as a lazy, decorative picture filling its box, and drops the spinner once loaded', () => {
    renderWithApp(<AppImage url="https://img.test/a.png" width={100} height={80} fit="contain" />);
    expect(img().props).toMatchObject({
      src: 'https://img.test/a.png',
      alt: '',
      loading: 'lazy',
      'data-testid': 'app-image-picture',
      style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }),
    });
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    act(() => img().props.onLoad());
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('a failed picture shows the notice and logs no key of its address', () => {
    // The spy is shared by the module, so calls recorded earlier are dropped before this test
    // reads the log.
    consoleLog.mockClear();
    renderWithApp(
      <AppImage url="https://maps.test/photo?photo_reference=r&key=SECRET" tappable width={50} height={50} />,
    );
    act(() => img().props.onError());
    expect(screen.getByText('There is a problem downloading the image')).toBeTruthy();
    const lines = consoleLog.mock.calls.map((c) => String(c[0]));
    // The logged address ends before the `?`, so neither `photo_reference` nor `key` appears in
    // it.
    expect(lines).toContain('ERROR Image: the picture could not be loaded: https://maps.test/photo');
    expect(lines.join('\n')).not.toContain('SECRET');
  });
});
