import { useCallback, useRef } from 'react';
import { NavigationService } from '@/core/services/NavigationService';

/**
 * Pushes a route once per intent: a second press while the pushed screen is on its way or open
 * pushes nothing; coming back to this screen allows the next push.
 */
export function useSinglePush(): (name: string, args?: unknown) => void {
  const open = useRef(false);
  return useCallback((name: string, args?: unknown) => {
    if (open.current) return;
    open.current = true;
    void NavigationService.navigatorKey.pushNamed(name, args).finally(() => {
      open.current = false;
    });
  }, []);
}
