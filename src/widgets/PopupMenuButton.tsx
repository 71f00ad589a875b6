/*
 * Draws a three-dot button and, while its open flag is set, a modal with a full-size barrier and a
 * menu of entries on top. A tap on the button sets the flag; choosing an entry, tapping the
 * barrier or the system's close request clears it. Choosing an entry also hands its value to the
 * caller, while the other two ways out report nothing.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/resources/styles/AppColors';
import { AppSizes } from '@/resources/styles/AppSizes';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from './AppText';

/**
 * One line of the menu: the label is drawn and read out, the value is what the caller gets back.
 */
export interface PopupMenuEntry<T> {
  /**
   * Its string form is the React key of the entry, so it must differ between entries: 1 and '1'
   * would clash, and so would two plain objects, which both become `[object Object]`.
   */
  value: T;
  label: string;
}

export interface PopupMenuButtonProps<T> {
  /**
   * Drawn in the order given, one pressable line each.
   */
  entries: readonly PopupMenuEntry<T>[];
  /**
   * Runs once per chosen entry, after the menu has been told to close.
   */
  onSelected: (value: T) => void;
  /** What a screen reader says for the button, in the language in effect. */
  accessibilityLabel: string;
  /**
   * The barrier behind the menu gets the same id with `-barrier` added, or none when this is left
   * out.
   */
  testID?: string;
}

/**
 * Side of the square touch area; half of it is the ripple's radius, so the ripple reaches the
 * square's edges.
 */
const SLOT = AppSizes.appBarHeight;

/** Three dots at the end of an app bar; a tap opens a small menu under them. */
export function PopupMenuButton<T>({ entries, onSelected, accessibilityLabel, testID }: PopupMenuButtonProps<T>) {
  // The modal is mounted only while this is true, so a closed menu leaves nothing but the button
  // in the tree.
  const [open, setOpen] = useState(false);
  // The menu is placed from the top of the modal, so the inset has to be added by hand: an inset
  // of 24 puts the menu at 32.
  const insets = useSafeAreaInsets();
  const choose = (value: T) => {
    // Closing is queued before the caller's code runs, so the menu does not depend on what that
    // code does, such as opening another route.
    setOpen(false);
    onSelected(value);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        hitSlop={4}
        onPress={() => setOpen(true)}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: SLOT / 2 }}
        style={styles.button}
      >
        <View style={styles.dots} accessible={false}>
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable
            testID={testID ? `${testID}-barrier` : undefined}
            accessible={false}
            style={styles.barrier}
            onPress={() => setOpen(false)}
          />
          <View accessibilityRole="menu" style={[styles.menu, { top: insets.top + 8 }]}>
            {entries.map((entry) => (
              <Pressable
                key={String(entry.value)}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                onPress={() => choose(entry.value)}
                android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <AppText style={styles.label} numberOfLines={1}>
                  {entry.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  dots: { height: 18, justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.titleBlack },
  barrier: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    end: 8,
    minWidth: 160,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { backgroundColor: '#F2F2F2' },
  label: appTextStyle(15, 400, AppColors.black),
});
