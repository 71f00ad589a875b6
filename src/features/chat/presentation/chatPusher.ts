import {
  pusherService,
  type RealtimeHandler,
  type Unsubscribe,
  usesPrivateChannels,
} from '@/core/services/realtime/PusherService';
import { debugPrint } from '@/core/utils/debugPrint';
import { ChatEvent } from '@/features/chat/data/models/ChatEvent';
import { ChatCubit } from './ChatCubit';

function describeData(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Puts a courier's message of `orderId` at the top of the open chat of that order. */
function onChatEvent(orderId: number, data: unknown): void {
  debugPrint(`Pusher ==>  data: ${describeData(data)}`);
  const event = ChatEvent.readOrNone(data);
  if (!event) return;
  const { message } = event;
  if (event.orderId !== undefined && event.orderId !== orderId) return;
  const chat = ChatCubit.get();
  // The one chat holder may by now show another order's chat.
  if (chat.orderId !== undefined && chat.orderId !== orderId) return;
  const shown = chat.messages[0];
  if (shown && shown.chatId !== message.chatId) return;
  chat.addNewMessage(message);
}

// One handler per order: two chats of one order share it, so each message is put in once.
const handlers = new Map<number, RealtimeHandler>();
function handlerOf(orderId: number): RealtimeHandler {
  let handler = handlers.get(orderId);
  if (!handler) {
    handler = (data) => onChatEvent(orderId, data);
    handlers.set(orderId, handler);
  }
  return handler;
}

const open: { orderId: number; unsubscribe: Unsubscribe }[] = [];

/** The channel of the chat of `orderId`: the order's private one where the backend authorises them. */
export function chatChannelOf(orderId: number): string {
  return usesPrivateChannels() ? `private-chat.${orderId}` : 'chat';
}

/** Called when the chat screen of `orderId` is first built; nobody waits for it. */
export async function initializeChatPusher(orderId: number): Promise<void> {
  const unsubscribe = pusherService.subscribe(chatChannelOf(orderId), `chat${orderId}`, handlerOf(orderId));
  // Messages sent while the connection was down never arrive as events: the open chat loads again.
  const unfollow = pusherService.onReconnected(() => {
    const chat = ChatCubit.get();
    if (chat.orderId === orderId) chat.getChats({ loadMore: true }, orderId);
  });
  open.push({
    orderId,
    unsubscribe: () => {
      unfollow();
      unsubscribe();
    },
  });
}

/** Called when a chat screen ends: the chat of `orderId`, else the last chat opened. */
export async function onDisconnectPusher(orderId?: number): Promise<void> {
  for (let i = open.length - 1; i >= 0; i -= 1) {
    if (orderId === undefined || open[i].orderId === orderId) {
      const [chat] = open.splice(i, 1);
      chat.unsubscribe();
      return;
    }
  }
}
