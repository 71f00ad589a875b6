/** The screens and dialogs open now, by the control that opened them. */
const open = new Set<string>();

/**
 * Opens what `show` opens (a screen or a dialog, its promise ending when it closes) unless the one
 * `key` opened is still open: a control opens its screen or dialog once until it closes, however
 * many presses land (a held Enter key, a burst of taps).
 */
export function openOnce(key: string, show: () => Promise<unknown>): void {
  if (open.has(key)) return;
  open.add(key);
  show()
    .catch(() => undefined)
    .finally(() => open.delete(key));
}
