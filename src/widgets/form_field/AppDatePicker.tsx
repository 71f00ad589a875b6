import React, { useRef } from 'react';
import { debugPrint } from '@/core/utils/debugPrint';
import { to24hours } from '@/core/extensions/TimeOfDayConverter';
import { AppTextFormField } from './AppTextFormField';
import { datePickers } from './date_picker/datePickers';
import type { DatePickers } from './date_picker/DatePickers';
import { clampDay, dateTimeText, parseDateTimeText, startOfDay } from './date_picker/dateText';
import type { TextController } from './TextController';

/** The last selectable day. */
const LAST_DAY = new Date(3000, 0, 1);

export interface AppDatePickerProps {
  /** The kind of field: "dateTime" picks a date, then a time. */
  type: 'dateTime';
  controller: TextController;
  /** The date's pattern in the text ("yyyy-MM-dd"). */
  datePattern: string;
  /** The first selectable day; today when absent. */
  firstDate?: Date;
  label: string;
  disabled?: boolean;
  /** Receives each picked day, at midnight, as soon as it is picked. */
  onDate?: (date: Date) => void;
  /** The platform's pickers; tests pass their own. */
  pickers?: DatePickers;
  testID?: string;
}

/**
 * A read-only field that takes a date and a time from the platform's pickers and shows
 * them as "2024-03-07 09:05:00". Cancelling either picker leaves the text as it was.
 */
export function AppDatePicker({
  controller,
  datePattern,
  firstDate,
  label,
  disabled = false,
  onDate,
  pickers = datePickers,
  testID,
}: AppDatePickerProps) {
  const picked = useRef(new Date());
  const open = useRef(false);

  const pick = async () => {
    if (disabled || open.current) return;
    open.current = true;
    try {
      debugPrint(`date picker first date: ${firstDate ? firstDate.toISOString() : 'none'}`);
      const first = firstDate ?? new Date();
      const fromText = controller.text === '' ? null : parseDateTimeText(controller.text);
      // A day before the first selectable one (a field filled earlier) opens at the first day.
      const initial = clampDay(firstDate ?? fromText ?? new Date(), first, LAST_DAY);
      const date = await pickers.pickDate({ initial, first: startOfDay(first), last: LAST_DAY, title: label });
      if (!date) return;
      const day = startOfDay(date);
      picked.current = day;
      onDate?.(day);
      const now = new Date();
      const time = await pickers.pickTime({ hour: now.getHours(), minute: now.getMinutes() }, label);
      if (!time) return;
      debugPrint(`PICKED TIME: ${to24hours(time)}`);
      controller.setText(dateTimeText(picked.current, time, datePattern));
    } finally {
      open.current = false;
    }
  };

  return (
    <AppTextFormField controller={controller} label={label} readOnly onPress={() => void pick()} testID={testID} />
  );
}
