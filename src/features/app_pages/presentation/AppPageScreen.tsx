/*
 * Draws any one of the backend pages, told apart only by its props. The outer component creates a
 * cubit for this screen, the middle one starts the load once mounted, and the inner one redraws on
 * each state the cubit emits. The load function and the state classes must belong to the same
 * page, because the content is chosen by testing the state's class against the given set.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHeight } from '@/core/extensions/MediaQueryExtensions';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppErrorView } from '@/widgets/AppErrorView';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';
import { HtmlView } from '@/widgets/html/HtmlView';
import { LogoWidget } from '@/features/auth/presentation/widgets/LogoWidget';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppPagesCubit } from './AppPagesCubit';
import type { AppPagesState, PageStates } from './AppPagesState';

export interface AppPageScreenProps {
  title: string;
  /** Starts the page's load on the screen's own holder. */
  load: (cubit: AppPagesCubit) => void;
  /**
   * Must be the set that the load function emits; with another page's set no branch matches and
   * the content stays blank.
   */
  states: PageStates;
  /** The logo above the page, or only a gap. */
  top: 'logo' | 'gap';
  testID: string;
}

/** A page stored on the backend: fetched each time the screen opens, its HTML shown as text. */
export function AppPageScreen(props: AppPageScreenProps) {
  // The provider has to wrap PageBody, since the hooks below look the cubit up from the tree.
  return (
    <BlocProvider type={AppPagesCubit} create={() => new AppPagesCubit()}>
      <PageBody {...props} />
    </BlocProvider>
  );
}

function PageBody({ title, load, states, top, testID }: AppPageScreenProps) {
  const cubit = useCubit(AppPagesCubit);
  // Runs after the first render and again if load changes identity, so callers should pass a
  // stable function rather than an inline one.
  useEffect(() => load(cubit), [cubit, load]);
  return (
    <View style={styles.page} testID={testID}>
      {appAppBar(title)}
      <NetworkSensitive child={<PageContent states={states} top={top} />} />
    </View>
  );
}

function PageContent({ states, top }: Pick<AppPageScreenProps, 'states' | 'top'>) {
  // The hooks stand before the early returns because React needs the same hooks in the same order
  // on every render. The gap is 5% of this height, so 800 gives 40.
  const height = useHeight();
  const cubit = useCubit(AppPagesCubit);
  const state: AppPagesState = useBlocBuilder(cubit);
  if (state instanceof states.loading) return <AppLoading scale={0.7} testID="page-loading" />;
  const failed = asInstance(state, states.error);
  if (failed) return <AppErrorView message={failed.message} />;
  const loaded = asInstance(state, states.success);
  if (loaded) {
    const page = loaded.model;
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="page-content">
        {top === 'logo' ? <LogoWidget /> : <View style={{ height: height * 0.05 }} />}
        <AppText accessibilityRole="header" style={styles.title} testID="page-title">
          {page.title}
        </AppText>
        <HtmlView html={page.body} testID="page-body" />
      </ScrollView>
    );
  }
  // Reached on the first render, when the cubit still holds its initial state because the effect
  // has not yet run.
  return null;
}

/**
 * Tests the class at run time and returns the state typed as that class's instance, so message or
 * model can be read; null means a different class.
 */
function asInstance<T>(state: AppPagesState, type: abstract new (...args: never[]) => T): T | null {
  return state instanceof type ? (state as T) : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { padding: 20, alignItems: 'stretch' },
  title: { ...appTextStyle(18, 600, AppColors.titleBlack), marginBottom: 12 },
});
