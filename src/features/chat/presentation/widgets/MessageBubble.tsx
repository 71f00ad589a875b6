import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { formatDayMonthYear } from '@/core/utils/formatDayMonthYear';
import { AppColors } from '@/resources/styles/AppColors';
import { AppImage } from '@/widgets/AppImage';
import { AppText } from '@/widgets/AppText';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import type { Message } from '@/features/chat/data/models/Message';

/** The text is one web address and nothing else. */
export function isPictureUrl(text: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(text.trim());
}

const OWN_COLOUR = '#2FDAD0';
const OTHER_COLOUR = 'rgba(133, 125, 125, 0.5)';

/**
 * One message: the user's own at the start side in the accent colour, the
 * other side's at the end in grey, with the message's date below. Text is
 * shown as plain text; a picture only when the message is one web address.
 */
export function MessageBubble({ message }: { message: Message }) {
  const tr = useTr();
  const users = useCubit(UserCubit);
  useBlocBuilder(users);
  const own = users.userData !== undefined && message.sender.id === users.userData.user.id;

  let content: React.ReactNode = null;
  if (message.messageType === 'text') {
    content = (
      <AppText selectable style={own ? styles.ownText : styles.otherText}>
        {message.message}
      </AppText>
    );
  } else if (message.messageType === 'image' && isPictureUrl(message.message)) {
    content = <AppImage url={message.message.trim()} width={100} height={100} fit="contain" testID="message-picture" />;
  }

  return (
    <View style={[styles.row, own ? styles.start : styles.end]} testID={own ? 'bubble-own' : 'bubble-other'}>
      <View style={[styles.column, own ? styles.alignStart : styles.alignEnd]}>
        <View style={[styles.box, own ? styles.ownBox : styles.otherBox]}>{content}</View>
        <AppText style={styles.date}>{formatDayMonthYear(message.createdAt, tr.localeName)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  column: { width: 150 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  box: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, minHeight: 36, maxWidth: 150 },
  // Square at the bottom corner on the bubble's own side, whichever way the language runs.
  ownBox: { backgroundColor: OWN_COLOUR, borderBottomEndRadius: 0 },
  otherBox: { backgroundColor: OTHER_COLOUR, borderBottomStartRadius: 0 },
  ownText: { color: AppColors.white },
  otherText: { color: AppColors.black },
  date: { color: AppColors.grey, fontSize: 10, marginTop: 2 },
});
