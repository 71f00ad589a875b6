/**
 * In the browser a click on a text field bubbles up to the root unclaimed; the root must leave
 * it alone, or closing the keyboard would take the focus the click just gave.
 */
export function isTextEntryTarget(target: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.closest('input, textarea, select, [contenteditable="true"]') !== null;
}
