/*
 * Renders a widget for tests inside the app-wide holders, with a chosen language and window size.
 * Each call builds a registry, mounts it and wraps the tree in its scope; the `afterEach`
 * registered on import unmounts it again.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { AppLanguage } from '@/core/session/AppLanguage';
import { AppProviders, type ProviderRow } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';

// The holders print debug lines; tests read them through this spy when they care.
export const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

let mounted: AppProviders | null = null;
afterEach(() => {
  if (mounted) AppProviders.unmount(mounted);
  mounted = null;
});

/** Renders under the given app-wide holders, in the given language and window size. */
export function renderWithApp(
  ui: ReactElement,
  {
    lang = 'en',
    width = 400,
    height = 800,
    rows = [],
  }: { lang?: 'en' | 'ar'; width?: number; height?: number; rows?: readonly ProviderRow[] } = {},
) {
  // Window size and language are set before the render, so the first draw already uses them.
  setWindow(width, height);
  AppLanguage.set(lang);
  const registry = new AppProviders(rows);
  AppProviders.mount(registry);
  mounted = registry;
  const wrap = (el: ReactElement) => <AppProvidersScope registry={registry}>{el}</AppProvidersScope>;
  const result = render(wrap(ui));
  // Replaces the plain `rerender`, wrapping the new element in the same registry so that the
  // holders keep their state between draws.
  return { ...result, rerender: (el: ReactElement) => result.rerender(wrap(el)), registry };
}

export function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
