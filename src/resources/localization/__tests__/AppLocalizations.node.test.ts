/*
 * Checks the two text tables and the language helpers against fixed samples. The tables are
 * flattened once into maps, which the first tests query by key, so a missing key shows up as
 * undefined. The later tests go through the lookup functions instead, covering both the fallback
 * to English and the lookup that throws.
 */
import { AppLocalizations, lookupAppLocalizations } from '@/resources/localization/AppLocalizations';
import { AppLocalizationsAr } from '@/resources/localization/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/resources/localization/AppLocalizationsEn';
import { isSupportedLanguage, L10n } from '@/resources/localization/L10n';

function texts(table: AppLocalizations): Map<string, unknown> {
  // `localeName` is dropped because it holds the language code ('en'), not a text to translate.
  return new Map(Object.entries(table).filter(([key]) => key !== 'localeName'));
}

const en = texts(AppLocalizationsEn);
const ar = texts(AppLocalizationsAr);

describe('AppLocalizations', () => {
  it.each([
    ['user', 'User', 'مستخدم عادى'],
    ['type', 'Type', 'النوع'],
    ['call', 'Call', 'اتصال'],
    ['message', 'Message', 'رسالة'],
    ['name', 'Name', 'الأسم'],
    ['email', 'Email', 'البريد الألكترونى'],
    // one English text, two Arabic texts
    ['required', 'Required', 'مطلوب'],
    ['requiredFeminine', 'Required', 'مطلوبه'],
    ['myOrders', 'My Orders', 'طلباتي'],
    ['myOrdersTitle', 'My Orders', 'طلباتى'],
    // blanks at the edges are part of the text
    ['or', '    Or    ', '    او    '],
    ['choosePhotoFrom', 'Choose Photo From', 'اختر صورة من '],
  ])('%s is "%s" / "%s"', (key, english, arabic) => {
    expect(en.get(key)).toBe(english);
    expect(ar.get(key)).toBe(arabic);
  });

  it('has the same keys in both languages and no empty text', () => {
    // Sorting makes the order of declaration irrelevant; a key present in just one table still
    // fails.
    expect([...ar.keys()].sort()).toEqual([...en.keys()].sort());
    // A lower bound, so adding texts passes, while falling below 172 fails.
    expect(en.size).toBeGreaterThanOrEqual(172);
    for (const value of [...en.values(), ...ar.values()]) {
      expect(typeof value).toBe('string');
      expect((value as string).trim()).not.toBe('');
    }
  });

  it.each([
    ['ar', AppLocalizationsAr],
    ['ar-SA', AppLocalizationsAr],
    ['en', AppLocalizationsEn],
    ['fr', AppLocalizationsEn],
    ['', AppLocalizationsEn],
  ])('of("%s") gives the matching table', (lang, table) => {
    // `toBe` compares identity: an equal copy of the table would fail.
    expect(AppLocalizations.of(lang)).toBe(table);
  });

  it('looks up only supported languages', () => {
    expect(lookupAppLocalizations('ar').name).toBe('الأسم');
    expect(lookupAppLocalizations('en').localeName).toBe('en');
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale.*fr/,
    );
  });
});

describe('L10n', () => {
  it('lists English first, then Arabic', () => {
    // Order matters, since `resolveLanguage` falls back to the first entry.
    expect(L10n.all).toEqual(['en', 'ar']);
  });

  it.each([
    ['en', true],
    ['ar', true],
    ['en-US', true],
    ['fr', false],
    ['', false],
  ])('isSupportedLanguage("%s") is %s', (code, supported) => {
    // 'en-US' is cut to 'en' and passes; '' stays '' and matches no entry.
    expect(isSupportedLanguage(code)).toBe(supported);
  });
});
