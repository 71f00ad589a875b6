/*
 * Shows the code found on the clipboard and lets the user accept or refuse it. It changes nothing
 * itself: each button closes the dialog with a boolean, which the code input awaits, filling its
 * cells only on true.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useCloseRoute } from '@/core/services/navigation/useCloseRoute';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { DialogBox } from '@/widgets/alert_dialogs/DialogBox';
import { touchArea } from '@/widgets/touchArea';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

/** Asks whether to paste the clipboard's code; closes with true for "Paste". */
export function PasteCodeDialog({ code }: { code: string }) {
  const tr = useTr();
  const close = useCloseRoute();
  // The code arrives trimmed and cut to four characters, so a clipboard of "123456" is offered as
  // "1234". It is not checked for digits here; "12ab" would be offered too and meets the code's
  // rule only once it is in the cells.
  return (
    <DialogBox testID="paste-code-dialog">
      <View style={styles.body}>
        <AppText accessibilityRole="header" style={styles.title}>
          {tr.pasteCode}
        </AppText>
        <AppText style={styles.question}>{`${tr.pasteCodeQuestion}${code} ?`}</AppText>
      </View>
      <View style={styles.actions}>
        <TextButton label={tr.pasteCancel} onPress={() => close(false)} testID="paste-cancel" />
        <TextButton label={tr.paste} onPress={() => close(true)} testID="paste-confirm" />
      </View>
    </DialogBox>
  );
}

/** The text buttons are drawn 43 high: their label and padding. */
const buttonArea = touchArea(MIN_TOUCH_SIDE, 43);

function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // The pressed style comes last so that its background shows over the others; when not pressed
  // the entry is false, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, buttonArea.style, pressed && styles.pressed]}
    >
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The button's vertical padding of 10 above and below is part of the height of 43 given to
 * touchArea, leaving 23 for the label. A change to this padding or to the label's size needs that
 * number changed as well.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  title: { ...appTextStyle(18, 600, AppColors.titleBlack), marginBottom: 12 },
  question: appTextStyle(15, 400, AppColors.titleBlack),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(148, 44, 201, 0.08)' },
  buttonLabel: appTextStyle(15, 600, AppColors.purple),
});
