import type { ChatInterface, SendMessageForm } from '@/features/chat/domain/ChatInterface';
import { ChatDataProvider } from './ChatDataProvider';

export class ChatRepository implements ChatInterface {
  constructor(readonly dataProvider = new ChatDataProvider()) {}

  getChat(query: Readonly<Record<string, unknown>>, orderId: string) {
    return this.dataProvider.getChat(query, orderId);
  }

  sendMessage(data: SendMessageForm) {
    return this.dataProvider.sendMessage(data);
  }
}

/** The app's one chat repository: the default of the holder that uses it, and the one the service locator hands out. */
export const defaultChatRepository = new ChatRepository();
