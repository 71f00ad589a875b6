/** The chat of an order between its customer and its courier. */
import type { Store } from '../store';

/**
 * Merges the chat's fields into the shared Store type, so other modules see them without a cast.
 */
declare module '../store' {
  interface Store {
    chats: ChatRecord[];
  }
  // Separate counters: message ids run across all chats, not per chat.
  interface NextIds {
    chat: number;
    message: number;
  }
}

export interface MessageRecord {
  id: number;
  chatId: number;
  senderId: number;
  /**
   * Copied from the sender's type when the message is posted.
   */
  senderType: string;
  message: string;
  messageType: 'text' | 'image';
  createdAt: string;
}

export interface ChatRecord {
  id: number;
  orderId: number;
  customerId: number;
  courierId: number;
  isActive: boolean;
  /** Oldest first. */
  messages: MessageRecord[];
}

/**
 * Only looks up; it neither opens a chat nor checks who is asking.
 */
export function findChat(store: Store, orderId: number): ChatRecord | undefined {
  return store.chats.find((c) => c.orderId === orderId);
}
