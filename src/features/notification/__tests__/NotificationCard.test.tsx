/*
 * Renders single notification cards and checks three choices: picture or text, what a tap does,
 * and whether the card is a button at all. The cards are built from backend-shaped JSON through
 * `NotificationModel.fromJson`, so parsing is exercised along with the widget.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import { NotificationCard } from '@/features/notification/presentation/widgets/NotificationCard';

/**
 * The title beside `type` differs from the ones under `ar` and `en`, so finding 'Order on its way'
 * shows which one the card uses. The default type gives a card that can be pressed.
 */
function model(body: string, type = 'order') {
  return NotificationModel.fromJson({
    id: 'n1',
    target: 'user',
    data: { ar: { title: 'ع', body: 'ب' }, en: { title: 'T', body: 'B' }, type, title: 'Order on its way', body },
    user: {
      id: 1,
      name: 'Sara Ahmed',
      country_code: '966',
      phone: '500000001',
      email: 'sara@example.com',
      avatar: '',
      type: 'client',
      is_active: true,
      created_at: '2024-06-01',
    },
    created_at: '2025-01-15T09:30:00.000000Z',
  });
}

describe('NotificationCard', () => {
  it('shows a body that is one https address as a picture named by the title, and a tap on it does not route', () => {
    const onPress = jest.fn();
    // The spaces around the address are deliberate: the body must still count as a single address.
    renderWithApp(<NotificationCard notification={model(' https://cdn.example/a.png ')} onPress={onPress} />);
    const picture = screen.getByTestId('notification-picture');
    expect(picture.props.accessibilityLabel).toBe('Order on its way');
    expect(screen.queryByTestId('notification-text')).toBeNull();
    // The picture is pressed first, while the count is still zero; the title press must then bring
    // it to exactly one.
    fireEvent.press(picture);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Order on its way'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a text that carries an address as text, cut at three lines, with the date as received', () => {
    // Words before the address are enough to make the body text, and the address stays in it
    // unchanged.
    renderWithApp(<NotificationCard notification={model('Track it at https://bravenna.example/track/57')} />);
    expect(screen.getByTestId('notification-text').props.numberOfLines).toBe(3);
    expect(screen.getByText('Track it at https://bravenna.example/track/57')).toBeTruthy();
    expect(screen.getByText('2025-01-15T09:30:00.000000Z')).toBeTruthy();
    expect(screen.queryByTestId('notification-picture')).toBeNull();
  });

  it('a card that leads nowhere is no button', () => {
    // This type has no destination, so no element may have the button role.
    renderWithApp(<NotificationCard notification={model('News', 'dashboard')} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
