/** The chat of an order between the customer and the courier; new messages go out on channel "chat". */
import type { UserRecord } from '../auth/records';
import { isHttpUrl, refuse, requiredError, requireUser } from '../common/checks';
import type { ApiRouter } from '../domain';
import { type Ctx, json } from '../http';
import { timestamp } from '../store';
import { messageJson } from './json';
import type { ChatRecord, MessageRecord } from './records';
import { chatTexts } from './texts';

/** The courier who is given the chat of an order that has none yet. */
const DEFAULT_COURIER_ID = 90;

/**
 * Accepts positive whole numbers: "57" gives 57, while "abc", "1.5", "-2" and a missing value
 * answer 404.
 */
function orderIdOf(ctx: Ctx, text: string | undefined): number {
  const id = Number(text);
  if (!Number.isInteger(id) || id <= 0) refuse(ctx, chatTexts.orderNotFound, 404);
  return id;
}

/**
 * The chat of an order of the caller's (or of which the caller is the courier); one is opened for
 * such an order seen for the first time. Any other order id, also one of no order, is not found.
 */
function chatOf(ctx: Ctx, user: UserRecord, orderId: number): ChatRecord {
  const chat = ctx.store.chats.find((c) => c.orderId === orderId);
  if (chat) {
    if (chat.customerId !== user.id && chat.courierId !== user.id) {
      refuse(ctx, chatTexts.orderNotFound, 404);
    }
    return chat;
  }
  const order = ctx.store.orders.find((o) => o.id === orderId);
  if (!order || (order.userId !== user.id && order.courierId !== user.id)) refuse(ctx, chatTexts.orderNotFound, 404);
  const created: ChatRecord = {
    id: ctx.store.nextId.chat++,
    orderId,
    customerId: order.userId,
    courierId: order.courierId ?? DEFAULT_COURIER_ID,
    isActive: true,
    messages: [],
  };
  ctx.store.chats.push(created);
  return created;
}

/** Adds a message to the chat and announces it as event "chat<orderId>" on channel "chat". */
export function postMessage(
  ctx: Pick<Ctx, 'store' | 'lang' | 'origin' | 'realtime'>,
  chat: ChatRecord,
  sender: UserRecord,
  text: string,
  messageType: 'text' | 'image',
): MessageRecord {
  const message: MessageRecord = {
    id: ctx.store.nextId.message++,
    chatId: chat.id,
    senderId: sender.id,
    senderType: sender.type,
    message: text,
    messageType,
    createdAt: timestamp(),
  };
  chat.messages.push(message);
  ctx.realtime.publishPrivate('chat', `private-chat.${chat.orderId}`, `chat${chat.orderId}`, {
    message: messageJson(ctx, message),
  });
  return message;
}

export function chatRoutes(api: ApiRouter): void {
  api.get('/chats/:orderId', (ctx) => {
    const user = requireUser(ctx);
    const chat = chatOf(ctx, user, orderIdOf(ctx, ctx.params.orderId));
    // Copied first because reverse works in place and would turn round the stored list, which must
    // stay oldest first.
    const newestFirst = [...chat.messages].reverse();
    // Keeps the page size within 1 to 100: "500" gives 100, "-5" gives 1, and "0" or text that is
    // no number gives 10.
    const perPage = Math.max(1, Math.min(100, Number.parseInt(ctx.query.per_page ?? '10', 10) || 10));
    const page = Math.max(1, Number.parseInt(ctx.query.page ?? '1', 10) || 1);
    // Page 2 with 10 per page takes items 10 to 19; a page past the end is an empty list, not an
    // error.
    const items = newestFirst.slice((page - 1) * perPage, page * perPage);
    return json({ messages: items.map((m) => messageJson(ctx, m)), is_active: chat.isActive });
  });

  api.post('/chats/send', (ctx) => {
    const user = requireUser(ctx);
    const orderText = ctx.input.get('order_id');
    if (orderText === undefined || orderText.trim() === '') {
      throw requiredError(ctx, 'order_id');
    }
    // The chat is opened before the message is checked, so a request refused below can still leave
    // a new, empty chat.
    const chat = chatOf(ctx, user, orderIdOf(ctx, orderText.trim()));
    const text = ctx.input.get('message') ?? '';
    if (text.trim() === '') throw requiredError(ctx, 'message');
    const type = ctx.input.get('type') ?? 'text';
    if (type !== 'text' && type !== 'image') refuse(ctx, chatTexts.messageTypeInvalid);
    // An image message carries the address of the picture as its text, so it must be an HTTP URL.
    if (type === 'image' && !isHttpUrl(text.trim())) refuse(ctx, chatTexts.messageTypeInvalid);
    // A closed chat can still be read through the route above; only sending is refused.
    if (!chat.isActive) refuse(ctx, chatTexts.chatClosed);
    // The image address is stored trimmed, as it was checked; ordinary text keeps its spaces as
    // typed.
    const message = postMessage(ctx, chat, user, type === 'image' ? text.trim() : text, type);
    return json({ message: chatTexts.messageSent[ctx.lang], data: messageJson(ctx, message) });
  });
}
