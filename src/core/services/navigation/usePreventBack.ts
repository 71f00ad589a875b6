import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Keeps the screen when the user goes back (the system back button, the browser's back or a
 * swipe); the app's own navigation (pop, replace, reset) still leaves it.
 */
export function usePreventBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation]);
}
