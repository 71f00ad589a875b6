/*
 * Shows a page with one e-mail field and a button that opens the "/verifyEmail" screen.
 * `AccountFormPage` lays out the titles, the form and the action, while the form and text
 * controllers come from hooks and are handed down to the widgets that use them. The typed address
 * stays in this screen's controller and is not passed along with the route.
 */
import React from 'react';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { AppButton } from '@/widgets/AppButton';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { AccountFormPage } from '@/features/auth/presentation/widgets/AccountFormPage';

/** Takes a new e-mail address before its code screen; route "/changeEmail". Sends nothing. */
export function ChangeEmail() {
  const tr = useTr();
  // Sizes the button, which is 30 narrower than the screen: 360 on a width of 390.
  const width = useWidth();
  const form = useForm();
  const email = useTextController();
  return (
    <AccountFormPage
      appBarTitle={tr.changeEmail}
      title={tr.changeEmail}
      subtitle={tr.enterNewEmail}
      form={
        <AppForm form={form}>
          <AppTextFormField
            controller={email}
            label={tr.email}
            keyboardType="email"
            autoComplete="email"
            testID="change-email"
          />
        </AppForm>
      }
      action={
        <AppButton
          label={tr.done}
          height={50}
          width={width - 30}
          onPress={() => void NavigationService.navigatorKey.pushNamed('/verifyEmail')}
          testID="change-email-done"
        />
      }
    />
  );
}
