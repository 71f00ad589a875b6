/*
 * Checks that `KeyboardAvoidingScreen` adds the space above its body to the keyboard offset, and
 * that `scrolls` decides whether a `ScrollView` is used. Jest does no real layout, so the
 * measurement is stubbed and the layout event fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';

type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;

describe('KeyboardAvoidingScreen', () => {
  test.each<[string, ReactElement, boolean]>([
    ['a scrolling body', <KeyboardAvoidingScreen key="s" />, true],
    ['a column', <KeyboardAvoidingScreen key="c" scrolls={false} />, false],
  ])('%s ends where the keyboard begins, counting the bars above it', (_name, ui, scrolls) => {
    render(ui);
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // Jest runs as iOS: the body is padded up by the keyboard's height
    expect(avoiding.props.behavior).toBe('padding');
    expect(avoiding.props.keyboardVerticalOffset).toBe(0);

    // the body is laid out 120 below the window's top (the status and app bars)
    const frame = screen.UNSAFE_getAllByType(View)[0];
    // The stub must be in place before the layout event sets off the measuring. The event's own
    // `y` is 0, so the 120 can only come from the window position.
    (frame.instance as unknown as { measureInWindow: Measure }).measureInWindow = (done) => done(0, 120, 390, 600);
    act(() => fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(120);
    // An empty array also proves that the column has no `ScrollView`. `handled` lets a button take
    // a tap while the keyboard is up.
    expect(screen.UNSAFE_queryAllByType(ScrollView).map((s) => s.props.keyboardShouldPersistTaps)).toEqual(
      scrolls ? ['handled'] : [],
    );
  });

  test('keeps its children', () => {
    render(
      <KeyboardAvoidingScreen scrolls={false}>
        <Text>Send</Text>
      </KeyboardAvoidingScreen>,
    );
    expect(screen.getByText('Send')).toBeTruthy();
  });
});
