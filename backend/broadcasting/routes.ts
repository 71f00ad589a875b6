/** "/broadcasting/auth": a form of "socket_id" and "channel_name", answered {"auth": "key:signature"}. */
import type { UserRecord } from '../auth/records';
import { refuse, required, requireUser } from '../common/checks';
import type { Localised } from '../common/texts';
import type { ApiRouter } from '../domain';
import { type Ctx, json } from '../http';

const forbidden: Localised = {
  en: 'This channel is not yours.',
  ar: 'هذه القناة ليست لك.',
};

/** Whether `user` may follow `channel`. */
function mayFollow(ctx: Ctx, user: UserRecord, channel: string): boolean {
  // The pattern takes an id of one to ten digits with no leading zero, so each order has one
  // accepted channel name: "private-chat.57" matches, "private-chat.057" does not.
  const chat = /^private-chat\.([1-9][0-9]{0,9})$/.exec(channel);
  if (chat) {
    const order = ctx.store.orders.find((o) => o.id === Number(chat[1]));
    // Either party of the order may follow; an id of no order gives the same false as somebody
    // else's order.
    return order !== undefined && (order.userId === user.id || order.courierId === user.id);
  }
  const wallet = /^private-wallet\.([1-9][0-9]{0,9})$/.exec(channel);
  return wallet !== null && Number(wallet[1]) === user.id;
}

export function broadcastingRoutes(api: ApiRouter): void {
  api.post('/broadcasting/auth', (ctx) => {
    const user = requireUser(ctx);
    const [socketId, channel] = required(ctx, 'socket_id', 'channel_name');
    // A missing or blank field has already ended in a 422; refuse throws, so nothing is signed
    // unless both checks pass.
    if (!/^[0-9]+\.[0-9]+$/.test(socketId) || !mayFollow(ctx, user, channel)) refuse(ctx, forbidden, 403);
    return json({ auth: ctx.realtime.authorise(socketId, channel) });
  });
}
