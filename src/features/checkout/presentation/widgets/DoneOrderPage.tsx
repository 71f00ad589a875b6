/*
 * Lays out the page shown after an order is placed, with the host supplying the order's details
 * and the tracking action. Both ways home end in the same `popUntil(HOME_ROUTE)`: the Home button
 * calls it directly, and `useBackToHome` calls it when a back action is caught.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { HeightSpace } from '@/widgets/HeightSpace';
import { HOME_ROUTE, useBackToHome } from '@/features/checkout/presentation/screens/useBackToHome';
import { DoneOrderHeader } from './DoneOrderHeader';

export interface DoneOrderPageProps {
  /** The thank-you header's height. */
  headerHeight: number;
  /**
   * The page does no navigation of its own for tracking; the host decides what the press opens.
   */
  onTrackOrder: () => void;
  trackOrderTestID?: string;
  /** What the order was, between the header and the buttons. */
  children: ReactNode;
}

/**
 * An order-placed page: the thank-you header, the order, then "Track Order" and "Home". Going back
 * from it returns home.
 */
export function DoneOrderPage({ headerHeight, onTrackOrder, trackOrderTestID, children }: DoneOrderPageProps) {
  const tr = useTr();
  // Without this hook a back action would remove just this page and reveal the screen beneath it.
  // The hook cancels only `GO_BACK` removals, so those caused by other actions go through.
  useBackToHome();
  return (
    <View style={styles.page}>
      <NetworkSensitive
        child={
          <ScrollView contentContainerStyle={styles.content}>
            <DoneOrderHeader height={headerHeight} />
            <View style={styles.body}>
              {children}
              <AppButton label={tr.trackOrder} height={50} onPress={onTrackOrder} testID={trackOrderTestID} />
              <HeightSpace />
              <AppButtonOutline
                label={tr.home}
                height={45}
                onPress={() => NavigationService.navigatorKey.popUntil(HOME_ROUTE)}
              />
            </View>
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 30 },
  body: { padding: 10 },
});
