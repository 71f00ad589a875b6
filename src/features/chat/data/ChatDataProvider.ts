import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { asObject, reqBool, reqListOf } from '@/core/utils/json';
import type { ChatPage, SendMessageForm } from '@/features/chat/domain/ChatInterface';
import { Message } from './models/Message';

export class ChatDataProvider {
  /** GET "/chats/<orderId>": {"messages": [...], "is_active": bool}; a reply that cannot be read is a failure. */
  getChat(query: Readonly<Record<string, unknown>>, orderId: string): Promise<AppResponse<ChatPage>> {
    return sendRequest(
      () => DioHelper.getData(`/chats/${encodeURIComponent(orderId)}`, { ...query }),
      (body) => {
        const map = asObject(body, 'chat');
        return { messages: reqListOf(map, 'messages', Message.fromJson), isActive: reqBool(map, 'is_active') };
      },
    );
  }

  /** POST "/chats/send" as a multipart form; nobody reads the reply. */
  sendMessage(data: SendMessageForm): Promise<AppResponse<unknown>> {
    return sendRequest(
      () => DioHelper.postFormData({ order_id: data.order_id, message: data.message, type: data.type }, '/chats/send'),
      (body) => body,
    );
  }
}
