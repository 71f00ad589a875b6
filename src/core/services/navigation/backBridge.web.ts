/**
 * Keeps the browser's history as deep as the navigation stack, so the
 * browser's back reaches the same pop as the system back button.
 */
export function installBackBridge(goBack: () => void): { onDepth(depth: number): void } {
  if (typeof window === 'undefined' || !window.history) return { onDepth: () => undefined };
  let owned = 1;
  let ignoreNext = false;
  window.history.replaceState({ navDepth: 1 }, '');
  window.addEventListener('popstate', () => {
    if (ignoreNext) {
      ignoreNext = false;
      return;
    }
    owned = Math.max(1, owned - 1);
    goBack();
  });
  return {
    onDepth(depth: number) {
      if (depth > owned) {
        while (owned < depth) {
          owned += 1;
          window.history.pushState({ navDepth: owned }, '');
        }
      } else if (depth < owned) {
        ignoreNext = true;
        window.history.go(depth - owned);
        owned = depth;
      }
    },
  };
}
