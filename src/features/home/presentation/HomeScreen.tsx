/*
 * Chooses the home's body from the state of the location holder and places it inside the
 * network-aware frame. An effect asks the holder for the position, its state changes redraw the
 * screen, and a successful state passes the found point down to the located home. The user's
 * holder is watched so that a change in its data can start a new request.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { valueEqual } from '@/core/state/Equatable';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';
import {
  GetCurrentLocationErrorState,
  GetCurrentLocationLoadingState,
  GetCurrentLocationSuccessState,
  ServiceEnabledErrorState,
} from '@/features/location/presentation/LocationState';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppLoading } from '@/widgets/AppLoading';
import { NewHomeScreen } from './NewHomeScreen';
import { HomeErrorWidget } from './widgets/HomeErrorWidget';

/** The home layout's body: the located home, the location error panel or a spinner. */
export function HomeScreen() {
  const users = useCubit(UserCubit);
  useBlocBuilder(users);
  const location = useCubit(LocationCubit);
  const state = useBlocBuilder(location);
  const userData = users.userData;
  const located = useRef<{ userData: typeof userData } | null>(null);

  // Locates on the first build and again whenever the signed-in user's data changes.
  useEffect(() => {
    // Compared by value, so a new object with equal data starts no second request. The ref wraps
    // the data in an object because null then means "never located", and a first run without user
    // data still locates.
    if (located.current && valueEqual(located.current.userData, userData)) return;
    located.current = { userData };
    void location.getCurrentLocation();
  }, [location, userData]);

  let body: React.ReactNode;
  if (state instanceof ServiceEnabledErrorState || state instanceof GetCurrentLocationErrorState) {
    body = <HomeErrorWidget />;
  } else if (state instanceof GetCurrentLocationSuccessState && location.latLng) {
    // The state alone is not enough: the point is read from the holder, and without one the tinted
    // view below is shown.
    body = <NewHomeScreen location={location.latLng} />;
  } else if (state instanceof GetCurrentLocationLoadingState) {
    body = <AppLoading testID="home-locating" />;
  } else {
    body = <View style={styles.tint} />;
  }
  return (
    <View style={styles.page} testID="home-screen">
      <NetworkSensitive child={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tint: { flex: 1, backgroundColor: 'rgba(47, 218, 208, 0.4)' },
});
