/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm:00", e.g. 9 h 5 min gives "09:05:00". */
export function to24hours(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}:00`;
}

export const TimeOfDayConverter = { to24hours } as const;
