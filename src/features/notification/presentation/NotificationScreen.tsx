/*
 * Shows the paged notification list under an app bar whose menu marks everything read. The screen
 * provides a new list cubit to its subtree; the menu and the list panel both look that cubit up,
 * so a menu load shows in the same list. AppList asks for pages through onLoad, and the cubit's
 * states redraw the panel. A tap on a card goes through its resolved route to the navigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppList } from '@/widgets/AppList';
import { pagedListProps } from '@/widgets/pagedListProps';
import { PopupMenuButton } from '@/widgets/PopupMenuButton';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import type { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import { notificationTarget } from './notificationTarget';
import { NotificationsCountCubit } from './NotificationsCountCubit';
import { NotificationsCubit } from './NotificationsCubit';
import { NotificationsLoadingState } from './NotificationsState';
import { NotificationCard } from './widgets/NotificationCard';

/** The entries of the app bar's menu. */
export enum Menu {
  itemOne = 'itemOne',
}

/**
 * Resolved while the card is rendered, not on the tap: undefined disables the card. Type "order"
 * with modelId 12 pushes "/orderDetails" with orderId 12 and requestId 0.
 */
function open(notification: NotificationModel): (() => void) | undefined {
  const target = notificationTarget(notification.data);
  if (!target) return undefined;
  return () => void NavigationService.navigatorKey.pushNamed(target.name, target.args);
}

/** The list of the signed-in customer's notifications, with "Mark all read". */
export function NotificationScreen() {
  return (
    <BlocProvider type={NotificationsCubit} create={() => new NotificationsCubit()}>
      <NotificationScreenBody />
    </BlocProvider>
  );
}

/**
 * Kept apart from NotificationScreen because useCubit has to run below the BlocProvider that
 * supplies the list cubit.
 */
function NotificationScreenBody() {
  const tr = useTr();
  const notifications = useCubit(NotificationsCubit);
  // Comes from outside this screen, whose own provider creates just the list cubit.
  const counter = useCubit(NotificationsCountCubit);

  const onMenu = (value: Menu) => {
    if (value !== Menu.itemOne) return;
    // The count is asked for once the marking has been answered, so the badge follows it.
    void notifications.getNotifications({ is_read: '1' }).then(() => counter.getNotificationsCount());
  };

  return (
    <View style={styles.page}>
      {appAppBar(tr.notification, {
        actions: (
          <PopupMenuButton
            testID="notification-menu"
            accessibilityLabel={tr.moreOptions}
            entries={[{ value: Menu.itemOne, label: tr.markAllRead }]}
            onSelected={onMenu}
          />
        ),
      })}
      <NetworkSensitive child={<NotificationsPanel />} />
    </View>
  );
}

function NotificationsPanel() {
  const notifications = useCubit(NotificationsCubit);
  // Next-page loading has a state class of its own, so fetching page 2 does not set the list's
  // loading flag.
  const state = useBlocBuilder(notifications);
  // Keys join id and index, so a notification repeated across pages still gets distinct keys:
  // "7-0" and "7-10".
  return (
    <View style={styles.panel}>
      <AppList<NotificationModel>
        listKey="NotificationsList"
        loading={state instanceof NotificationsLoadingState}
        {...pagedListProps(notifications)}
        keyOf={(n, index) => `${n.id}-${index}`}
        onLoad={(map) => void notifications.getNotifications(map)}
        contentContainerStyle={styles.content}
        renderEntry={(n) => <NotificationCard notification={n} onPress={open(n)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  panel: {
    flex: 1,
    marginTop: 8,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: '#F5F6FA',
    overflow: 'hidden',
  },
  content: { paddingVertical: 16 },
});
