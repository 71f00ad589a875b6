import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { NavigationService } from '@/core/services/NavigationService';

/** The route of the home layout, the bottom of every road through checkout. */
export const HOME_ROUTE = '/appHome';

/** Going back (system back, the browser's back, a swipe) closes every screen above the home layout. */
export function useBackToHome(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      NavigationService.navigatorKey.popUntil(HOME_ROUTE);
    });
  }, [navigation]);
}
