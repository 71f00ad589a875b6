/*
 * Connects the push service to the app's navigation, session and unread count, so that the service
 * itself needs no import of them. What can change while the app runs is handed over as functions
 * and read when the service asks, not when it is built. That lets the wiring run during start-up,
 * before there is a navigator, a registry or a signed-in user.
 */
import { Platform } from 'react-native';
import { AppRouter } from '@/app/routes/AppRouter';
import { NavigationService } from '@/core/services/NavigationService';
import { LocalNotifications } from '@/core/services/notifications/LocalNotifications';
import { PushMessaging } from '@/core/services/push/PushMessaging';
import { installPushNotificationService, PushNotificationService } from '@/core/services/push/PushNotificationService';
import { session } from '@/core/session/Session';
import { AppProviders } from '@/core/state/AppProviders';
import { debugPrint } from '@/core/utils/debugPrint';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';

/**
 * Does nothing while no registry is mounted, since there is no count to refresh then. An error
 * thrown by the lookup or the call ends in a log line, so it cannot interrupt the handling of a
 * message.
 */
function refreshUnreadCount(): void {
  if (!AppProviders.isMounted) return;
  try {
    NotificationsCountCubit.get().getNotificationsCount();
  } catch {
    debugPrint('Could not refresh the unread count');
  }
}

/** Builds the app's push service on the platform's clients and hands it to the home layout's doors. */
export function wirePushNotifications(): PushNotificationService {
  const service = new PushNotificationService({
    client: PushMessaging,
    notifier: LocalNotifications,
    isIOS: () => Platform.OS === 'ios',
    navigator: () => NavigationService.navigatorKey,
    currentRouteName: () => AppRouter.currentRouteName,
    refreshUnreadCount,
    isSignedIn: () => session.isSignedIn,
  });
  installPushNotificationService(service);
  return service;
}
