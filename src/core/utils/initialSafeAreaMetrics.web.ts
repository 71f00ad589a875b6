import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame at start, with no insets: the first frame draws the screen at once rather than
 * after the insets are measured. The measure follows and corrects them where the browser has any
 * (a phone's notch).
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
