import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { AppLanguage } from '@/core/session/AppLanguage';
import { AppLocalizations } from '@/resources/localization/AppLocalizations';

/** Screen width in points. */
export function useWidth(): number {
  return useWindowDimensions().width;
}

/** Screen height in points. */
export function useHeight(): number {
  return useWindowDimensions().height;
}

/** The language in effect; re-renders on a change. */
function useLanguage(): 'en' | 'ar' {
  return useSyncExternalStore(AppLanguage.subscribe, AppLanguage.current, AppLanguage.current);
}

/** The text table of the language in effect; re-renders on a language change. */
export function useTr(): AppLocalizations {
  return AppLocalizations.of(useLanguage());
}

/** True while Arabic is in effect. */
export function useIsRTL(): boolean {
  return useLanguage() === 'ar';
}

/** The text table outside components (data providers, snack bars, services). */
export function currentTr(): AppLocalizations {
  return AppLocalizations.of(AppLanguage.current());
}
