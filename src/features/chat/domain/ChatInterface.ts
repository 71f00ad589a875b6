import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Message } from '@/features/chat/data/models/Message';

/** One load of an order's chat: its messages, newest first, and whether it still takes messages. */
export interface ChatPage {
  readonly messages: readonly Message[];
  readonly isActive: boolean;
}

/** The form of one chat message: "order_id", "message" and "type", in this order. */
export interface SendMessageForm {
  readonly order_id: number;
  /** The text, or the stored picture's URL. */
  readonly message: string;
  readonly type: 'text' | 'image';
}

export interface ChatInterface {
  getChat(query: Readonly<Record<string, unknown>>, orderId: string): Promise<AppResponse<ChatPage>>;
  sendMessage(data: SendMessageForm): Promise<AppResponse<unknown>>;
}
