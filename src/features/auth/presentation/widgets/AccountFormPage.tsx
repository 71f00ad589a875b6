import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHeight } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AuthTitle } from '@/widgets/AuthTitle';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { LtrForm } from '@/widgets/form_field/LtrForm';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { LogoWidget } from './LogoWidget';

export interface AccountFormPageProps {
  appBarTitle: string;
  title: string;
  subtitle: string;
  /** The form, laid out left to right in every language. */
  form: ReactNode;
  /** The button under the form. */
  action: ReactNode;
  /** True: the page shrinks when the keyboard opens; false: it keeps its size. */
  shrinkWithKeyboard?: boolean;
}

/** The page of the one-form account screens: logo, title, the form and its button, scrolling. */
export function AccountFormPage({
  appBarTitle,
  title,
  subtitle,
  form,
  action,
  shrinkWithKeyboard = false,
}: AccountFormPageProps) {
  const height = useHeight();
  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LogoWidget />
      <AuthTitle title={title} subtitle={subtitle} />
      <View style={{ height: height * 0.02 }} />
      <LtrForm>{form}</LtrForm>
      <View style={{ height: height * 0.07 }} />
      {action}
    </ScrollView>
  );
  return (
    <View style={styles.page}>
      {appAppBar(appBarTitle)}
      <NetworkSensitive
        child={
          shrinkWithKeyboard ? (
            <KeyboardAvoidingScreen scrolls={false} style={styles.page}>
              {body}
            </KeyboardAvoidingScreen>
          ) : (
            body
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15, alignItems: 'stretch' },
});
