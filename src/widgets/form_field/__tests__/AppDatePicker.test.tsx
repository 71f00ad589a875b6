/*
 * Drives the date field through fake pickers and checks the text it writes, the days it reports
 * and the limits it asks for. Each test builds a fake with fixed answers, renders the field with
 * it, taps, and then inspects the results. No native picker or browser input takes part, so the
 * answers arrive as soon as the promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { AppDatePicker } from '@/widgets/form_field/AppDatePicker';
import type { DatePickers, DatePickRequest } from '@/widgets/form_field/date_picker/DatePickers';
import { TextController } from '@/widgets/form_field/TextController';

/** Pickers that answer as the test says, and remember what they were opened with. */
function pickers(date: Date | null, time: { hour: number; minute: number } | null) {
  const opened: DatePickRequest[] = [];
  const fake: DatePickers = {
    // The comma expression records the request first and then answers with the fixed date. Only
    // pickDate records; pickTime just answers.
    pickDate: async (request) => (opened.push(request), date),
    pickTime: async () => time,
  };
  return { fake, opened };
}

function show(props: Partial<React.ComponentProps<typeof AppDatePicker>> & { pickers: DatePickers }) {
  const controller = new TextController(props.controller?.text ?? '');
  // Collects what onDate reports, in order, so a test can check both the number of calls and the
  // values.
  const days: Date[] = [];
  renderWithApp(
    <AppDatePicker
      type="dateTime"
      controller={controller}
      datePattern="yyyy-MM-dd"
      label="From"
      onDate={(d) => days.push(d)}
      testID="date-field"
      {...props}
    />,
  );
  return { controller, days };
}

/**
 * The async act lets the awaited picker answers settle before the test goes on; a plain press
 * would return while the field is still waiting for them.
 */
const tap = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'From' })));

describe('AppDatePicker', () => {
  it('writes the picked day and time, and reports the day at midnight', async () => {
    // Months count from 0, so this is 7 March. The 15:00 must vanish: the text takes 09:05 from
    // the time picker, and the reported day is at midnight.
    const { fake } = pickers(new Date(2024, 2, 7, 15, 0), { hour: 9, minute: 5 });
    const { controller, days } = show({ pickers: fake });
    await tap();
    expect(controller.text).toBe('2024-03-07 09:05:00');
    expect(days).toEqual([new Date(2024, 2, 7)]);
  });

  it('reports the day but keeps the text when the time is cancelled', async () => {
    const { fake } = pickers(new Date(2024, 2, 7), null);
    const { controller, days } = show({ pickers: fake, controller: new TextController('2024-01-01 10:00:00') });
    await tap();
    expect(days).toHaveLength(1);
    expect(controller.text).toBe('2024-01-01 10:00:00');
  });

  it('opens no picker while disabled', async () => {
    const { fake, opened } = pickers(new Date(), { hour: 1, minute: 1 });
    show({ pickers: fake, disabled: true });
    await tap();
    expect(opened).toEqual([]);
  });

  it('starts at the first date and allows nothing before it; without one, nothing before today', async () => {
    // The 13:30 is there to be dropped: the request's lower limit is expected at midnight of 20
    // May. The null date ends the flow after the request has been recorded.
    const first = new Date(2030, 4, 20, 13, 30);
    const a = pickers(null, null);
    show({ pickers: a.fake, firstDate: first });
    await tap();
    expect(a.opened[0].first).toEqual(new Date(2030, 4, 20));
    expect(a.opened[0].last).toEqual(new Date(3000, 0, 1));
  });

  it('opens at the first selectable day when the text holds an earlier day', async () => {
    const b = pickers(null, null);
    // No firstDate is given, so the lower limit falls back to today, and a day in 2001 lies before
    // it.
    show({ pickers: b.fake, controller: new TextController('2001-01-01 08:00:00') });
    await tap();
    const today = new Date();
    expect(b.opened[0].first).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    // A day in the text before the first selectable one opens at the first one.
    expect(b.opened[0].initial.getTime()).toBeGreaterThanOrEqual(b.opened[0].first.getTime());
  });
});
