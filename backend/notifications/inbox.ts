/**
 * Sara's older inbox: 25 read notifications of each kind (order, delivery,
 * chat and another), interleaved hour by hour before the newest seeded ones.
 * Some bodies are a picture address alone, some are text that carries an
 * address, the rest plain text.
 */
import { randomUUID } from 'node:crypto';

import type { Localised } from '../common/texts';
import { timestamp } from '../store';
import type { NotificationRecord } from './records';

/** Where the seeded notification pictures live; the browser tests serve this host themselves. */
export const PICTURE_HOST = 'https://cdn.bravenna.test';

/**
 * Used in turn, one for each round of four kinds, and repeated after five rounds.
 */
const ORDERS = [57, 51, 49, 45, 40];
const SENDERS = [
  { en: 'Khaled Omar', ar: 'خالد عمر' },
  { en: 'Hassan Ali', ar: 'حسن علي' },
];

type Kind = 'order' | 'delivery' | 'chat' | 'dashboard';
const KINDS: readonly Kind[] = ['order', 'delivery', 'chat', 'dashboard'];

/**
 * Order and delivery texts name the order; delivery and chat texts name the sender. There is no
 * default case, so a kind added to the type without a text here fails type checking under strict
 * settings.
 */
function texts(kind: Kind, orderId: number, sender: Localised): { title: Localised; body: Localised } {
  switch (kind) {
    case 'order':
      return {
        title: { en: `Order #${orderId} accepted`, ar: `تم قبول الطلب رقم ${orderId}` },
        body: { en: `The store is preparing your order #${orderId}`, ar: `المتجر يجهز طلبك رقم ${orderId}` },
      };
    case 'delivery':
      return {
        title: { en: 'Courier on the way', ar: 'المندوب في الطريق' },
        body: {
          en: `${sender.en} picked up your order #${orderId}`,
          ar: `استلم ${sender.ar} طلبك رقم ${orderId}`,
        },
      };
    case 'chat':
      return {
        title: { en: `Message from ${sender.en}`, ar: `رسالة من ${sender.ar}` },
        body: { en: `${sender.en}: I will be there soon`, ar: `${sender.ar}: سأصل قريبا` },
      };
    case 'dashboard':
      return {
        title: { en: 'Offers of the week', ar: 'عروض الأسبوع' },
        body: { en: 'Discounts at the stores near you', ar: 'خصومات في المتاجر القريبة منك' },
      };
  }
}

/**
 * Builds the records newest first, all for user 1 and with fixed times; only the ids differ
 * between calls. Each one is already read, so this inbox adds nothing to the unread count.
 */
export function saraInbox(): NotificationRecord[] {
  const start = Date.UTC(2025, 0, 11, 20, 0, 0);
  const out: NotificationRecord[] = [];
  for (let i = 0; i < 25 * KINDS.length; i += 1) {
    const kind = KINDS[i % KINDS.length];
    // Dividing by the number of kinds gives one round of four the same order and sender. For i = 5
    // the kind is delivery and the round is 1, so it gets order 51 and the second sender.
    // Dashboard items have no order and use 0.
    const orderId = kind === 'dashboard' ? 0 : ORDERS[Math.floor(i / KINDS.length) % ORDERS.length];
    const sender = SENDERS[Math.floor(i / KINDS.length) % SENDERS.length];
    const { title, body } = texts(kind, orderId, sender);
    // Each step goes back one hour, so the last item, i = 99, is 99 hours older than the first.
    const createdAt = timestamp(new Date(start - i * 3_600_000));
    let shown = body;
    // Seven shares no factor with the four kinds, so over the whole run each kind gets picture
    // bodies and link bodies. Item 1 is a delivery with a picture, item 2 a chat with a link.
    if (i % 7 === 1) {
      const picture = `${PICTURE_HOST}/notifications/${kind}-${i}.png`;
      shown = { en: picture, ar: picture };
    } else if (i % 7 === 2) {
      // Dashboard items have order 0, so the index stands in: item 23 links to "track/23".
      const link = `https://bravenna.example/track/${orderId || i}`;
      shown = { en: `${body.en}. Details: ${link}`, ar: `${body.ar}. التفاصيل: ${link}` };
    }
    out.push({
      id: randomUUID(),
      userId: 1,
      type: kind,
      modelId: orderId,
      senderName: kind === 'chat' || kind === 'delivery' ? sender.en : '',
      senderType: kind === 'dashboard' ? 'admin' : kind === 'order' ? 'store' : 'delivery',
      title,
      body: shown,
      image: '',
      readAt: createdAt,
      createdAt,
    });
  }
  return out;
}
