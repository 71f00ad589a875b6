/*
 * Binds the shared page screen to the privacy request and its matching state classes.
 */
import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppPageScreen } from './AppPageScreen';
import type { AppPagesCubit } from './AppPagesCubit';
import { privacyStates } from './AppPagesState';

/**
 * A module constant, because the shared screen loads again whenever this function's identity
 * changes.
 */
const load = (cubit: AppPagesCubit) => cubit.getPrivacy();

/** The privacy policy, from the drawer. */
export function PrivacyScreen() {
  const tr = useTr();
  return <AppPageScreen title={tr.privacy} load={load} states={privacyStates} top="logo" testID="privacy-screen" />;
}
