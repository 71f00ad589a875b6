/*
 * Offers the browser's own date and time inputs through the same interface as the phone pickers.
 * Values travel as text: the initial day or time is formatted for the input, the dialog pops the
 * edited string, and the pickers parse it back. A cancel, an emptied input or text that does not
 * parse gives null.
 */
import React, { createElement, useState } from 'react';
import type { TimeOfDay } from '@/core/extensions/TimeOfDayConverter';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/resources/styles/AppColors';
import { AppFonts } from '@/resources/styles/AppFonts';
import type { DatePickers } from './DatePickers';
import { formatDate, parseDateTimeText } from './dateText';
import { PICKER_PRIMARY, PickerDialog } from './PickerDialog';

/**
 * A time input accepts only two-digit parts, so 9:05 has to be passed as "09:05".
 */
const two = (n: number): string => String(n).padStart(2, '0');

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 6,
  border: `1px solid ${AppColors.grey}`,
  accentColor: PICKER_PRIMARY,
  colorScheme: 'light',
  fontFamily: AppFonts.regular,
  width: '100%',
  boxSizing: 'border-box',
} as const;

/** The browser's date or time input in a dialog with "Cancel" and "Done". */
function InputDialog({
  type,
  initial,
  min,
  max,
  label,
}: {
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  label: string;
}) {
  // The input's raw text, empty while the input is cleared or incomplete; Done then pops null.
  const [value, setValue] = useState(initial);
  return (
    <PickerDialog
      title={label}
      testID={`${type}-picker`}
      onCancel={() => NavigationService.navigatorKey.pop(null)}
      onDone={() => NavigationService.navigatorKey.pop(value === '' ? null : value)}
    >
      {createElement('input', {
        type,
        value,
        min,
        max,
        'aria-label': label,
        'data-testid': `${type}-input`,
        autoFocus: true,
        onChange: (e: { target: { value: string } }) => setValue(e.target.value),
        style: inputStyle,
      })}
    </PickerDialog>
  );
}

/** The web target: date and time inputs behind the same interface as the phone's pickers. */
export const datePickers: DatePickers = {
  pickDate: async ({ initial, first, last, title }) => {
    const text = await NavigationService.navigatorKey.showDialog<string | null>(() => (
      <InputDialog
        type="date"
        label={title ?? ''}
        initial={formatDate(initial, 'yyyy-MM-dd')}
        min={formatDate(first, 'yyyy-MM-dd')}
        max={formatDate(last, 'yyyy-MM-dd')}
      />
    ));
    if (!text) return null;
    const date = parseDateTimeText(text);
    // The input's min does not stop an earlier day from being typed, so it is checked again. The
    // comparison uses midnight of first: with first at 10 June 15:30, a typed 10 June still passes
    // and 9 June gives null.
    if (!date || date.getTime() < new Date(first.getFullYear(), first.getMonth(), first.getDate()).getTime()) {
      return null;
    }
    return date;
  },
  pickTime: async (initial: TimeOfDay, title?: string) => {
    const text = await NavigationService.navigatorKey.showDialog<string | null>(() => (
      <InputDialog type="time" label={title ?? ''} initial={`${two(initial.hour)}:${two(initial.minute)}`} />
    ));
    // The pattern is open at the end, so "09:05" and "09:05:00" both give hour 9 and minute 5.
    const m = text ? /^(\d{2}):(\d{2})/.exec(text) : null;
    return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
  },
};
