/** Control calls of the chat: the courier of an order sends a message. */
import { findUser } from '../auth/records';
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';
import { messageJson } from './json';
import { findChat } from './records';
import { postMessage } from './routes';

/**
 * Lets a test or tool speak as the courier. The chat must already exist, since findChat opens
 * none, unlike the customer's routes.
 */
export function chatControl(control: ControlRouter): void {
  control.post('/chat', (ctx) => {
    const { store, input } = ctx;
    const orderId = Number(input.order_id);
    // A missing or non-numeric order id becomes NaN and ends in the same 404 as an unknown order.
    const chat = Number.isInteger(orderId) ? findChat(store, orderId) : undefined;
    if (!chat) return refuse('no chat for that order', 404);
    const courier = findUser(store, chat.courierId);
    if (!courier) return refuse('the chat has no courier', 404);
    if (typeof input.message !== 'string' || input.message === '') return refuse('message must be text');
    // Any type other than "image" counts as text.
    const type = input.type === 'image' ? 'image' : 'text';
    // Uses the same function as the customer's route, so the message is stored and announced in
    // the same way.
    const message = postMessage(ctx, chat, courier, input.message, type);
    return json({ message: messageJson(ctx, message) });
  });
}
