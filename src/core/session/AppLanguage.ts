import { resolveLanguage, type SupportedLanguage } from '@/resources/localization/L10n';

type Listener = () => void;

let code = 'en';
const listeners = new Set<Listener>();

/**
 * The one source of the language in effect. The locale holder sets it; the text
 * tables, the reading direction and the HTTP client's "Accept-Language" read it.
 */
export const AppLanguage = {
  /** The locale's language code as chosen (it may be one the app is not written in). */
  get code(): string {
    return code;
  },

  /** The language in effect: the chosen one when supported, else English. */
  current(): SupportedLanguage {
    return resolveLanguage(code);
  },

  isRTL(): boolean {
    return AppLanguage.current() === 'ar';
  },

  set(next: string): void {
    if (next === code) return;
    code = next;
    for (const listener of [...listeners]) listener();
  },

  /** Runs `listener` after every change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
