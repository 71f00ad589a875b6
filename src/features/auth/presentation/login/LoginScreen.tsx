/*
 * Collects a country code, phone number and password, passes them to a LoginCubit and turns the
 * states it emits into a session, navigation and messages. LoginScreen creates the cubit and
 * LoginView uses it twice: the builder feeds the button's busy look, the listener does what must
 * happen once per outcome. A press validates the form first and then calls login, whose result
 * comes back through the listener and not through the returned promise. Back presses are handled
 * apart from this, for as long as the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { currentTr, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { usePreventBack } from '@/core/services/navigation/usePreventBack';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppButton } from '@/widgets/AppButton';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppText } from '@/widgets/AppText';
import { AuthTitle } from '@/widgets/AuthTitle';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppForm } from '@/widgets/form_field/AppForm';
import { useForm } from '@/widgets/form_field/FormController';
import { PasswordTextFormField } from '@/widgets/form_field/PasswordTextFormField';
import { CountryPhoneField } from '@/features/countries/presentation/CountryPhoneField';
import { useTextController } from '@/widgets/form_field/TextController';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { touchArea } from '@/widgets/touchArea';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { LogoWidget } from '@/features/auth/presentation/widgets/LogoWidget';
import { LoginCubit } from './LoginCubit';
import { LoginErrorState, LoginLoadedState, LoginLoadingState, type LoginState } from './LoginState';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

/** Signs a customer in with country code, phone number and password; route "/login". */
export function LoginScreen() {
  // The provider has to sit above LoginView, since useCubit there looks up a cubit supplied by an
  // enclosing component.
  return (
    <BlocProvider type={LoginCubit} create={() => new LoginCubit()}>
      <LoginView />
    </BlocProvider>
  );
}

/** Back never closes the login screen; on Android it leaves the app. */
function useBackLeavesApp(): void {
  usePreventBack();
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The screen stays mounted beneath pages pushed on top of it, such as "/register", and its
      // handler is still called there. Returning false hands the press on, so back on those pages
      // does not leave the app.
      if (!navigation.isFocused()) return false;
      BackHandler.exitApp();
      // True marks the press as handled, so handlers registered earlier are not asked.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

function LoginView() {
  useBackLeavesApp();
  const tr = useTr();
  const width = useWidth();
  const login = useCubit(LoginCubit);
  const state = useBlocBuilder(login);
  const form = useForm();
  const phone = useTextController();
  const password = useTextController();
  // The code is kept twice: this state is what submit sends, while the ref below serves the
  // listener.
  const [countryCode, setCountryCode] = useState('');
  // The listener reads the code last reported, whatever render it runs after.
  const codeRef = useRef('');
  const passwordInput = useRef<TextInput>(null);
  const navigator = NavigationService.navigatorKey;

  useBlocListener(login, (next: LoginState) => {
    if (next instanceof LoginLoadedState) {
      // An inactive account also arrives as a loaded state, so the flag is checked before anything
      // is stored. Returning here drops the token and leaves the customer on the login screen.
      if (!next.loginData.isActive) {
        AppSnackBar.showError(currentTr().userNotActive);
        return;
      }
      // The session starts before the navigation, so the page opened next finds the customer
      // signed in.
      AuthStatics.start(next.accessToken, next.loginData);
      // The test answers false for each route, so none is kept and back cannot return to the login
      // screen.
      void navigator.pushNamedAndRemoveUntil('/', () => false);
      return;
    }
    if (next instanceof LoginErrorState) {
      // An unverified account is answered with 425. With 500000002 typed and 966 reported, the
      // verification page receives phone "500000002" and countryCode "966".
      if (next.statusCode === 425) {
        void navigator.pushNamed('/verifyPhone', { phone: phone.text, countryCode: codeRef.current });
      }
      // Runs for 425 as well, so the server's text shows while the verification page opens.
      AppSnackBar.showError(next.message);
    }
  });

  const submit = () => {
    // A form that fails validation stops here: the cubit is not called and no busy state appears.
    if (!form.validate()) return;
    // Quick repeated presses need no guard here, because the cubit ignores a call while one is
    // running.
    void login.login({ country_code: countryCode, phone: phone.text, password: password.text, type: 'client' });
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.white} />
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen scrolls={false} style={styles.page}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <LogoWidget />
              <AuthTitle title={tr.login} subtitle={tr.loginSubtitle} />
              <HeightSpace size="large" />
              <AppForm form={form}>
                <CountryPhoneField
                  controller={phone}
                  onCode={(code) => {
                    // The ref changes at once, the state only with the next render; both must be
                    // set or the listener and submit could disagree.
                    codeRef.current = code;
                    setCountryCode(code);
                  }}
                  onSubmitEditing={() => passwordInput.current?.focus()}
                  testID="login-phone"
                />
                <HeightSpace size="large" />
                <PasswordTextFormField
                  controller={password}
                  label={tr.password}
                  inputRef={passwordInput}
                  testID="login-password"
                />
                <View style={styles.end}>
                  <TextLink label={tr.forgotPassword} onPress={() => void navigator.pushNamed('/forgotPassword')} />
                </View>
              </AppForm>
              <AppButton
                label={tr.login}
                height={50}
                width={width - 30}
                loading={state instanceof LoginLoadingState}
                onPress={submit}
                testID="login-button"
              />
              <View style={styles.centredRow}>
                <AppText style={styles.prompt}>{tr.dontHaveAccount}</AppText>
                <TextLink label={tr.signUp} onPress={() => void navigator.pushNamed('/register')} />
              </View>
              <View style={styles.centredRow}>
                <View style={[styles.line, { width: width * 0.3 }]} />
                <AppText style={styles.or}>{` ${tr.or} `}</AppText>
                <View style={[styles.line, { width: width * 0.3 }]} />
              </View>
              <View style={styles.centredRow}>
                <TextLink label={tr.skip} onPress={() => void navigator.pushNamed('/')} />
              </View>
            </ScrollView>
          </KeyboardAvoidingScreen>
        }
      />
    </View>
  );
}

/** The text links are drawn 37 high: their text and padding. */
const linkArea = touchArea(MIN_TOUCH_SIDE, 37);

/**
 * Of the 37 noted above, 16 are the vertical padding of the link style (8 above and 8 below),
 * which leaves 21 for the line of text. A change to that padding or to the text size needs a new
 * number there, as the touch area is worked out from it.
 */
function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={linkArea.hitSlop}
      style={[styles.link, linkArea.style]}
    >
      <AppText style={styles.linkText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15, alignItems: 'stretch' },
  end: { alignItems: 'flex-end' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  prompt: appTextStyle(14, 400, AppColors.black),
  or: appTextStyle(14, 400, AppColors.grey),
  line: { height: 1, backgroundColor: AppColors.divider },
  link: { paddingVertical: 8, paddingHorizontal: 8 },
  linkText: appTextStyle(14, 500, AppColors.lightBlue),
});
