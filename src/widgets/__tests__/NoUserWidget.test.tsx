/*
 * Checks the two ways out of the guest prompt and its Arabic text. The navigator's methods are
 * replaced by spies, so no real navigation takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '@/core/services/NavigationService';
import { NoUserWidget } from '@/widgets/NoUserWidget';
import { renderWithApp } from './renderWithApp';

describe('NoUserWidget', () => {
  it.each([
    ['Login', '/login'],
    ['Create New Account', '/register'],
  ])('"%s" closes the prompt and then opens %s', (label, route) => {
    const nav = NavigationService.navigatorKey;
    // Both spies write to this one list, which shows their order as well. The prompt must be
    // popped first; popping after the push would take away the route just opened.
    const calls: string[] = [];
    const pop = jest.spyOn(nav, 'pop').mockImplementation(() => void calls.push('pop'));
    const push = jest.spyOn(nav, 'pushNamed').mockImplementation(async (name: string) => {
      calls.push(name);
      return undefined;
    });
    renderWithApp(<NoUserWidget />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(['pop', route]);
    pop.mockRestore();
    push.mockRestore();
  });

  it('greets the guest in Arabic', () => {
    renderWithApp(<NoUserWidget />, { lang: 'ar' });
    // `exact: false` matches part of a text, so a phrase may stand inside a longer line.
    for (const text of ['مرحبا بك مجددا', 'ضيف', 'تفضل بتسجيل الدخول', 'تسجيل الدخول', 'إنشاء حساب جديد'])
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  });
});
