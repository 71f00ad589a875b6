import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppImage } from '@/widgets/AppImage';
import { AppText } from '@/widgets/AppText';
import type { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import { pictureAddress } from '@/features/notification/presentation/notificationTarget';
import { LtrText } from '@/widgets/LtrRun';

export interface NotificationCardProps {
  notification: NotificationModel;
  /** Runs on a tap anywhere on the card but its picture; absent for a notification that leads nowhere. */
  onPress?: () => void;
}

/** A long title is cut with an ellipsis, so every card keeps a card's height. */
const TITLE_LINES = 2;

/** One notification: its title and date, then its text or its picture. */
export function NotificationCard({ notification, onPress }: NotificationCardProps) {
  const width = useWidth();
  const { title, body } = notification.data;
  const picture = pictureAddress(body);
  return (
    <Pressable
      testID="notification-card"
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.head}>
        <View style={[styles.titleBox, { width: width / 2 }]}>
          <AppText testID="notification-title" style={styles.title} numberOfLines={TITLE_LINES}>
            {title}
          </AppText>
        </View>
        <LtrText style={styles.date}>{notification.createdAt}</LtrText>
      </View>
      <View style={[styles.body, { width: width * 0.75 }]}>
        {picture ? (
          <AppImage
            testID="notification-picture"
            url={picture}
            height={150}
            fit="contain"
            radius={0}
            tappable
            alt={title}
          />
        ) : (
          <AppText testID="notification-text" style={styles.text} numberOfLines={3}>
            {body}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: appTextStyle(14, 600, AppColors.primary),
  // The date stays in one piece; the title's box gives way.
  titleBox: { flexShrink: 1 },
  date: { ...appTextStyle(12, 400, AppColors.grey), flexShrink: 0 },
  body: { marginTop: 8 },
  text: appTextStyle(13, 400, AppColors.grey),
});
