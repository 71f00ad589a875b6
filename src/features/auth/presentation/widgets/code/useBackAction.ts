import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationService } from '@/core/services/NavigationService';

/**
 * Replaces what going back does on this screen (the system back button, the
 * browser's back and the iOS swipe); the app's own pop, replace and reset
 * still leave it. Without an action, back pops the screen as usual.
 */
export function useBackAction(action: (() => void) | undefined): void {
  const navigation = useNavigation();
  const current = useRef(action);
  useLayoutEffect(() => {
    current.current = action;
  });
  const replaced = action !== undefined;

  useEffect(() => {
    if (!replaced) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      current.current?.();
    });
  }, [navigation, replaced]);
}

/**
 * Back to the nearest page named `name` below the top one, removing every
 * route above it; when there is none, only the top page goes (the first
 * route is never removed).
 */
export function backTo(name: string): void {
  const navigator = NavigationService.navigatorKey;
  if (navigator.routeNames.slice(0, -1).includes(name)) navigator.popUntil(name);
  else navigator.pop();
}
