import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppForm } from '@/widgets/form_field/AppForm';
import type { FormController } from '@/widgets/form_field/FormController';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';

export interface CheckoutFormPageProps {
  title: string;
  form: FormController;
  /** The form has fields typed into: the body keeps the focused one above the on-screen keyboard. */
  typed?: boolean;
  children: ReactNode;
}

/** An order form's page: the app bar with its title over the scrolling form, while online. */
export function CheckoutFormPage({ title, form, typed = false, children }: CheckoutFormPageProps) {
  const body = <AppForm form={form}>{children}</AppForm>;
  return (
    <View style={styles.page}>
      {appAppBar(title)}
      <NetworkSensitive
        child={
          typed ? (
            <KeyboardAvoidingScreen contentContainerStyle={styles.content}>{body}</KeyboardAvoidingScreen>
          ) : (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {body}
            </ScrollView>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 10, paddingBottom: 30 },
});
