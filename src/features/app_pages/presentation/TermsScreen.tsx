/*
 * Binds the shared page screen to the terms request and its states, with a gap where the logo
 * would be.
 */
import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppPageScreen } from './AppPageScreen';
import type { AppPagesCubit } from './AppPagesCubit';
import { termsStates } from './AppPagesState';

/**
 * Stable across renders, so the shared screen's effect runs once.
 */
const load = (cubit: AppPagesCubit) => cubit.getTermsAndConditions();

/** "Terms And Conditions", from the drawer and from the registration. */
export function TermsScreen() {
  const tr = useTr();
  return (
    <AppPageScreen title={tr.termsAndConditions} load={load} states={termsStates} top="gap" testID="terms-screen" />
  );
}
