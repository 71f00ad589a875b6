import { useCallback, useContext } from 'react';
import { NavigationService } from '@/core/services/NavigationService';
import { RouteIdContext } from './RouteIdContext';

/**
 * Closes the route the calling component is drawn in, and only that one: a dialog closed after
 * another screen opened over it leaves that screen. Outside any route it closes the top one.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const id = useContext(RouteIdContext);
  return useCallback(
    (result?: unknown) => {
      const navigator = NavigationService.navigatorKey;
      if (id === null) navigator.pop(result);
      else navigator.close(id, result);
    },
    [id],
  );
}
