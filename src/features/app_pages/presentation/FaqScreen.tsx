/*
 * Shows the FAQ from a cubit made for this screen, without a backend request. Opening the screen
 * asks for the entries, a spinner stands in during the cubit's delay, and the success state then
 * brings the content. Only the first entry's question is drawn, above a fixed HTML text.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';
import { HtmlView } from '@/widgets/html/HtmlView';
import { LogoWidget } from '@/features/auth/presentation/widgets/LogoWidget';
import { AppPagesCubit } from './AppPagesCubit';
import { FAQLoadingState, FAQSuccessState } from './AppPagesState';

/**
 * Fixed markup drawn under the question; it does not come from the cubit's entries.
 */
const PLACEHOLDER =
  '<p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea ' +
  'commodo consequat.</p>';

/** The FAQ placeholder: two fixed questions; no screen opens it yet. */
export function FaqScreen() {
  // Created here so that FaqBody, one level down, can find the cubit through the hooks.
  return (
    <BlocProvider type={AppPagesCubit} create={() => new AppPagesCubit()}>
      <FaqBody />
    </BlocProvider>
  );
}

function FaqBody() {
  const tr = useTr();
  const cubit = useCubit(AppPagesCubit);
  const state = useBlocBuilder(cubit);
  // The empty map keeps the cubit's default query, whose page is 1, so the first state emitted is
  // FAQLoadingState and the spinner shows.
  useEffect(() => cubit.getFaq({}), [cubit]);
  // Stays null for the initial state and for an empty list, leaving just the app bar.
  let body: React.ReactNode = null;
  if (state instanceof FAQLoadingState) body = <AppLoading scale={0.7} testID="page-loading" />;
  else if (state instanceof FAQSuccessState && state.faq.length > 0) {
    // The length check above is what makes reading entry 0 sound here.
    body = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <LogoWidget />
        <AppText accessibilityRole="header" style={styles.question}>
          {state.faq[0].question}
        </AppText>
        <HtmlView html={PLACEHOLDER} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="faq-screen">
      {appAppBar(tr.faq)}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { padding: 20 },
  question: { ...appTextStyle(16, 600, AppColors.titleBlack), marginBottom: 12 },
});
