import { Equatable } from '@/core/state/Equatable';
import { asObject, reqInt, reqObjectOf, reqString } from '@/core/utils/json';
import { User } from '@/features/auth/data/models/User';

/** One chat message; equal when all seven fields are. */
export class Message extends Equatable {
  constructor(
    readonly id: number,
    readonly chatId: number,
    readonly sender: User,
    readonly senderType: string,
    /** The text, or the stored image URL of an image message. */
    readonly message: string,
    /** "text" or "image". */
    readonly messageType: string,
    readonly createdAt: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.chatId, this.sender, this.senderType, this.message, this.messageType, this.createdAt];
  }

  /** Every key is required with a value of its type; anything else throws. */
  static fromJson(json: unknown): Message {
    const map = asObject(json, 'Message');
    return new Message(
      reqInt(map, 'id'),
      reqInt(map, 'chat_id'),
      reqObjectOf(map, 'sender', User.fromJson),
      reqString(map, 'sender_type'),
      reqString(map, 'message'),
      reqString(map, 'message_type'),
      reqString(map, 'created_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      chat_id: this.chatId,
      sender: this.sender.toJson(),
      sender_type: this.senderType,
      message: this.message,
      message_type: this.messageType,
      created_at: this.createdAt,
    };
  }
}
