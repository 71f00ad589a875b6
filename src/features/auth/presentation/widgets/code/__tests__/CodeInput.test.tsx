/*
 * Drives the code input through a real form and text controller under Jest's fake timers. Each
 * test renders the field through one helper, types by firing text changes, then moves the clock by
 * hand to see when completion is reported. The messages checked on screen come from the form's
 * rule, in English or Arabic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { AppForm } from '@/widgets/form_field/AppForm';
import { FormController } from '@/widgets/form_field/FormController';
import { TextController } from '@/widgets/form_field/TextController';
import { CodeInput, COMPLETION_DELAY_MS } from '@/features/auth/presentation/widgets/code/CodeInput';

/**
 * Looks the field up by its accessibility label, which is translated, so the lookup also depends
 * on the language the app was rendered in.
 */
function renderInput(lang: 'en' | 'ar' = 'en') {
  const controller = new TextController();
  const onChanged = jest.fn();
  const onCompleted = jest.fn();
  const form = new FormController();
  renderWithApp(
    <AppForm form={form}>
      <CodeInput controller={controller} onChanged={onChanged} onCompleted={onCompleted} />
    </AppForm>,
    { lang },
  );
  return {
    controller,
    onChanged,
    onCompleted,
    form,
    input: screen.getByLabelText(lang === 'en' ? 'Verification code' : 'رمز التحقق'),
  };
}

describe('CodeInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every change at once and the full code 300 ms after the fourth digit', () => {
    const { input, onChanged, onCompleted, controller } = renderInput();
    fireEvent.changeText(input, '12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(input, '1234');
    expect(controller.text).toBe('1234');
    // Stops one millisecond short of the delay and then adds the last one, so a completion sent
    // too early and one sent too late both fail.
    act(() => jest.advanceTimersByTime(COMPLETION_DELAY_MS - 1));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('keeps four characters of a longer text; a code that is not four digits shows its message', () => {
    const { input, controller, onCompleted } = renderInput('ar');
    // Five characters are cut to the first four, "12a4". That has a full code's length, so the
    // message is the one for non-digits rather than "Required".
    fireEvent.changeText(input, '12a45');
    expect(controller.text).toBe('12a4');
    expect(screen.getByText('الرجاء إدخال رقم صحيح')).toBeTruthy();
    act(() => jest.advanceTimersByTime(COMPLETION_DELAY_MS));
    // The screen decides: a completed text that is not a code starts nothing there.
    expect(onCompleted).toHaveBeenCalledWith('12a4');
  });

  it('a digit taken back before the moment is up cancels the completion', () => {
    const { input, onCompleted } = renderInput();
    fireEvent.changeText(input, '1234');
    // The second change arrives before the clock has moved, so the pending completion for "1234"
    // must be dropped. Waiting twice the delay shows it was not merely postponed.
    fireEvent.changeText(input, '123');
    act(() => jest.advanceTimersByTime(COMPLETION_DELAY_MS * 2));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('the form shows "Required" for an empty code when it is validated', () => {
    const { form } = renderInput();
    // Starts as true so that the false checked below can come from validate() alone.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
