export type SnackBarKind = 'error' | 'success';

export interface SnackBarMessage {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly message: string;
}

type Listener = () => void;

/** Messages waiting to be shown, the first one on screen. */
class SnackBarQueue {
  private items: SnackBarMessage[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get current(): SnackBarMessage | null {
    return this.items[0] ?? null;
  }

  get pending(): number {
    return this.items.length;
  }

  add(kind: SnackBarKind, message: string): void {
    this.items = [...this.items, { id: this.nextId++, kind, message }];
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
