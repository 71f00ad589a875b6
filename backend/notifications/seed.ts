/** The notifications every run and every reset starts from: Sara's, three of them unread, and her older inbox. */
import { randomUUID } from 'node:crypto';

import type { Store } from '../store';
import { saraInbox } from './inbox';
import type { NotificationRecord } from './records';

/**
 * Builds new records with new random ids on each call, so a readAt written in one store can't leak
 * into the next seed. The modelId values 57 and 51 are orders that backend/orderBook.ts seeds as
 * delivering and delivery_done, and the bodies repeat those numbers, so they have to change
 * together.
 */
function seedNotifications(): NotificationRecord[] {
  // Spread first in the records below, so a field named after it wins: the first order
  // notification ends with senderType 'store' but keeps the empty senderName and image.
  const base = { userId: 1, image: '', senderName: '', senderType: '' };
  return [
    {
      ...base,
      id: randomUUID(),
      type: 'order',
      modelId: 57,
      senderType: 'store',
      title: { en: 'Order on its way', ar: 'طلبك في الطريق' },
      body: { en: 'Your order #57 is on its way to you', ar: 'طلبك رقم 57 في الطريق إليك' },
      readAt: null,
      createdAt: '2025-01-15T09:30:00.000000Z',
    },
    {
      ...base,
      id: randomUUID(),
      type: 'chat',
      modelId: 57,
      senderName: 'Khaled Omar',
      senderType: 'delivery',
      title: { en: 'New message', ar: 'رسالة جديدة' },
      body: { en: 'Khaled Omar: I am at the gate', ar: 'خالد عمر: أنا عند البوابة' },
      readAt: null,
      createdAt: '2025-01-15T09:25:00.000000Z',
    },
    {
      ...base,
      id: randomUUID(),
      type: 'dashboard',
      modelId: 0,
      senderType: 'admin',
      title: { en: 'Weekend offers', ar: 'عروض نهاية الأسبوع' },
      body: { en: 'Free delivery on all orders this weekend', ar: 'توصيل مجاني لجميع الطلبات نهاية هذا الأسبوع' },
      readAt: null,
      createdAt: '2025-01-14T12:00:00.000000Z',
    },
    {
      ...base,
      id: randomUUID(),
      type: 'order',
      modelId: 51,
      senderType: 'store',
      title: { en: 'Order delivered', ar: 'تم توصيل الطلب' },
      body: { en: 'Your order #51 has been delivered', ar: 'تم توصيل طلبك رقم 51' },
      readAt: '2025-01-12T20:00:00.000000Z',
      createdAt: '2025-01-12T19:40:00.000000Z',
    },
    {
      ...base,
      id: randomUUID(),
      type: 'delivery',
      modelId: 51,
      senderName: 'Khaled Omar',
      senderType: 'delivery',
      title: { en: 'Courier assigned', ar: 'تم تعيين مندوب' },
      body: { en: 'Khaled Omar will deliver your order #51', ar: 'سيقوم خالد عمر بتوصيل طلبك رقم 51' },
      readAt: '2025-01-12T19:00:00.000000Z',
      createdAt: '2025-01-12T18:55:00.000000Z',
    },
  ];
}

/**
 * Assigns a whole new array instead of adding to the present one, so a second call drops
 * notifications added since and the read marks, and doesn't double the list.
 */
export function seedNotificationsOf(store: Store): void {
  store.notifications = [...seedNotifications(), ...saraInbox()];
}
