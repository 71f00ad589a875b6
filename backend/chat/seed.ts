/**
 * The chats every run and every reset starts from: order 57 between Sara and her courier (two
 * pages), and the closed chat of the delivered order 51.
 */
import type { Store } from '../store';
import type { ChatRecord, MessageRecord } from './records';

/**
 * Gives the store two chats built anew on each call, so changes made to the records of one run do
 * not reach the next seeding. seedChat replaces the whole chat list and sets the id counters;
 * seedChats joins the generated older messages of the open chat with three written out in full,
 * then adds the closed chat. Both generators expand short pairs of sender and text into records,
 * and take ids and times from a pair's position.
 */
const SARA = 1;
const KHALED = 90;

/**
 * Pads the three fractional digits of toISOString to six, the form of the hand-written times
 * below: "08:30:00.000Z" becomes "08:30:00.000000Z". The pattern has a single group, so "$1000Z"
 * reads as group 1 followed by "000Z".
 */
function at(ms: number): string {
  return new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** The conversation of order 57 before the three newest messages: enough for a second page. */
function earlierMessagesOfOrder57(): MessageRecord[] {
  // Order matters: moving a line changes its id and its time.
  const lines: [number, string][] = [
    [KHALED, 'Good morning, I am Khaled, your courier for order #57'],
    [SARA, 'Good morning Khaled'],
    [KHALED, 'The store is preparing your order now'],
    [SARA, 'Please make sure the milk is cold'],
    [KHALED, 'Sure, I will keep it in the cool bag'],
    [KHALED, 'One item is out of stock, may I take the larger size?'],
    [SARA, 'Yes, the larger size is fine'],
    [KHALED, 'Thank you, paying at the counter now'],
    [SARA, 'How long will it take?'],
    [KHALED, 'About twenty minutes with the traffic'],
    [SARA, 'Alright, I am at home'],
  ];
  // Months count from 0, so this is 15 January, 08:30 UTC. Eleven lines three minutes apart end at
  // 09:00, before the 09:10 of the first hand-written message.
  const start = Date.UTC(2025, 0, 15, 8, 30, 0);
  return lines.map(([senderId, message], i) => ({
    id: 50 + i,
    chatId: 1,
    senderId,
    senderType: senderId === KHALED ? 'delivery' : 'client',
    message,
    messageType: 'text' as const,
    createdAt: at(start + i * 3 * 60_000),
  }));
}

/** The closed chat of the delivered order 51. */
function chatOfOrder51(): ChatRecord {
  // Three lines a quarter of an hour apart: 19:00, 19:15 and 19:30 UTC, with ids 80 to 82, clear
  // of the other chat's 50 to 60 and 1 to 3.
  const start = Date.UTC(2025, 0, 12, 19, 0, 0);
  const lines: [number, string][] = [
    [KHALED, 'I have your order #51, on my way'],
    [SARA, 'Thanks, the building has a blue door'],
    [KHALED, 'Delivered, have a nice evening'],
  ];
  return {
    id: 2,
    orderId: 51,
    customerId: SARA,
    courierId: KHALED,
    isActive: false,
    messages: lines.map(([senderId, message], i) => ({
      id: 80 + i,
      chatId: 2,
      senderId,
      senderType: senderId === KHALED ? 'delivery' : 'client',
      message,
      messageType: 'text' as const,
      createdAt: at(start + i * 15 * 60_000),
    })),
  };
}

/**
 * Messages stand oldest first. Their ids do not follow time: the newest three have ids 1 to 3, the
 * older ones 50 to 60.
 */
function seedChats(): ChatRecord[] {
  return [
    {
      id: 1,
      orderId: 57,
      customerId: 1,
      courierId: 90,
      isActive: true,
      messages: [
        ...earlierMessagesOfOrder57(),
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
    chatOfOrder51(),
  ];
}

export function seedChat(store: Store): void {
  store.chats = seedChats();
  // Both counters start above the seeded ids, whose highest are 2 for chats and 82 for messages;
  // added seeds must stay below them.
  store.nextId.chat = 10;
  store.nextId.message = 100;
}
