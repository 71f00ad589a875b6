import type { TimeOfDay } from '@/core/extensions/TimeOfDayConverter';

export interface DatePickRequest {
  /** The day shown first. */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** The platform's date and time pickers: null when the user cancels. */
export interface DatePickers {
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
}
