import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Keeps the screen when the user goes back (system or browser back); other navigation still leaves it. */
export function usePreventBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
      }),
    [navigation],
  );
}
