import type { AppNavigator } from '@/core/services/navigation/AppNavigator';

/**
 * Builds made for the end-to-end suite (EXPO_PUBLIC_E2E_HOOKS=1) let the browser test
 * request routes by name; in every other build this is removed as dead code.
 */
export function exposeForEndToEnd(navigator: AppNavigator): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    (globalThis as { appNavigator?: AppNavigator }).appNavigator = navigator;
  }
}
