/*
 * Checks the password rule and the two length bounds at their edges, one table row per case.
 */
import { isValidMaxLength, isValidMinLength, isValidPassword } from '@/core/utils/validators';

describe('isValidPassword', () => {
  // The third column only completes the test title. In the line-break row the first four
  // characters would pass alone, but the pattern must reach the end of the text and its dot does
  // not match a line break.
  it.each([
    ['Aa1!', true, 'four characters holding all four kinds'],
    ['Secret_2024', true, 'underscore counts as special'],
    ['Ab1-', true, 'hyphen counts as special'],
    ['Ab1~ with blanks', true, 'blanks are characters like any other'],
    ['a1!bcdef', false, 'no upper-case letter'],
    ['A1!BCDEF', false, 'no lower-case letter'],
    ['Abc!defg', false, 'no digit'],
    ['Abc1defg', false, 'no special character'],
    ['Abc1.efg', false, 'a full stop is not in the special list'],
    ['Abc1%efg', false, 'a percent sign is not in the special list'],
    ['Ab1', false, 'too short'],
    ['', false, 'empty'],
    ['Ab1!\nxyz', false, 'a line break is not a character of the rule'],
    ['Äb1!', false, 'only A-Z counts as upper case'],
  ])('%j → %s (%s)', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('length bounds', () => {
  // Blanks at the ends do not count: the first text is 10 characters long but 6 once trimmed, so
  // it misses 7.
  it.each([
    ['  123456  ', 7, false],
    ['1234567', 7, true],
    ['   1234567   ', 7, true],
    ['', 1, false],
    ['   ', 1, false],
  ])('isValidMinLength(%j, %d) → %s', (text, min, expected) => {
    expect(isValidMinLength(text, min)).toBe(expected);
  });

  // The first text has 19 characters, 15 after trimming, which is exactly the limit.
  it.each([
    [`  ${'1'.repeat(15)}  `, true],
    ['1'.repeat(16), false],
    ['', true],
  ])('isValidMaxLength(%j) → %s', (text, expected) => {
    expect(isValidMaxLength(text)).toBe(expected);
  });
});
