import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at start, so the first frame draws the screen, not a blank. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
