/*
 * Binds the shared page screen to the about-us request and its matching state classes.
 */
import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppPageScreen } from './AppPageScreen';
import type { AppPagesCubit } from './AppPagesCubit';
import { aboutUsStates } from './AppPagesState';

/**
 * Kept at module level so its identity is stable and re-rendering starts no new request.
 */
const load = (cubit: AppPagesCubit) => cubit.getAboutUs();

/** "About Us", from the drawer. */
export function AboutUsScreen() {
  const tr = useTr();
  return <AppPageScreen title={tr.aboutUs} load={load} states={aboutUsStates} top="logo" testID="about-us-screen" />;
}
