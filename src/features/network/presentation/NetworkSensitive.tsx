import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppLoading } from '@/widgets/AppLoading';
import { InternetConnectionCubit } from './InternetConnectionCubit';
import { InternetConnectionSuccessState, InternetDisconnected } from './InternetConnectionState';
import { NoInterNetConnection } from './NoInterNetConnection';

/** The material red of the waiting spinner. */
const SPINNER_RED = '#F44336';

/**
 * Wraps a screen's body: the no-internet page while the device has no
 * network, the body while it has one, a spinner before the first report.
 */
export function NetworkSensitive({ child }: { child: ReactNode }) {
  const cubit = useCubit(InternetConnectionCubit);
  const state = useBlocBuilder(cubit);
  let body: ReactNode;
  if (state instanceof InternetDisconnected) body = <NoInterNetConnection />;
  else if (state instanceof InternetConnectionSuccessState) body = child;
  else body = <AppLoading color={SPINNER_RED} scale={0.7} testID="network-loading" />;
  return <SafeAreaView style={styles.area}>{body}</SafeAreaView>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
