import { NavigationService } from '@/core/services/NavigationService';

export type SnackBarKind = 'error' | 'success';

export interface SnackBarMessage {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly message: string;
  /** The screen that was on top when the message came; null when none was. */
  readonly screen: string | null;
}

type Listener = () => void;

/** Which screen is on top, and whether a screen is still open. */
export interface SnackBarScreens {
  current(): string | null;
  isOpen(screen: string): boolean;
}

const navigatorScreens: SnackBarScreens = {
  current: () => NavigationService.navigatorKey.topPageId,
  isOpen: (screen) => NavigationService.navigatorKey.isOpen(screen),
};

/** Messages waiting to be shown, the first one on screen. */
export class SnackBarQueue {
  private items: SnackBarMessage[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  constructor(private readonly screens: SnackBarScreens = navigatorScreens) {}

  get current(): SnackBarMessage | null {
    return this.items[0] ?? null;
  }

  get pending(): number {
    return this.items.length;
  }

  /**
   * Queues a message. A newer message drops the ones of screens that have gone meanwhile (the one
   * on screen included): they no longer speak of what the customer sees.
   */
  add(kind: SnackBarKind, message: string): void {
    const kept = this.items.filter((item) => item.screen === null || this.screens.isOpen(item.screen));
    this.items = [...kept, { id: this.nextId++, kind, message, screen: this.screens.current() }];
    this.notify();
  }

  /** Takes the message off the screen; the next one follows. */
  dismiss(id: number): void {
    if (this.items[0]?.id !== id) return;
    this.items = this.items.slice(1);
    this.notify();
  }

  clear(): void {
    this.items = [];
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The outcome of an action, shown on whatever screen is on top, from screens,
 * state holders and services alike. Each message stays 2 seconds; a new one
 * waits for the one on screen. `AppSnackBarHost` (at the app root) draws them.
 */
export class AppSnackBar {
  static readonly durationMs = 2000;
  static readonly queue = new SnackBarQueue();

  static showError(message: string): void {
    AppSnackBar.queue.add('error', message);
  }

  static showSuccess(message: string): void {
    AppSnackBar.queue.add('success', message);
  }
}
