import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lookupAppLocalizations } from '@/resources/localization/AppLocalizations';
import { resolveLanguage } from '@/resources/localization/L10n';
import { AppColors } from '@/resources/styles/AppColors';
import { deviceLanguage } from '@/features/layout/data/deviceLanguage';

/**
 * What a start-up that failed shows (storage or the HTTP client could not be set up): a message in
 * the device's language and a button that starts again. It leans on nothing start-up prepares.
 */
export function StartUpErrorPage({ onRetry }: { onRetry: () => void }) {
  const lang = resolveLanguage(deviceLanguage());
  const tr = lookupAppLocalizations(lang);
  return (
    <View style={[styles.page, { direction: lang === 'ar' ? 'rtl' : 'ltr' }]} testID="start-up-failed">
      <Text accessibilityRole="alert" style={styles.message}>
        {tr.somethingWentWrong}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.reload}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="start-up-retry"
      >
        <Text style={styles.label}>{tr.reload}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: AppColors.white },
  message: { fontSize: 16, color: AppColors.black, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { backgroundColor: 'rgba(47, 218, 208, 0.12)' },
  label: { fontSize: 15, fontWeight: '600', color: AppColors.primary },
});
