/*
 * Sends a new phone number through the ProfileCubit it shares with the account screen and moves on
 * to verification when the server wants the number confirmed. The button starts the update, the
 * builder shows it as busy and the listener waits for the one outcome handled here. Success and
 * failure are left to the account screen, which stays mounted beneath and listens to the same
 * cubit.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { AccountFormPage } from '@/features/auth/presentation/widgets/AccountFormPage';
import { CountryPhoneField } from '@/features/countries/presentation/CountryPhoneField';
import { AppButton } from '@/widgets/AppButton';
import { AppForm } from '@/widgets/form_field/AppForm';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { ProfileCubit } from './ProfileCubit';
import { UpdateProfileLoadedPhoneEditedState, UpdateProfileLoadingState } from './ProfileState';

/** Takes a new phone number and sends it as a profile change; route "/changePhone". */
export function ChangePhone() {
  const tr = useTr();
  const width = useWidth();
  const navigation = useNavigation();
  const profile = useCubit(ProfileCubit);
  const state = useBlocBuilder(profile);
  const form = useForm();
  const phone = useTextController();
  // A ref is enough because nothing drawn depends on the code; it is read only when sending and
  // when opening the verification page.
  const countryCode = useRef('');

  // The account screen below reacts to the other outcomes (success, failure).
  useBlocListener(profile, (next) => {
    // The account screen reacts to this state too. The focus check lets just the page on top open
    // the verification, so it is not pushed twice.
    if (next instanceof UpdateProfileLoadedPhoneEditedState && navigation.isFocused()) {
      void NavigationService.navigatorKey.pushNamed('/verifyUpdatePhone', {
        phone: phone.text,
        countryCode: countryCode.current,
      });
    }
  });

  return (
    <AccountFormPage
      appBarTitle={tr.changeMobileNumber}
      title={tr.changeMobileNumber}
      subtitle={tr.enterThePhone}
      form={
        <AppForm form={form}>
          <CountryPhoneField
            controller={phone}
            onCode={(code) => {
              debugPrint(`abcdefg ${code}`);
              countryCode.current = code;
            }}
            testID="change-phone"
          />
        </AppForm>
      }
      action={
        <AppButton
          label={tr.done}
          height={50}
          width={width - 30}
          loading={state instanceof UpdateProfileLoadingState}
          onPress={() =>
            void profile.updateProfile({ phone: phone.text, country_code: countryCode.current, _method: 'put' })
          }
          testID="change-phone-done"
        />
      }
    />
  );
}
