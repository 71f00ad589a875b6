import { errorText } from '@/core/services/realtime/PusherService';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject } from '@/core/utils/json';
import { Message } from './Message';

/** An order id carried along with a chat event, when there is one. */
function orderIdOf(map: Record<string, unknown>): number | undefined {
  const value = map.order_id;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return Number(value);
  return undefined;
}

/** A realtime chat event: the new message and the order it says it belongs to, if it says. */
export class ChatEvent {
  private constructor(
    readonly message: Message,
    readonly orderId: number | undefined,
  ) {}

  /** Reads the event's data (a JSON text or an object); throws on a wrong shape. */
  static fromJson(data: unknown): ChatEvent {
    const map = asObject(typeof data === 'string' ? JSON.parse(data) : data, 'chat event');
    const message = Message.fromJson(map.message);
    return new ChatEvent(message, orderIdOf(map) ?? orderIdOf(asObject(map.message)));
  }

  /** The event read from its data, or none (logged) for one that cannot be read. */
  static readOrNone(data: unknown): ChatEvent | undefined {
    try {
      return ChatEvent.fromJson(data);
    } catch (error: unknown) {
      debugPrint(`Pusher ==>  unreadable chat event: ${errorText(error)}`);
      return undefined;
    }
  }
}
