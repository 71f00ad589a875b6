import type { TimeOfDay } from '@/core/extensions/TimeOfDayConverter';

export interface DatePickRequest {
  /** The day shown first. */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** The field's label, for pickers drawn in a dialog of ours. */
  readonly title?: string;
}

/** The platform's date and time pickers: null when the user cancels. */
export interface DatePickers {
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(initial: TimeOfDay, title?: string): Promise<TimeOfDay | null>;
}
