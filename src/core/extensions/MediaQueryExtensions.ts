import { useWindowDimensions } from 'react-native';
import { useBlocBuilder, useCubit } from '../state/bindings';
import { AppCubit } from '../../features/layout/presentation/AppCubit';
import { AppLocalizations } from '../../resources/localization/AppLocalizations';

/** Screen width in points. */
export function useWidth(): number {
  return useWindowDimensions().width;
}

/** Screen height in points. */
export function useHeight(): number {
  return useWindowDimensions().height;
}

/** The text table of the language in effect; re-renders on a language change. */
export function useTr(): AppLocalizations {
  const app = useCubit(AppCubit);
  useBlocBuilder(app);
  return AppLocalizations.of(app.getCurrentLanguage());
}

/** True while Arabic is in effect. */
export function useIsRTL(): boolean {
  const app = useCubit(AppCubit);
  useBlocBuilder(app);
  return app.isRTL();
}

/** The text table outside components (data providers, snack bars, services). */
export function currentTr(): AppLocalizations {
  return AppLocalizations.of(AppCubit.currentLanguage());
}
