/*
 * Checks that the picker header gradient follows the current language, and that the finished theme
 * carries the overrides laid over the built one.
 */
import { AppLanguage } from '@/core/session/AppLanguage';
import { lightTheme } from '@/resources/theme/lightTheme';
import { headerDecoration } from '@/resources/styles/AppGradients';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('headerDecoration', () => {
  it('keeps the darker blue at the start of the reading direction, following the language', () => {
    const seen: (readonly string[])[] = [];
    // The language is shared state, so the header is built anew after each change. Returning to
    // "en" proves that the Arabic order does not stick, and leaves English set afterwards.
    for (const lang of ['en', 'ar', 'en']) {
      AppLanguage.set(lang);
      seen.push(headerDecoration().colors);
    }
    expect(seen).toEqual([
      ['#182896', '#2453B2'],
      ['#2453B2', '#182896'],
      ['#182896', '#2453B2'],
    ]);
  });
});

describe('lightTheme', () => {
  it('carries the common elements: adaptive density and the red secondary colour', () => {
    expect(lightTheme.visualDensity).toBe('adaptive');
    expect(lightTheme.colors.secondary).toBe('#ED0A0E');
    expect(lightTheme.colors.primary).toBe('#2FDAD0');
  });
});
