import type { ChatInterface, SendMessageForm } from '@/features/chat/domain/ChatInterface';
import { ChatDataProvider } from './ChatDataProvider';

export class ChatRepository implements ChatInterface {
  constructor(private readonly dataProvider = new ChatDataProvider()) {}

  getChat(query: Readonly<Record<string, unknown>>, orderId: string) {
    return this.dataProvider.getChat(query, orderId);
  }

  sendMessage(data: SendMessageForm) {
    return this.dataProvider.sendMessage(data);
  }
}
