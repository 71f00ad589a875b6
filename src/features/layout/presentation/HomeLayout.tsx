import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeFrameKey } from '@/core/services/HomeFrameKey';
import { NavigationService } from '@/core/services/NavigationService';
import { usePreventBack } from '@/core/services/navigation/usePreventBack';
import {
  closePushNotificationStreams,
  disposePushNotificationService,
  initializePushNotificationService,
  type PushStartContext,
} from '@/core/services/push/PushNotificationService';
import { serviceLocator } from '@/core/services/serviceLocator';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { AppColors } from '@/resources/styles/AppColors';
import { CustomDialogBox } from '@/widgets/alert_dialogs/CustomDialogBox';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { DrawableWidget } from './DrawableWidget';
import { HomeAppBar } from './widgets/HomeAppBar';
import { SideDrawer } from './widgets/SideDrawer';

export interface HomeLayoutProps {
  /** True when "/appHome" was pushed with arguments: the push service is then neither started nor torn down. */
  inApp: boolean;
}

/** How the push service asks for the notification permission: the app's yes/no dialog. */
const pushContext: PushStartContext = {
  showPermissionDialog: (message, onYes) =>
    NavigationService.navigatorKey.showDialog(() => <CustomDialogBox message={message} yesAction={onYes} />, {
      dismissible: true,
    }),
};

/** Starts the layout's services once and ends them when the layout goes. */
function useHomeLayoutLifecycle(inApp: boolean): void {
  useEffect(() => {
    if (inApp) {
      debugPrint(`INAPP: ${String(inApp)}`);
    } else if (UserCubit.get().isSignedIn) {
      debugPrint(`INAPP 2222222: ${String(inApp)}`);
      NotificationsCountCubit.get().getNotificationsCount();
      initializePushNotificationService(pushContext);
    }
    return () => {
      if (inApp) {
        debugPrint(`INAPP dispose: ${String(inApp)}`);
        return;
      }
      debugPrint('DISPOSE: dispose');
      closePushNotificationStreams();
      debugPrint('DISPOSE: dispose11111');
      disposePushNotificationService();
      debugPrint('DISPOSE: dispose22222');
    };
  }, [inApp]);
}

/**
 * The shell of the app for guests and signed-in users alike: the app bar,
 * the home content and the side drawer. The back button never leaves it.
 */
export function HomeLayout({ inApp }: HomeLayoutProps) {
  usePreventBack();
  useHomeLayoutLifecycle(inApp);
  const users = useCubit(UserCubit);
  useBlocBuilder(users);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(
    () =>
      serviceLocator.get(HomeFrameKey).attach({
        open: () => setDrawerOpen(true),
        close: () => setDrawerOpen(false),
      }),
    [],
  );

  return (
    <View style={styles.frame} testID="home-layout">
      <View style={styles.frame} importantForAccessibility={drawerOpen ? 'no-hide-descendants' : 'auto'}>
        {/* The bell belongs to a signed-in user: it goes when the user signs out here. */}
        <HomeAppBar showBell={users.isSignedIn} />
        <View style={styles.body}>
          <HomeScreen />
        </View>
      </View>
      <SideDrawer open={drawerOpen}>{() => <DrawableWidget />}</SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
