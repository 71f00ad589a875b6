/*
 * Loads the customer's profile, lets name, e-mail and picture be edited in place, and sends them
 * together on save. Phone and password are read-only here and lead to their own pages. Loaded
 * values go into text controllers and into a ref, from which save builds its request, while the
 * avatar and country code are also kept as state to redraw their widgets. The ProfileCubit is
 * shared with the phone page, so the listener here also handles outcomes of updates started there.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { currentTr, useHeight, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { ProfileImage } from '@/features/auth/presentation/widgets/ProfileImage';
import { CountryPhoneField } from '@/features/countries/presentation/CountryPhoneField';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppLoading } from '@/widgets/AppLoading';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useForm } from '@/widgets/form_field/FormController';
import { PasswordTextFormField } from '@/widgets/form_field/PasswordTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { ProfileCubit } from './ProfileCubit';
import {
  GetProfileErrorState,
  GetProfileLoadedState,
  GetProfileLoadingState,
  type ProfileState,
  UpdateProfileErrorState,
  UpdateProfileLoadedPhoneEditedState,
  UpdateProfileLoadedState,
  UpdateProfileLoadingState,
} from './ProfileState';

/** The signed-in customer's account: picture, name, e-mail, and the ways to the phone and password pages; route "/editAccount". */
export function ProfileAccount() {
  const tr = useTr();
  const width = useWidth();
  const height = useHeight();
  const navigation = useNavigation();
  const profile = useCubit(ProfileCubit);
  const state = useBlocBuilder(profile);
  const form = useForm();
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const password = useTextController();
  const [avatar, setAvatar] = useState('');
  // This state only sets what the phone field starts with; later codes go to the ref alone.
  const [countryCode, setCountryCode] = useState('');
  // What "Save" sends, whatever render it runs after.
  const values = useRef({ avatar: '', countryCode: '' });
  const navigator = NavigationService.navigatorKey;

  // Loads the profile on mount, and again only if a different cubit is supplied.
  useEffect(() => {
    void profile.getProfile();
  }, [profile]);

  useBlocListener(profile, (next: ProfileState) => {
    if (next instanceof GetProfileLoadedState) {
      const user = next.user;
      name.setText(user.name);
      email.setText(user.email);
      phone.setText(user.phone);
      // The field shows the translated word for "password" as a filler. The real password is not
      // loaded, and save does not send this text.
      password.setText(currentTr().password);
      // Filled from the loaded record, so a save without edits sends back the avatar and code that
      // came from the server.
      values.current = { avatar: user.avatar, countryCode: user.countryCode };
      setAvatar(user.avatar);
      setCountryCode(user.countryCode);
    } else if (next instanceof UpdateProfileLoadedState) {
      AppToast.showToastSuccess(currentTr().sentSuccessfully);
      // Closes whichever page is on top. After an update sent from "/changePhone" that is the
      // phone page, which is why this branch has no focus check.
      navigator.pop();
    } else if (next instanceof GetProfileErrorState || next instanceof UpdateProfileErrorState) {
      // Loading and saving failures share this message, including a failed update from the phone
      // page.
      AppSnackBar.showError(next.message);
    } else if (next instanceof UpdateProfileLoadedPhoneEditedState && navigation.isFocused()) {
      // "Save" itself changed the phone (another country code): the new number waits for its code.
      AppSnackBar.showSuccess(currentTr().newPhoneWaitsForCode);
      // Reached only while this screen is in front; when the phone page is on top, it opens the
      // verification itself. The number passed on is the displayed one with the code last
      // reported.
      void navigator.pushNamed('/verifyUpdatePhone', { phone: phone.text, countryCode: values.current.countryCode });
    }
  });

  const save = () => {
    debugPrint(`avatar - profileImage==> ${values.current.avatar}`);
    // The body is read from the controllers and the ref at the moment of the press. Phone and code
    // are sent along even when only the name was changed.
    void profile.updateProfile({
      name: name.text,
      avatar: values.current.avatar,
      email: email.text,
      phone: phone.text,
      country_code: values.current.countryCode,
      _method: 'put',
    });
  };

  // The form is taken off screen while the profile loads, but its text survives because the
  // controllers belong to this component and not to the fields. An update in progress keeps the
  // form visible and only marks the button as busy.
  const body =
    state instanceof GetProfileLoadingState ? (
      <AppLoading />
    ) : (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileImage
            key={avatar}
            initialUrl={avatar}
            onUploaded={(url) => {
              // The spread keeps the other value: with avatar "a.png" and code "966", an upload of
              // "b.png" leaves "b.png" and "966".
              values.current = { ...values.current, avatar: url };
              // The avatar is also the key of ProfileImage, so a new address mounts a fresh one
              // that starts from it.
              setAvatar(url);
            }}
          />
          <AppForm form={form}>
            <AppTextFormField controller={name} label={tr.name} autoComplete="name" testID="account-name" />
            <HeightSpace />
            <AppTextFormField
              controller={email}
              label={tr.email}
              keyboardType="email"
              autoComplete="email"
              testID="account-email"
            />
            <HeightSpace />
            <CountryPhoneField
              key={countryCode}
              controller={phone}
              readOnly
              editMode
              initialCode={countryCode}
              onEdit={() => void navigator.pushNamed('/changePhone')}
              onCode={(code) => {
                // Only the ref is updated. The state serves as the field's key, so setting it here
                // would remount the field while it is reporting a code.
                values.current = { ...values.current, countryCode: code };
              }}
              testID="account-phone"
            />
            <HeightSpace />
            <PasswordTextFormField
              controller={password}
              label={tr.password}
              readOnly
              editMode
              onEdit={() => void navigator.pushNamed('/changePassword')}
              testID="account-password"
            />
          </AppForm>
          <View style={{ height: height * 0.2 }} />
        </ScrollView>
        <View style={[styles.bottomBar, { height: height * 0.12 }]}>
          <View style={styles.rule} />
          <View style={styles.gap} />
          <AppButton
            label={tr.save}
            width={width - 30}
            loading={state instanceof UpdateProfileLoadingState}
            onPress={save}
            testID="account-save"
          />
        </View>
      </View>
    );

  // The app bar stands outside the body, so it stays in place while the profile is loading.
  return (
    <View style={styles.page}>
      {appAppBar(tr.editAccount)}
      <NetworkSensitive child={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 15, alignItems: 'stretch' },
  bottomBar: { alignItems: 'center', backgroundColor: AppColors.white },
  rule: { alignSelf: 'stretch', height: 4, backgroundColor: 'rgba(158, 158, 158, 0.2)' },
  gap: { height: 8 },
});
