/*
 * Checks that live messages inserted back to back are announced separately and land at the front
 * of the list. The cubit is used without a backend, since `addNewMessage` is called directly.
 */
import { Message } from '@/features/chat/data/models/Message';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { AddChatDetailsSuccessState1 } from '@/features/chat/presentation/ChatState';
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';

const sender = {
  id: 90,
  name: 'Khaled Omar',
  country_code: '966',
  phone: '500000090',
  email: 'khaled@example.com',
  avatar: 'https://cdn.example/k.png',
  type: 'delivery',
  is_active: true,
  created_at: '2024-01-05',
};
const message = (id: number, text: string) =>
  Message.fromJson({
    id,
    chat_id: 1,
    sender,
    sender_type: 'delivery',
    message: text,
    message_type: 'text',
    created_at: '2024-03-01 10:00:00',
  });

silenceLogs();

describe('ChatCubit.addNewMessage', () => {
  it('tells the listeners of each of two inserts in a row, the newest first in the list', () => {
    const chat = new ChatCubit();
    // Seeds the list directly, so no load adds states to the recording.
    chat.messages = [message(1, 'Hello')];
    const { states } = recordStates(chat);

    chat.addNewMessage(message(2, 'On my way'));
    chat.addNewMessage(message(3, 'Here'));

    // Were the second state dropped as a repeat of the first, only one would be recorded here and
    // listeners would miss message 3.
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof AddChatDetailsSuccessState1)).toBe(true);
    expect(chat.messages.map((m) => m.message)).toEqual(['Here', 'On my way', 'Hello']);
  });
});
