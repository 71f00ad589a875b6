const MONTHS: Record<'en' | 'ar', readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};

/**
 * The calendar date at the start of a server time text ("2025-01-15T09:10:00.000000Z",
 * "2025-01-15 09:10:00") as "15 Jan 2025", with the month named in `lang`.
 * A text without such a date is returned as it is.
 */
export function formatDayMonthYear(text: string, lang: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return text;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return text;
  const names = MONTHS[lang === 'ar' ? 'ar' : 'en'];
  return `${match[3]} ${names[month - 1]} ${match[1]}`;
}
