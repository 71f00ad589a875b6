/*
 * Lays out a code entry screen and leaves every decision to its caller. It keeps no state: the
 * form, the code's text controller, the busy flags and all actions come in as props. Typed text
 * flows from the code cells into the controller and out through onChanged and onCompleted, while
 * the two buttons only call back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useHeight, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AuthTitle } from '@/widgets/AuthTitle';
import { AppForm } from '@/widgets/form_field/AppForm';
import type { FormController } from '@/widgets/form_field/FormController';
import type { TextController } from '@/widgets/form_field/TextController';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { LogoWidget } from '@/features/auth/presentation/widgets/LogoWidget';
import { CodeInput } from './CodeInput';
import { useBackAction } from './useBackAction';

export interface CodePageProps {
  /** The app bar's title. */
  appBarTitle: string;
  title: string;
  subtitle: string;
  /** What the app bar's arrow and the system back do; without it they close the screen. */
  onBack?: () => void;
  /**
   * Wraps the code cells, whose rule reports through it; the page never validates, so the caller
   * does that in onConfirm.
   */
  form: FormController;
  code: TextController;
  /**
   * Receives the text already cut to the number of cells, also when it gets shorter.
   */
  onChanged?: (text: string) => void;
  /** The full code, a moment after the fourth cell was filled. */
  onCompleted?: (text: string) => void;
  /**
   * Called without the code and whatever its length, so the caller must keep the text from
   * onChanged or read its controller.
   */
  onConfirm: () => void;
  confirmBusy?: boolean;
  onResend: () => void;
  resendBusy?: boolean;
}

/** The page of the four code screens: logo, title, the code cells, "Confirm" and "Resend Code". */
export function CodePage({
  appBarTitle,
  title,
  subtitle,
  onBack,
  form,
  code,
  onChanged,
  onCompleted,
  onConfirm,
  confirmBusy = false,
  onResend,
  resendBusy = false,
}: CodePageProps) {
  const tr = useTr();
  const width = useWidth();
  const height = useHeight();
  // Takes the same action as the app bar's arrow, so both ways back agree; undefined leaves the
  // system back as it is.
  useBackAction(onBack);

  // The app bar stands outside NetworkSensitive, which is given only the content below it.
  return (
    <View style={styles.page}>
      {appAppBar(appBarTitle, { onPress: onBack })}
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen contentContainerStyle={styles.content}>
            <LogoWidget />
            <AuthTitle title={title} subtitle={subtitle} />
            <View style={{ height: height * 0.01 }} />
            <AppForm form={form}>
              <CodeInput controller={code} onChanged={onChanged} onCompleted={onCompleted} />
            </AppForm>
            <View style={{ height: height * 0.05 }} />
            <AppButton
              label={tr.confirm}
              height={50}
              width={width - 30}
              loading={confirmBusy}
              onPress={onConfirm}
              testID="code-confirm"
            />
            <View style={{ height: height * 0.02 }} />
            <AppButtonOutline
              label={tr.resendCode}
              height={45}
              loading={resendBusy}
              onPress={onResend}
              testID="code-resend"
            />
          </KeyboardAvoidingScreen>
        }
      />
    </View>
  );
}

/**
 * The padding of 15 on both sides is the 30 subtracted from the width of "Confirm": on a screen
 * 390 wide the button gets 360 and fills the content exactly. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15, alignItems: 'stretch' },
});
