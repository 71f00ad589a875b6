import type { Notification } from '@/features/notification/data/models/Notification';

/** Where a tapped notification leads: a named route with its arguments. */
export interface NotificationTarget {
  readonly name: '/orderDetails' | '/chat';
  readonly args: Readonly<Record<string, unknown>>;
}

/**
 * "order" and "delivery" open the order's details, "chat" the order's chat
 * titled with the sender; any other type (compared exactly) leads nowhere, and
 * so does a subject id that is not a whole number.
 */
export function notificationTarget(notification: Notification): NotificationTarget | null {
  const orderId = notification.modelId;
  if (!Number.isSafeInteger(orderId)) return null;
  switch (notification.type) {
    case 'order':
    case 'delivery':
      return { name: '/orderDetails', args: { orderId, requestId: 0 } };
    case 'chat':
      return { name: '/chat', args: { orderId, deliveryName: notification.senderName } };
    default:
      return null;
  }
}

/** "https://", a host name (with an optional port), then an optional path, query or fragment; no blank. */
const PICTURE_ADDRESS =
  /^https:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The picture a body stands for: only a body that is, once trimmed, one
 * absolute https address. A text that merely carries an address stays text.
 */
export function pictureAddress(body: string): string | null {
  const candidate = body.trim();
  return PICTURE_ADDRESS.test(candidate) ? candidate : null;
}
