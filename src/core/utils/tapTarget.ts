/** On the phone a text field takes its own touches, so a tap that reaches the root is never on one. */
export function isTextEntryTarget(_target: unknown): boolean {
  return false;
}
