/*
 * Checks that the phone and web versions of `languageOf` agree on the same tags, and that the web
 * version reads the browser's language list.
 */
import { languageOf as nativeLanguageOf } from '@/features/layout/data/deviceLanguage';
import { deviceLanguage, languageOf } from '@/features/layout/data/deviceLanguage.web';

describe('the device language', () => {
  // Covers both separators, upper case, a bare code, and empty or absent tags, which give "en".
  it.each([
    ['ar-SA', 'ar'],
    ['ar_EG', 'ar'],
    ['EN-us', 'en'],
    ['fr', 'fr'],
    ['', 'en'],
    [undefined, 'en'],
  ])('of %p is %p, the same on the phone and the web', (tag, code) => {
    expect(languageOf(tag)).toBe(code);
    expect(nativeLanguageOf(tag)).toBe(code);
  });

  it("on the web is the browser's first language", () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['ar-SA', 'en-US'], language: 'en-US' },
      configurable: true,
    });
    // `navigator` is global, so `finally` puts the original back even when the assertion fails;
    // `configurable: true` above is what allows redefining it.
    try {
      expect(deviceLanguage()).toBe('ar');
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    }
  });
});
