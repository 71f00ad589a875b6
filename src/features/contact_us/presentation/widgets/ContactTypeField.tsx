/*
 * Renders a read-only field whose text is filled from a bottom sheet of contact types. The parent
 * owns the list, the loading flags and the text controller; the component holds no state and
 * derives what a tap does from the props. A pick in the sheet writes the name into the controller,
 * then informs the parent, then closes the sheet.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import type { ContactUsTypesEntity } from '@/features/contact_us/domain/ContactUsTypesEntity';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppLoading } from '@/widgets/AppLoading';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AppText } from '@/widgets/AppText';
import { AppInputField } from '@/widgets/form_field/AppInputField';
import type { TextController } from '@/widgets/form_field/TextController';

export interface ContactTypeFieldProps {
  /** Holds the chosen type's name; empty while none is chosen. */
  controller: TextController;
  /**
   * May be empty; a tap then opens no sheet.
   */
  types: readonly ContactUsTypesEntity[];
  loading: boolean;
  /** The types could not be loaded: the field shows a failure mark, and a tap runs `onReload`. */
  loadFailed: boolean;
  onReload: () => void;
  /**
   * Runs after the controller has received the type's name, so the callback can already read it
   * there.
   */
  onChoose: (type: ContactUsTypesEntity) => void;
}

function TypeSheet({
  types,
  onChoose,
}: {
  types: readonly ContactUsTypesEntity[];
  onChoose: (t: ContactUsTypesEntity) => void;
}) {
  return (
    <View style={styles.sheet} testID="contact-type-sheet">
      <ScrollView>
        {types.map((type) => (
          <Pressable
            key={type.id}
            accessibilityRole="button"
            accessibilityLabel={type.name}
            onPress={() => {
              // The choice is handed over before the sheet is popped, so controller and parent are
              // up to date when the field is visible again.
              onChoose(type);
              NavigationService.navigatorKey.pop();
            }}
            style={styles.item}
          >
            <AppText>{type.name}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The contact-type drop-down: a field that opens the list of types; without a choice it is "Required". */
export function ContactTypeField({
  controller,
  types,
  loading,
  loadFailed,
  onReload,
  onChoose,
}: ContactTypeFieldProps) {
  const tr = useTr();
  // Null means valid. The callback is kept until `tr` changes, so the field gets the same rule
  // function on ordinary renders.
  const rule = useCallback((text: string) => (text === '' ? tr.required : null), [tr]);
  // A failure counts only with nothing to show and no load running. During a reload with
  // `loadFailed` still true, `loading` makes this false: the spinner replaces the mark, and
  // another tap ends at the empty-list check instead of starting a second reload.
  const failed = loadFailed && types.length === 0 && !loading;
  const open = () => {
    if (failed) {
      onReload();
      return;
    }
    if (types.length === 0) return;
    // The sheet is built from the `types` of the render in which the tap happened.
    void NavigationService.navigatorKey.showBottomSheet(() => (
      <TypeSheet
        types={types}
        onChoose={(type) => {
          controller.setText(type.name);
          onChoose(type);
        }}
      />
    ));
  };
  return (
    <AppInputField
      controller={controller}
      label={tr.type}
      rule={rule}
      readOnly
      onPress={open}
      testID="contact-type"
      suffix={
        loading ? (
          <AppLoading scale={0.4} color={AppColors.primary} testID="contact-type-loading" />
        ) : failed ? (
          <View style={styles.mark} accessibilityLabel={tr.reload} accessibilityRole="image">
            <AssetIcon source={AppAssets.svg.warning} width={16} testID="contact-type-failed" />
          </View>
        ) : (
          <AppText style={styles.caret}>▾</AppText>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
    maxHeight: 360,
  },
  item: { paddingHorizontal: 20, paddingVertical: 14 },
  mark: { paddingHorizontal: 8 },
  caret: { color: AppColors.grey, fontSize: 16, paddingHorizontal: 8 },
});
