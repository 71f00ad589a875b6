/**
 * Keeps the browser's history as deep as the navigation stack, so the
 * browser's back reaches the same pop as the system back button.
 *
 * `history.go` completes asynchronously (with a popstate), so moves are done
 * one at a time: a push that arrives while a go is under way waits for it.
 */
export function installBackBridge(goBack: () => void, depth: () => number): { onDepth(depth: number): void } {
  if (typeof window === 'undefined' || !window.history) return { onDepth: () => undefined };
  let owned = 1;
  let target = 1;
  let going = false;

  const sync = () => {
    if (going) return;
    while (owned < target) {
      owned += 1;
      window.history.pushState({ navDepth: owned }, '');
    }
    if (target < owned) {
      going = true;
      const delta = target - owned;
      owned = target;
      window.history.go(delta);
    }
  };

  window.history.replaceState({ navDepth: 1 }, '');
  window.addEventListener('popstate', () => {
    if (going) {
      going = false;
      sync();
      return;
    }
    // The user went back one entry.
    owned = Math.max(1, owned - 1);
    goBack();
    // A screen that refused to leave keeps its history entry.
    setTimeout(() => {
      target = depth();
      sync();
    }, 0);
  });
  return {
    onDepth(next: number) {
      target = next;
      sync();
    },
  };
}
