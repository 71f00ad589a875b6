/** The chats every run and every reset starts from: order 57 between Sara and her courier. */
import type { Store } from '../store';
import type { ChatRecord } from './records';

function seedChats(): ChatRecord[] {
  return [
    {
      id: 1,
      orderId: 57,
      customerId: 1,
      courierId: 90,
      isActive: true,
      messages: [
        {
          id: 1,
          chatId: 1,
          senderId: 90,
          senderType: 'delivery',
          message: 'Hello, I picked up your order',
          messageType: 'text',
          createdAt: '2025-01-15T09:10:00.000000Z',
        },
        {
          id: 2,
          chatId: 1,
          senderId: 1,
          senderType: 'client',
          message: 'Great, thank you!',
          messageType: 'text',
          createdAt: '2025-01-15T09:12:00.000000Z',
        },
        {
          id: 3,
          chatId: 1,
          senderId: 90,
          senderType: 'delivery',
          message: 'I am at the gate',
          messageType: 'text',
          createdAt: '2025-01-15T09:25:00.000000Z',
        },
      ],
    },
  ];
}

export function seedChat(store: Store): void {
  store.chats = seedChats();
  store.nextId.chat = 10;
  store.nextId.message = 100;
}
