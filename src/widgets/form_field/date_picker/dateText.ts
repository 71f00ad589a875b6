import { to24hours, type TimeOfDay } from '@/core/extensions/TimeOfDayConverter';

const two = (n: number): string => String(n).padStart(2, '0');

/** A date in a pattern of "yyyy", "MM" and "dd" (the app passes "yyyy-MM-dd"). */
export function formatDate(date: Date, pattern: string): string {
  return pattern
    .replace(/yyyy/g, String(date.getFullYear()).padStart(4, '0'))
    .replace(/MM/g, two(date.getMonth() + 1))
    .replace(/dd/g, two(date.getDate()));
}

/** The field's text: the date in `pattern`, a blank, and the time as "HH:mm:00". */
export function dateTimeText(date: Date, time: TimeOfDay, pattern: string): string {
  return `${formatDate(date, pattern)} ${to24hours(time)}`;
}

/** Reads a text the field wrote ("2024-03-07 09:05:00", or the date alone); null when it is not one. */
export function parseDateTimeText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Reject days that roll over, such as 2024-02-31.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day shown first: `initial` held within the selectable days. */
export function clampDay(initial: Date, first: Date, last: Date): Date {
  if (initial.getTime() < startOfDay(first).getTime()) return startOfDay(first);
  if (initial.getTime() > last.getTime()) return startOfDay(last);
  return initial;
}
