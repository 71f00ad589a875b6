/*
 * Implements the date and time pickers for the phone platforms and exports one implementation,
 * chosen once at load from Platform.OS. Android resolves a promise from the system dialog's
 * onChange, while iOS shows a component in the navigator's dialog and awaits the value it pops.
 * Either way a cancel ends as null.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import type { TimeOfDay } from '@/core/extensions/TimeOfDayConverter';
import { NavigationService } from '@/core/services/NavigationService';
import type { DatePickers, DatePickRequest } from './DatePickers';
import { PICKER_PRIMARY, PickerDialog } from './PickerDialog';

/**
 * The picker wants a full Date, so the time is laid on today. Only hour and minute are read back,
 * so the day itself does not matter.
 */
function timeDate(time: TimeOfDay): Date {
  const d = new Date();
  d.setHours(time.hour, time.minute, 0, 0);
  return d;
}

/** Android: the system's own picker dialogs. */
const androidPickers: DatePickers = {
  pickDate: ({ initial, first, last }: DatePickRequest) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        // A dismissal arrives here too, with a type other than "set"; resolving it to null keeps
        // the caller from waiting forever.
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    }),
  pickTime: (initial) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'time',
        is24Hour: true,
        value: timeDate(initial),
        onChange: (event, date) =>
          resolve(event.type === 'set' && date ? { hour: date.getHours(), minute: date.getMinutes() } : null),
      });
    }),
};

function IosPicker({
  mode,
  initial,
  first,
  last,
  title,
}: {
  mode: 'date' | 'time';
  initial: Date;
  first?: Date;
  last?: Date;
  title?: string;
}) {
  // Holds the choice while the dialog is open. It starts as initial, so pressing Done at once
  // returns that value.
  const [value, setValue] = useState(initial);
  return (
    <PickerDialog
      title={title}
      testID={`${mode}-picker`}
      onCancel={() => NavigationService.navigatorKey.pop(null)}
      onDone={() => NavigationService.navigatorKey.pop(value)}
    >
      <DateTimePicker
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        value={value}
        minimumDate={first}
        maximumDate={last}
        themeVariant="light"
        accentColor={PICKER_PRIMARY}
        onValueChange={(_event, date) => setValue(date)}
      />
    </PickerDialog>
  );
}

/** iOS: the inline picker in a dialog. */
const iosPickers: DatePickers = {
  // Should the dialog end with undefined, the fallback turns it into the null that the interface
  // promises for a cancel.
  pickDate: async ({ initial, first, last, title }) =>
    (await NavigationService.navigatorKey.showDialog<Date | null>(() => (
      <IosPicker mode="date" initial={initial} first={first} last={last} title={title} />
    ))) ?? null,
  pickTime: async (initial, title) => {
    const date = await NavigationService.navigatorKey.showDialog<Date | null>(() => (
      <IosPicker mode="time" initial={timeDate(initial)} title={title} />
    ));
    return date ? { hour: date.getHours(), minute: date.getMinutes() } : null;
  },
};

export const datePickers: DatePickers = Platform.OS === 'android' ? androidPickers : iosPickers;
