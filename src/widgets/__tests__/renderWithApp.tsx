import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { AppProviders, provide } from '../../core/state/AppProviders';
import { AppProvidersScope } from '../../core/state/bindings';
import { AppCubit } from '../../features/layout/presentation/AppCubit';

// The holders print debug lines; tests read them through this spy when they care.
export const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

let mounted: AppProviders | null = null;
afterEach(() => {
  if (mounted) AppProviders.unmount(mounted);
  mounted = null;
});

/** Renders under the app-wide holders, in the given language and window size. */
export function renderWithApp(
  ui: ReactElement,
  { lang = 'en', width = 400, height = 800 }: { lang?: 'en' | 'ar'; width?: number; height?: number } = {},
) {
  setWindow(width, height);
  const app = new AppCubit();
  app.setLang({ languageCode: lang });
  const registry = new AppProviders([provide(AppCubit, () => app)]);
  AppProviders.mount(registry);
  mounted = registry;
  const wrap = (el: ReactElement) => <AppProvidersScope registry={registry}>{el}</AppProvidersScope>;
  const result = render(wrap(ui));
  return { ...result, rerender: (el: ReactElement) => result.rerender(wrap(el)), app, registry };
}

export function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
