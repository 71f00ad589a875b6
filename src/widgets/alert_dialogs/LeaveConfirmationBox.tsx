import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHeight, useTr } from '@/core/extensions/MediaQueryExtensions';
import { HomeFrameKey } from '@/core/services/HomeFrameKey';
import { NavigationService } from '@/core/services/NavigationService';
import { serviceLocator } from '@/core/services/serviceLocator';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';

/** The barrier of the logout and delete-account dialogs: the primary colour, half transparent. */
export const leaveBarrierColor = 'rgba(47, 218, 208, 0.5)';

/**
 * The body of the logout and delete-account dialogs: the warning sign, the
 * question, the failure of the last try (if any), "Yes" and "Cancel".
 */
export function LeaveConfirmationBox({ message, error, yes }: { message: string; error?: string; yes: ReactNode }) {
  const tr = useTr();
  const height = useHeight();
  return (
    <View style={styles.column}>
      <AssetIcon source={AppAssets.svg.warning} width={64} mirrorInRtl />
      <AppText style={styles.message}>{message}</AppText>
      {error ? (
        // A long refusal scrolls in its own place, keeping the buttons on screen.
        <ScrollView
          style={[styles.errorScroll, { maxHeight: height * 0.25 }]}
          // Reachable from the keyboard, so a long text can be scrolled without a pointer.
          focusable
          testID="leave-error-scroll"
        >
          <AppText testID="leave-error" accessibilityRole="alert" style={styles.error}>
            {error}
          </AppText>
        </ScrollView>
      ) : null}
      <View style={styles.row}>
        {yes}
        <AppButtonOutline
          label={tr.cancel}
          height={45}
          width={100}
          testID="dialog-cancel"
          onPress={() => NavigationService.navigatorKey.pop()}
        />
      </View>
    </View>
  );
}

/** After a successful logout or deletion: back to the home layout with the drawer closed. */
export function returnToHomeLayout(): void {
  NavigationService.navigatorKey.popUntil('/appHome');
  serviceLocator.get(HomeFrameKey).closeDrawer();
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 20 },
  message: { ...appTextStyle(16, 500, AppColors.titleBlack), textAlign: 'center', marginTop: 16 },
  errorScroll: { alignSelf: 'stretch', flexGrow: 0 },
  error: { ...appTextStyle(14, 400, AppColors.secondary), textAlign: 'center', marginTop: 10 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 24,
  },
});
