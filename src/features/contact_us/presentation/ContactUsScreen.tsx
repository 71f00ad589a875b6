/*
 * Collects a contact message and sends it through the contact cubit, then closes itself on
 * success. Text lives in controllers created once, while the chosen type lives in the cubit.
 * `send` stores the number the cubit returns, and the listener compares it with `answeredSend`
 * before reacting to a state. Refs hold this bookkeeping because changing it needs no re-render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CountryPhoneField } from '@/features/countries/presentation/CountryPhoneField';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppSizedBox } from '@/widgets/AppSizedBox';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppText } from '@/widgets/AppText';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { FormController } from '@/widgets/form_field/FormController';
import { TextController } from '@/widgets/form_field/TextController';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { ContactUsCubit } from './ContactUsCubit';
import {
  ContactUsErrorState,
  ContactUsLoadingState,
  ContactUsSuccessState,
  ContactUsTypesUsLoadingState,
} from './ContactUsState';
import { ContactTypeField } from './widgets/ContactTypeField';

/**
 * A message to the marketplace's staff, pre-filled for a signed-in customer. The screen answers
 * only the send it started: a reply to a send of an earlier visit neither closes nor toasts it.
 */
export function ContactUsScreen() {
  const tr = useTr();
  const width = useWidth();
  const contact = useCubit(ContactUsCubit);
  // This subscription also refreshes `contactUsTypes` and `typesFailed`, plain cubit fields that
  // would otherwise go stale on screen.
  const state = useBlocBuilder(contact);
  const users = useCubit(UserCubit);
  // The initializer runs once, so a later change of the user's data does not overwrite what has
  // been typed. Without user data every field starts empty.
  const [fields] = useState(() => {
    const user = users.userData?.user;
    return {
      name: new TextController(user?.name ?? ''),
      email: new TextController(user?.email ?? ''),
      phone: new TextController(user?.phone ?? ''),
      title: new TextController(),
      message: new TextController(),
      type: new TextController(),
      countryCode: user?.countryCode ?? '',
    };
  });
  const [form] = useState(() => new FormController());
  // Starts from the stored code, so that code is sent if the phone field never reports another.
  const countryCode = useRef(fields.countryCode);
  // Zero means no send is awaited; the cubit numbers its sends from 1, so the two cannot clash.
  const mySend = useRef(0);
  // Set once a message has succeeded and never reset, so this visit sends no second one.
  const done = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The cubit can outlive a visit and still hold an earlier choice, while this visit's type
    // field starts empty; clearing it keeps the two in step.
    contact.selectType(undefined);
    contact.getContactUsTypes();
    return () => {
      // Leaving within the second after success must cancel the pending pop, or it would close
      // whichever screen is then on top.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [contact]);

  useBlocListener(contact, (next) => {
    // The cubit sets `answeredSend` before it emits the outcome, so the numbers already match when
    // that state arrives. While send 4 is awaited and 3 was the last answered, other states, such
    // as a load of the types, stop here.
    if (mySend.current === 0 || contact.answeredSend !== mySend.current) return;
    if (next instanceof ContactUsErrorState) {
      // Back to zero, so the customer can correct the form and send again.
      mySend.current = 0;
      AppSnackBar.showError(next.message);
    } else if (next instanceof ContactUsSuccessState) {
      mySend.current = 0;
      done.current = true;
      AppSnackBar.showSuccess(tr.sentSuccessfully);
      // The screen stays open for 1000 ms after the success message; `done` keeps Send inert
      // meanwhile.
      closeTimer.current = setTimeout(() => NavigationService.navigatorKey.pop(), 1000);
    }
  });

  const send = () => {
    // Checked before validation, so a press during a send or after success does nothing at all.
    if (done.current || mySend.current !== 0) return;
    if (!form.validate()) return;
    const type = contact.selectedContactUsType;
    // The request needs a type id, so nothing is sent while the cubit holds no selection, even if
    // the form validates.
    if (!type) return;
    // The cubit emits its loading state before this call returns, while `mySend` is still 0, so
    // the listener skips it.
    mySend.current = contact.sendContactUs({
      name: fields.name.text,
      email: fields.email.text,
      phone: fields.phone.text,
      country_code: countryCode.current,
      title: fields.title.text,
      body: fields.message.text,
      contact_type_id: type.id,
    });
  };

  return (
    <View style={styles.screen} testID="contact-us-screen">
      <AppAppBar title={tr.contactUs} />
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen contentContainerStyle={styles.content}>
            <AppForm form={form}>
              <Image
                source={AppAssets.png.contactUs}
                accessible={false}
                style={{ width: width / 4, height: width / 4, alignSelf: 'center' }}
                resizeMode="contain"
              />
              <HeightSpace />
              <AppText weight={600} style={styles.heading}>
                {tr.contactUsHeading}
              </AppText>
              <HeightSpace />
              <AppTextFormField controller={fields.name} label={tr.name} testID="contact-name" />
              <HeightSpace />
              <AppTextFormField controller={fields.email} label={tr.email} testID="contact-email" />
              <HeightSpace />
              <CountryPhoneField
                controller={fields.phone}
                initialCode={fields.countryCode}
                onCode={(code) => {
                  // Kept in a ref because it is read only when `send` builds the message.
                  countryCode.current = code;
                }}
                testID="contact-phone"
              />
              <HeightSpace />
              <AppTextFormField controller={fields.title} label={tr.title} testID="contact-title" />
              <HeightSpace />
              <ContactTypeField
                controller={fields.type}
                types={contact.contactUsTypes}
                loading={state instanceof ContactUsTypesUsLoadingState}
                loadFailed={contact.typesFailed}
                onReload={() => contact.getContactUsTypes()}
                onChoose={(type) => contact.selectType(type)}
              />
              <HeightSpace />
              <AppTextFormField controller={fields.message} label={tr.message} maxLines={7} testID="contact-message" />
              <HeightSpace />
              {AppSizedBox.line}
              <View style={styles.button}>
                <AppButton
                  label={tr.send}
                  loading={state instanceof ContactUsLoadingState}
                  onPress={send}
                  testID="contact-send"
                />
              </View>
            </AppForm>
          </KeyboardAvoidingScreen>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  heading: { color: AppColors.primary, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 12, alignItems: 'center' },
});
