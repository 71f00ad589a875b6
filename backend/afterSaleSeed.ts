/** Seed data of the after-sale side: the longer chat history and wallet history of Sara (user 1). */
import type { ChatRecord, MessageRecord, TransactionRecord } from './store';

/**
 * Both numbers are written into the rows as user ids. Khaled's also decides senderType: any sender
 * id other than his becomes 'client'.
 */
const SARA = 1;
const KHALED = 90;

/** Laravel's timestamp form of a UTC time. */
function at(ms: number): string {
  // toISOString gives three decimals, and three zeros are added to make six: 09:00:00.000Z becomes
  // 09:00:00.000000Z. With a single capture group, "$1000" reads as group 1 followed by "000".
  return new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** Older wallet rows of Sara, after the twelve newest: 25 in all. */
export function olderTransactions(): TransactionRecord[] {
  // Newest first. The position gives the id, the order id and the day, so a row added or moved in
  // the middle breaks the match between "order #22" in the text and transactableId 28 - 6 = 22.
  const rows: [TransactionRecord['type'], number, string | null][] = [
    ['pay_in', 3000, 'Refund of order #28'],
    ['pay_out', 1450, 'Payment of order #27'],
    ['pay_in', 5000, 'Wallet top-up'],
    ['pay_out', 2100, 'Payment of order #25'],
    ['pay_out', 860, 'Payment of order #24'],
    ['pay_in', 750, 'Cashback'],
    ['pay_out', 3320, 'Payment of order #22'],
    ['pay_in', 15000, 'Wallet top-up'],
    ['pay_out', 1999, 'Payment of order #20'],
    ['pay_out', 640, null],
    ['pay_in', 1200, 'Refund of order #18'],
    ['pay_out', 2480, 'Payment of order #17'],
    ['pay_in', 10000, 'Welcome bonus'],
  ];
  // Months count from 0 in Date.UTC, so this is 3 January 2025, 09:00.
  const start = Date.UTC(2025, 0, 3, 9, 0, 0);
  // Each step goes back one id, one order and one day: the last row, i = 12, gets id 88, order 16
  // and 22 December 2024.
  return rows.map(([type, amountMinor, reason], i) => ({
    id: 100 - i,
    userId: SARA,
    type,
    amountMinor,
    reason,
    transactableType: 'App\\Models\\Order',
    transactableId: 28 - i,
    createdAt: at(start - i * 86_400_000),
  }));
}

/** The conversation of order 57 before the three newest messages: enough for a second page. */
export function earlierMessagesOfOrder57(): MessageRecord[] {
  // Oldest first, the reverse of the wallet rows, because ids and times rise with the position
  // here.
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
  const start = Date.UTC(2025, 0, 15, 8, 30, 0);
  // Ids run from 50 to 60, three minutes apart, so the last message falls at 09:00.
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
export function chatOfOrder51(): ChatRecord {
  const start = Date.UTC(2025, 0, 12, 19, 0, 0);
  const lines: [number, string][] = [
    [KHALED, 'I have your order #51, on my way'],
    [SARA, 'Thanks, the building has a blue door'],
    [KHALED, 'Delivered, have a nice evening'],
  ];
  // The messages get ids 80 to 82 at 19:00, 19:15 and 19:30. Their chatId has to equal the id of
  // this chat.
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
