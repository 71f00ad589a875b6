import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useHeight, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { useCubit } from '@/core/state/bindings';
import { LanguageRepository } from '@/features/layout/data/LanguageRepository';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { Language, languageCodeOf, languageOfCode } from '@/features/layout/presentation/widgets/Language';
import { RadioButton } from '@/widgets/orlimo/RadioButton';
import { touchArea } from '@/widgets/touchArea';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

export interface LanguageSheetProps {
  /** True on the intro language page; false when opened from the drawer. */
  fromIntro: boolean;
}

/** The language labels read the same in both interface languages. */
const choices: readonly { language: Language; label: string }[] = [
  { language: Language.arabic, label: 'العربية' },
  { language: Language.english, label: 'English' },
];

/**
 * The language chooser. A tap on a choice only marks it; "Done" applies it:
 * the choice is stored, every later request asks in it, and the whole app
 * switches language and direction.
 */
export function LanguageSheet({ fromIntro }: LanguageSheetProps) {
  const tr = useTr();
  const width = useWidth();
  const height = useHeight();
  const app = useCubit(AppCubit);
  const [selected, setSelected] = useState<Language>(() => languageOfCode(StorageHelper.getData()));

  const done = () => {
    const code = languageCodeOf(selected);
    // Stored and in effect before the app re-renders, so whatever reloads in the new language asks in it.
    LanguageRepository.setLangData(code);
    app.setLang({ languageCode: code });
    if (fromIntro) void NavigationService.navigatorKey.pushNamed('/introLogin');
    else NavigationService.navigatorKey.pop();
  };

  return (
    <View testID="language-sheet" style={[styles.panel, { height: height * 0.4, padding: width * 0.1 }]}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {tr.chooseLanguage}
      </AppText>
      {choices.map(({ language, label }) => (
        <Pressable
          key={language}
          testID={`language-${language}`}
          accessibilityRole="radio"
          accessibilityLabel={label}
          // The web build reads the checked state from here.
          aria-checked={selected === language}
          onPress={() => setSelected(language)}
          hitSlop={rowArea.hitSlop}
          style={[rowArea.style, styles.row]}
        >
          <AppText style={styles.label}>{label}</AppText>
          <RadioButton selected={selected === language} />
        </Pressable>
      ))}
      <AppButton label={tr.done} height={50} width={width * 0.8} onPress={done} testID="language-done" />
    </View>
  );
}

/** A language's row is drawn 37 high: its label and padding. */
const rowArea = touchArea(MIN_TOUCH_SIDE, 37);

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    justifyContent: 'space-between',
  },
  heading: appTextStyle(18, 600, AppColors.titleBlack),
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: appTextStyle(16, 500, AppColors.black),
});
