/*
 * Shows local notifications in a browser and passes taps on them to the registered listeners. A
 * parsed description becomes a system notification if permission is granted; without permission,
 * or if creating one throws, it becomes a banner in a shared fixed container. Both carry the same
 * action object and end in the same dispatch function. The listeners and the container are module
 * state: dispose resets both, while cancelAll removes only the container.
 */
import { debugPrint } from '@/core/utils/debugPrint';
import type { Unsubscribe } from '@/core/services/push/PushClient';
import { basicChannel } from './basicChannel';
import { LocalNotificationContent } from './LocalNotificationContent';
import type { LocalNotifier, ReceivedAction } from './LocalNotifier';

/**
 * How long an untouched banner stays, in milliseconds: ten seconds.
 */
const SHOWN_MS = 10_000;
const listeners = new Set<(action: ReceivedAction) => void>();
/**
 * Created by the first banner and reused for later ones until dispose or cancelAll removes it.
 */
let host: HTMLElement | null = null;

function tapped(action: ReceivedAction): void {
  // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
  // change who hears this tap.
  for (const listener of [...listeners]) listener(action);
}

/**
 * Relative text makes the URL constructor throw and so gives false, as does another scheme such as
 * "data:".
 */
function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function bannerHost(): HTMLElement {
  // A container taken out of the document is replaced, since banners added to it would not be
  // visible.
  if (host && host.isConnected) return host;
  host = document.createElement('div');
  host.setAttribute('data-testid', 'local-notifications');
  // The container ignores the pointer and each banner turns it back on, so clicks in the gaps
  // between banners reach the page below.
  Object.assign(host.style, {
    position: 'fixed',
    top: '12px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  // Sets the left and right offsets together, whatever the text direction.
  host.style.setProperty('inset-inline', '12px');
  document.body.appendChild(host);
  return host;
}

/**
 * The line limit works only in combination with the box display, the vertical orientation and the
 * hidden overflow.
 */
function clampLines(element: HTMLElement, lines: number): void {
  Object.assign(element.style, {
    display: '-webkit-box',
    webkitLineClamp: String(lines),
    webkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  });
}

/** An in-page banner; tapping it opens what the notification is about. */
function showBanner(content: LocalNotificationContent, action: ReceivedAction): void {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.setAttribute('data-testid', 'local-notification');
  // Makes the banner focusable, without which the key handler below would not receive Enter or
  // Space.
  banner.tabIndex = 0;
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: '#FFFFFF',
    color: '#000000',
    borderInlineStart: `4px solid ${basicChannel.defaultColor}`,
    borderRadius: '8px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
    padding: '12px',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    textAlign: 'start',
    fontFamily: 'sans-serif',
    maxWidth: '480px',
  });
  const title = document.createElement('strong');
  // Set as text rather than HTML, so any markup in the message appears literally.
  title.textContent = content.title;
  const body = document.createElement('span');
  body.textContent = content.body;
  // A long text is cut after a few lines: the banner never covers the screen.
  clampLines(title, 2);
  clampLines(body, 4);
  banner.append(title, body);
  // The picture needs the BigPicture layout and an absolute http or https address; otherwise the
  // banner shows text only.
  if (content.notificationLayout === 'BigPicture' && content.bigPicture && isHttpUrl(content.bigPicture)) {
    const picture = document.createElement('img');
    picture.src = content.bigPicture;
    picture.alt = '';
    Object.assign(picture.style, { maxWidth: '100%', maxHeight: '180px', objectFit: 'cover', borderRadius: '4px' });
    banner.appendChild(picture);
  }
  const timer = setTimeout(() => banner.remove(), SHOWN_MS);
  // Cancels the timed removal and takes the banner away before the listeners run, so one banner
  // reports one tap.
  const open = (): void => {
    clearTimeout(timer);
    banner.remove();
    tapped(action);
  };
  banner.addEventListener('click', open);
  banner.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') open();
  });
  bannerHost().appendChild(banner);
}

function browserNotificationsGranted(): boolean {
  // The typeof check comes first because reading a missing global would throw.
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Local notifications in the browser: the system notification where the user
 * allowed it, otherwise a banner inside the page. A tap on either reaches the
 * same tap handlers.
 */
export const LocalNotifications: LocalNotifier & {
  initialize(): Promise<void>;
  cancelAll(): Promise<void>;
} = {
  async initialize(): Promise<void> {},

  async createNotificationFromJsonData(description: Readonly<Record<string, unknown>>): Promise<boolean> {
    let content: LocalNotificationContent;
    try {
      content = LocalNotificationContent.fromDescription(description);
    } catch {
      debugPrint('A local notification description was rejected');
      return false;
    }
    if (typeof document === 'undefined') return false;
    // Carries no id, so the push service's check for a repeated tap id does not apply to these
    // actions.
    const action: ReceivedAction = { channelKey: content.channelKey, payload: content.payload };
    if (browserNotificationsGranted()) {
      try {
        // The tag makes a notification with the same id replace the earlier one instead of adding
        // another.
        const shown = new Notification(content.title, { body: content.body, tag: String(content.id) });
        shown.onclick = () => {
          window.focus();
          shown.close();
          tapped(action);
        };
        return true;
      } catch {
        // Some browsers only allow notifications from a service worker: fall back to the banner.
      }
    }
    showBanner(content, action);
    return true;
  },

  /** The in-page banner needs no permission. */
  async isNotificationAllowed(): Promise<boolean> {
    return true;
  },

  async requestPermissionToSendNotifications(): Promise<boolean> {
    // Asks only while the user has not decided; a granted or denied permission is left as it is.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        // The banner is shown either way.
      }
    }
    return true;
  },

  onActionReceived(handler: (action: ReceivedAction) => void): Unsubscribe {
    // A handler added twice is held once in the set, and a single unsubscribe removes it.
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },

  // A page is never started by a tap on one of its banners.
  async takeLaunchAction(): Promise<ReceivedAction | null> {
    return null;
  },

  async getGlobalBadgeCounter(): Promise<number> {
    return 0;
  },

  async setGlobalBadgeCounter(_value: number): Promise<void> {},

  dispose(): void {
    // Removing the container takes its banners with it; a timer still running then removes an
    // already detached banner, which does nothing.
    listeners.clear();
    host?.remove();
    host = null;
  },

  async cancelAll(): Promise<void> {
    // The listeners stay, so taps on later banners are still heard; the next banner builds a new
    // container.
    host?.remove();
    host = null;
  },
};
