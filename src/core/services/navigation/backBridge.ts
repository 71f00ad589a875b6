/** On the phone the navigator itself handles the system back button. */
export function installBackBridge(_goBack: () => void, _depth: () => number): { onDepth(depth: number): void } {
  return { onDepth: () => undefined };
}
