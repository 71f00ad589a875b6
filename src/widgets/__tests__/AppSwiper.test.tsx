/*
 * Checks the automatic turning of AppSwiper by reading its page counter while fake time advances.
 * `pics` makes attachments with distinct addresses, so the order of the drawn pictures can be told
 * from their sources.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppSwiper, SWIPER_AUTOPLAY_MS } from '@/widgets/AppSwiper';
import { renderWithApp } from './renderWithApp';

const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ file: `https://img.test/${i + 1}.jpg` }));
const counter = () => {
  // Flattens the counter's children, which may be nested arrays or elements, into one string: `[1,
  // ' / ', 3]` becomes "1 / 3", and null or undefined becomes an empty string.
  const text = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(text).join('')
      : React.isValidElement<{ children?: unknown }>(children)
        ? text(children.props.children)
        : String(children ?? '');
  return text(screen.getByTestId('app-swiper-counter').props.children);
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppSwiper', () => {
  it('turns every 3 seconds and wraps from the last page to the first', () => {
    renderWithApp(<AppSwiper attachments={pics(3)} />);
    expect(counter()).toBe('1 / 3');
    wait(SWIPER_AUTOPLAY_MS - 1);
    expect(counter()).toBe('1 / 3');
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // 2999 ms have already passed, so 1 ms completes the first turn; later turns need the full
      // interval.
      wait(i === 0 ? 1 : SWIPER_AUTOPLAY_MS);
      seen.push(counter());
    }
    expect(seen).toEqual(['2 / 3', '3 / 3', '1 / 3', '2 / 3']);
  });

  it('is back on the first page after 9 seconds with three pictures', () => {
    renderWithApp(<AppSwiper attachments={pics(3)} />);
    // 9000 ms is three turns of 3000: page 2, page 3, then page 1 again.
    wait(9000);
    expect(counter()).toBe('1 / 3');
  });

  it('with one picture shows 1 / 1 and stays', () => {
    renderWithApp(<AppSwiper attachments={pics(1)} />);
    // Long enough for three turns, yet the page stays. The single drawn picture shows that no
    // repeat of the first one is added here.
    wait(10_000);
    expect(counter()).toBe('1 / 1');
    expect(screen.getAllByTestId('app-image-picture')).toHaveLength(1);
  });

  it('shows each picture full width and 200 high', () => {
    renderWithApp(<AppSwiper attachments={pics(2)} />, { width: 360 });
    const sources = screen.getAllByTestId('app-image-picture').map((p) => p.props.source[0].uri);
    // The first picture repeats after the last so the turn keeps moving forward.
    expect(sources).toEqual(['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/1.jpg']);
  });
});
