/** The JSON form of a chat message, in the language of the request. */
import { userJson } from '../auth/json';
import { findUser } from '../auth/records';
import type { View } from '../common/json';
import type { MessageRecord } from './records';

export function messageJson(view: View, m: MessageRecord): Record<string, unknown> {
  const sender = findUser(view.store, m.senderId);
  return {
    id: m.id,
    chat_id: m.chatId,
    sender: sender ? userJson(view, sender) : null,
    sender_type: m.senderType,
    message: m.message,
    message_type: m.messageType,
    created_at: m.createdAt,
  };
}
