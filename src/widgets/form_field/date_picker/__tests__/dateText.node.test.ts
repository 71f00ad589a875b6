/*
 * Checks the helpers that turn a day and time into the field's text, read such text back and keep
 * a day within limits.
 */
import { clampDay, dateTimeText, formatDate, parseDateTimeText } from '@/widgets/form_field/date_picker/dateText';

describe('date field text', () => {
  it('writes the date, a blank and the 24-hour time', () => {
    expect(dateTimeText(new Date(2024, 2, 7), { hour: 9, minute: 5 }, 'yyyy-MM-dd')).toBe('2024-03-07 09:05:00');
    expect(dateTimeText(new Date(2024, 11, 31), { hour: 23, minute: 59 }, 'yyyy-MM-dd')).toBe('2024-12-31 23:59:00');
    expect(formatDate(new Date(999, 0, 1), 'dd/MM/yyyy')).toBe('01/01/0999');
  });

  // A day that does not exist gives null; a plain Date would roll 31 February 2024 over to 2
  // March.
  it.each([
    ['2024-03-07 09:05:00', new Date(2024, 2, 7, 9, 5, 0)],
    ['2024-03-07', new Date(2024, 2, 7)],
    ['2024-02-31 10:00:00', null],
    ['tomorrow', null],
    ['', null],
  ])('reads %p', (text, want) => {
    expect(parseDateTimeText(text)).toEqual(want);
  });

  // The lower limit counts as a whole day, so its 15:30 is dropped from the result.
  it('opens at the first selectable day when the day shown would lie before it', () => {
    const first = new Date(2024, 5, 10, 15, 30);
    expect(clampDay(new Date(2024, 5, 1), first, new Date(3000, 0, 1))).toEqual(new Date(2024, 5, 10));
    expect(clampDay(new Date(2024, 6, 1), first, new Date(3000, 0, 1))).toEqual(new Date(2024, 6, 1));
  });
});
