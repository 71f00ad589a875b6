import { equatableFieldRecord, field, readerOf } from '@/core/utils/fieldTable';
import { User } from '@/features/auth/data/models/User';

/** Every key is required with a value of its type; anything else throws. */
const messageFields = {
  id: field.int('id'),
  chatId: field.int('chat_id'),
  sender: field.record('sender', User.fromJson),
  senderType: field.string('sender_type'),
  /** The text, or the stored image URL of an image message. */
  message: field.string('message'),
  /** "text" or "image". */
  messageType: field.string('message_type'),
  createdAt: field.string('created_at'),
};

/** One chat message; equal when all seven fields are. */
export class Message extends equatableFieldRecord(messageFields) {
  static readonly fromJson = readerOf(Message, messageFields, 'Message');
}
