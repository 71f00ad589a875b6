/*
 * Checks the zero padding of one-digit hours and minutes, and both ends of the day.
 */
import { to24hours } from '@/core/extensions/TimeOfDayConverter';

describe('to24hours', () => {
  it.each([
    [0, 0, '00:00:00'],
    [23, 59, '23:59:00'],
    [9, 5, '09:05:00'],
    [14, 30, '14:30:00'],
  ])('%d h %d min → %s', (hour, minute, expected) => {
    expect(to24hours({ hour, minute })).toBe(expected);
  });
});
