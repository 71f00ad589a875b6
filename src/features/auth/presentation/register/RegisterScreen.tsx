/*
 * Shows the registration form and turns a press of the button into one call to RegisterCubit.
 * Typed values live in text controllers, while the country code and the picture's URL are kept in
 * refs that their fields report into. Submitting checks the terms, then the fields, then hands
 * everything to the cubit. The outcome comes back as a state: loading drives the button, success
 * opens the phone verification page, and an error is shown in a snack bar.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { currentTr, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useForm } from '@/widgets/form_field/FormController';
import { CountryPhoneField } from '@/features/countries/presentation/CountryPhoneField';
import { useTextController } from '@/widgets/form_field/TextController';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { NewPasswordFields } from '@/features/auth/presentation/widgets/NewPasswordFields';
import { ProfileImage } from '@/features/auth/presentation/widgets/ProfileImage';
import { RegisterCubit } from './RegisterCubit';
import { RegisterErrorState, RegisterLoadedState, RegisterLoadingState, type RegisterState } from './RegisterState';
import { TermsRow } from './TermsRow';

/** Creates a customer account; route "/register". */
export function RegisterScreen() {
  return (
    <BlocProvider type={RegisterCubit} create={() => new RegisterCubit()}>
      <RegisterView />
    </BlocProvider>
  );
}

/**
 * Kept apart from RegisterScreen because useCubit looks up the cubit from a provider above it, so
 * the provider cannot be rendered by the same component that reads from it.
 */
function RegisterView() {
  const tr = useTr();
  const width = useWidth();
  const register = useCubit(RegisterCubit);
  // Rebuilds the view on state changes, which the button needs for its loading look. One-time
  // effects belong in the listener below, where a later rebuild cannot repeat them.
  const state = useBlocBuilder(register);
  const form = useForm();
  const name = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const [terms, setTerms] = useState(false);
  // The listener and the button read the values last reported, whatever render they run after.
  const countryCode = useRef('');
  // Stays "" until a picture has been uploaded, and "" is what the form sends for no picture.
  const avatarUrl = useRef('');
  const navigator = NavigationService.navigatorKey;

  useBlocListener(register, (next: RegisterState) => {
    if (next instanceof RegisterLoadedState) {
      AppToast.showToastSuccess(next.RegisterData);
      // The verification page needs the same number that was registered, so phone and country code
      // are passed on as its arguments. The page is pushed, so this form stays beneath it.
      void navigator.pushNamed('/verifyPhone', { phone: phone.text, countryCode: countryCode.current });
    } else if (next instanceof RegisterErrorState) {
      AppSnackBar.showError(next.message);
    }
  });

  // The terms are checked first: with the box unticked and the fields empty, only the terms
  // message appears and the fields are not validated yet. It uses currentTr() because a hook such
  // as useTr() may not be called inside an event handler.
  const submit = () => {
    if (!terms) {
      AppSnackBar.showError(currentTr().shouldAcceptTerms);
      return;
    }
    if (!form.validate()) return;
    // The promise is not awaited, since the outcome arrives through the listener. A second tap
    // while a registration is under way is ignored by the cubit itself, so no guard is needed
    // here.
    void register.register({
      name: name.text,
      phone: phone.text,
      email: email.text,
      password: password.text,
      password_confirmation: confirmation.text,
      country_code: countryCode.current,
      confirmation: 1,
      avatar: avatarUrl.current,
    });
  };

  // The ScrollView does the scrolling, so KeyboardAvoidingScreen is told not to. With taps
  // "handled", a press on the button or the terms box works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <View style={styles.page}>
      {appAppBar(tr.signUp)}
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen scrolls={false} style={styles.page}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <ProfileImage
                initialUrl=""
                onUploaded={(url) => {
                  avatarUrl.current = url;
                }}
              />
              <AppForm form={form}>
                <AppTextFormField controller={name} label={tr.name} autoComplete="name" testID="register-name" />
                <HeightSpace size="large" />
                <CountryPhoneField
                  controller={phone}
                  onCode={(code) => {
                    // Writing to the ref causes no render. The code is sent apart from the phone
                    // digits, so the field has to report it here before submit reads it.
                    countryCode.current = code;
                  }}
                  testID="register-phone"
                />
                <HeightSpace size="large" />
                <AppTextFormField
                  controller={email}
                  label={tr.email}
                  keyboardType="email"
                  autoComplete="email"
                  testID="register-email"
                />
                <HeightSpace size="large" />
                <NewPasswordFields
                  password={password}
                  confirmation={confirmation}
                  testIDs={['register-password', 'register-confirmation']}
                />
                <HeightSpace size="large" />
                <TermsRow
                  accepted={terms}
                  onChanged={setTerms}
                  onOpenTerms={() => void navigator.pushNamed('/terms')}
                />
              </AppForm>
              <HeightSpace size="large" />
              <AppButton
                label={tr.next}
                height={50}
                width={width - 30}
                loading={state instanceof RegisterLoadingState}
                onPress={submit}
                testID="register-next"
              />
            </ScrollView>
          </KeyboardAvoidingScreen>
        }
      />
    </View>
  );
}

/**
 * The padding of 15 on both sides matches the 30 taken off the button's width: on a window 390
 * wide the button is 360. Change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15, alignItems: 'stretch' },
});
