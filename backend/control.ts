/**
 * The control surface used by tests and development tools ("/__control/..."): reset the data,
 * read the recorded requests and issued codes, send realtime events and push messages, and make
 * the next request of a path fail.
 */
import { randomUUID } from 'node:crypto';

import type { Backend } from './backend';
import { catalogOf } from './catalog/catalogData';
import { balanceOf } from './routes/wallet';
import { findChat, postMessage } from './routes/chat';
import { timestamp, findUser, normalisePhone, parseMinor } from './store';
import { checkPushMessage, type PushMessage } from './push';
import { langOf } from './i18n';
import { API_BASE } from './paths';
import { messageJson, transactionJson } from './json';

export interface ControlReply {
  status: number;
  json: unknown;
}

function ok(json: unknown): ControlReply {
  return { status: 200, json };
}

function bad(message: string, status = 400): ControlReply {
  return { status, json: { error: message } };
}

function asObject(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A path as the status override matches it: after the API base path, without a query. */
export function overridePath(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith(API_BASE) ? bare.slice(API_BASE.length) || '/' : bare;
}

export function handleControl(
  backend: Backend,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  origin: string,
  acceptLanguage: string | undefined,
): ControlReply {
  const input = asObject(body);
  const route = `${method} ${path}`;
  const store = backend.store;
  const view = { store, lang: langOf(acceptLanguage), origin };

  switch (route) {
    case 'POST /__control/reset':
      backend.reset();
      return ok({ ok: true });

    case 'GET /__control/requests':
      return ok({ requests: backend.requests });

    case 'DELETE /__control/requests':
      backend.requests.length = 0;
      return ok({ ok: true });

    case 'GET /__control/codes': {
      const phone = normalisePhone(query.phone ?? '');
      const code = store.codes.get(phone);
      return code === undefined ? { status: 404, json: { code: null } } : ok({ code });
    }

    case 'POST /__control/realtime/publish': {
      const { channel, event, data } = input;
      if (typeof channel !== 'string' || typeof event !== 'string') {
        return bad('channel and event must be strings');
      }
      return ok({ delivered: backend.realtime.publish(channel, event, data ?? {}) });
    }

    case 'GET /__control/realtime/subscriptions':
      return ok({ channels: backend.realtime.subscriptions() });

    case 'POST /__control/push': {
      const problem = checkPushMessage(input.message);
      if (problem) return bad(problem);
      if (input.token !== undefined && typeof input.token !== 'string') return bad('token must be a string');
      const message = input.message as PushMessage;
      const full: PushMessage = { ...message, messageId: message.messageId ?? randomUUID() };
      return ok({ delivered: backend.push.deliver(full, input.token as string | undefined) });
    }

    case 'POST /__control/places': {
      if (typeof input.status !== 'string' || input.status === '') return bad('status must be a text');
      catalogOf(store).placesStatus = input.status;
      return ok({ ok: true });
    }

    case 'GET /__control/cart': {
      const owner = store.users.find((u) => u.phone === normalisePhone(query.phone ?? ''));
      if (!owner) return bad('no user with that phone', 404);
      return ok({ lines: catalogOf(store).carts.get(owner.id) ?? [] });
    }

    case 'GET /__control/push/clients':
      return ok({ tokens: backend.push.tokens() });

    case 'POST /__control/status': {
      const { method: m, path: p, status, body: replyBody } = input;
      if (typeof m !== 'string' || typeof p !== 'string' || typeof status !== 'number') {
        return bad('method, path (strings) and status (number) are required');
      }
      backend.overrides.push({ method: m.toUpperCase(), path: overridePath(p), status, body: replyBody ?? null });
      return ok({ ok: true });
    }

    case 'POST /__control/notifications': {
      const phone = normalisePhone(typeof input.phone === 'string' ? input.phone : '');
      const count = input.count;
      const user = store.users.find((u) => u.phone === phone);
      if (!user) return bad('no user with that phone', 404);
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        return bad('count must be a whole number from 0');
      }
      const mine = store.notifications
        .filter((n) => n.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      while (mine.length < count) {
        const n = {
          id: randomUUID(),
          userId: user.id,
          type: 'dashboard',
          modelId: 0,
          senderName: '',
          senderType: 'admin',
          title: { en: 'News', ar: 'أخبار' },
          body: { en: 'Something new is waiting for you', ar: 'هناك جديد بانتظارك' },
          image: '',
          readAt: null,
          createdAt: timestamp(),
        };
        store.notifications.push(n);
        mine.unshift(n);
      }
      const now = timestamp();
      mine.forEach((n, i) => {
        n.readAt = i < count ? null : (n.readAt ?? now);
      });
      return ok({ notifications_count: count });
    }

    case 'POST /__control/wallet': {
      const phone = normalisePhone(typeof input.phone === 'string' ? input.phone : '');
      const user = store.users.find((u) => u.phone === phone);
      if (!user) return bad('no user with that phone', 404);
      const type = input.type ?? 'pay_in';
      if (type !== 'pay_in' && type !== 'pay_out') return bad('type must be "pay_in" or "pay_out"');
      const amountMinor = typeof input.amount === 'string' ? parseMinor(input.amount) : null;
      if (amountMinor === null) return bad('amount must be decimal text such as "25.50"');
      const transaction = {
        id: store.nextId.transaction++,
        userId: user.id,
        type,
        amountMinor,
        reason: typeof input.reason === 'string' ? input.reason : null,
        transactableType: 'App\\Models\\Order',
        transactableId: 0,
        createdAt: timestamp(),
      } as const;
      store.transactions.push({ ...transaction });
      backend.realtime.publish('wallet', 'wallet-change', { user_id: user.id });
      return ok({ transaction: transactionJson(view, transaction), total: balanceOf(store, user.id) });
    }

    case 'POST /__control/chat': {
      const orderId = Number(input.order_id);
      const chat = Number.isInteger(orderId) ? findChat(store, orderId) : undefined;
      if (!chat) return bad('no chat for that order', 404);
      const courier = findUser(store, chat.courierId);
      if (!courier) return bad('the chat has no courier', 404);
      if (typeof input.message !== 'string' || input.message === '') return bad('message must be text');
      const type = input.type === 'image' ? 'image' : 'text';
      const message = postMessage({ ...view, realtime: backend.realtime }, chat, courier, input.message, type);
      return ok({ message: messageJson(view, message) });
    }

    default:
      return bad(`unknown control call ${route}`, 404);
  }
}
