import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { useHeight, useTr, useWidth } from '../../core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useBlocListener, useCubit } from '../../core/state/bindings';
import { debugPrint } from '../../core/utils/debugPrint';
import type { JsonObject } from '../../core/utils/json';
import { CountryCubit } from '../../features/countries/presentation/CountryCubit';
import { GetCountriesLoadedState, GetCountriesLoadingState } from '../../features/countries/presentation/CountryState';
import { AppColors } from '../../resources/styles/AppColors';
import { AppAssets } from '../../resources/styles/AppAssets';
import { appTextStyle } from '../../resources/styles/AppTextStyles';
import { AppLoading } from '../AppLoading';
import { AppSnackBar } from '../AppSnackBar';
import { AppText } from '../AppText';
import { AssetIcon } from '../AssetIcon';
import { AppInputField } from './AppInputField';
import { CountryCodePicker } from './CountryCodePicker';
import { EditButton } from './EditButton';
import { phoneInputFilter, phoneRule } from './phoneRules';
import type { TextController } from './TextController';

export interface PhoneTextFormFieldProps {
  controller: TextController;
  /** Shows the edit button at the end of the field. */
  editMode?: boolean;
  readOnly?: boolean;
  /** Runs when the edit button is pressed. */
  onEdit?: () => void;
  /** Receives the chosen phone code, e.g. "966". */
  onCode: (code: string) => void;
  /** The code to take when the countries arrive instead of the first country's; "" for none. */
  initialCode?: string;
  /** The keyboard's "next" key; screens move the focus to the following field here. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
}

/** A country's "phone_code" as text, "" when it has none. */
function phoneCodeOf(country: JsonObject | undefined): string {
  const code = country?.phone_code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

function nameOf(country: JsonObject): string {
  return typeof country.name === 'string' ? country.name : '';
}

/**
 * The phone-number field: digits only, never starting with 0, 7 to 15 of
 * them, after a country-code picker fed by the app-wide country list.
 */
export function PhoneTextFormField({
  controller,
  editMode = false,
  readOnly = false,
  onEdit,
  onCode,
  initialCode = '',
  onSubmitEditing,
  testID,
}: PhoneTextFormFieldProps) {
  const tr = useTr();
  const width = useWidth();
  const height = useHeight();
  const countryCubit = useCubit(CountryCubit);
  const state = useBlocBuilder(countryCubit);
  const [countryCode, setCountryCode] = useState('');
  const [countries, setCountries] = useState<JsonObject[]>([]);
  const [picking, setPicking] = useState<number | null>(null);
  // The code as last set, read synchronously by the listener below.
  const codeRef = useRef('');

  useBlocListener(countryCubit, (next) => {
    if (!(next instanceof GetCountriesLoadedState) || codeRef.current !== '') return;
    const code = initialCode !== '' ? initialCode : phoneCodeOf(next.data[0]);
    codeRef.current = code;
    setCountries(next.data);
    setCountryCode(code);
    onCode(code);
  });

  useEffect(() => {
    countryCubit.getCountries();
  }, [countryCubit]);

  const rule = useCallback((text: string) => phoneRule(text, tr), [tr]);

  const showCountryPicker = () => {
    if (countries.length === 0) {
      AppSnackBar.showError(tr.noCountries);
      return;
    }
    debugPrint(`countries => ${countries.length}`);
    const index = countries.findIndex((c) => phoneCodeOf(c) === countryCode);
    debugPrint(`SELECTED: ${index}}`);
    setPicking(index);
  };

  const confirm = (value: string) => {
    setPicking(null);
    const country = countries.find((c) => phoneCodeOf(c) === value);
    if (!country) return;
    const code = phoneCodeOf(country);
    codeRef.current = code;
    setCountryCode(code);
    onCode(code);
  };

  const prefix = (
    <View style={[styles.prefix, { width: width * 0.3 }]}>
      <Pressable
        accessibilityRole="button"
        testID="phone-code"
        onPress={showCountryPicker}
        style={[styles.codeArea, { width: width * 0.17 }]}
      >
        {state instanceof GetCountriesLoadingState ? (
          <AppLoading color={AppColors.primary} scale={0.5} testID="phone-code-loading" />
        ) : (
          <AppText style={styles.code}>{countryCode}</AppText>
        )}
        <View style={styles.down}>
          <AssetIcon source={AppAssets.svg.down} width={12} />
        </View>
        <View style={[styles.bar, { height: height * 0.03 }]} />
      </Pressable>
    </View>
  );

  return (
    <>
      <AppInputField
        controller={controller}
        label={tr.phoneNumber}
        rule={rule}
        readOnly={readOnly}
        inputFilter={phoneInputFilter}
        prefix={prefix}
        suffix={editMode ? <EditButton onPress={onEdit} /> : undefined}
        forceLtr
        keyboardType="phone-pad"
        returnKeyType="next"
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        onSubmitEditing={onSubmitEditing}
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        testID={testID}
      />
      {picking !== null ? (
        <CountryCodePicker
          rows={countries.map((c) => ({ label: nameOf(c), value: phoneCodeOf(c) }))}
          initialIndex={picking}
          onConfirm={confirm}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  codeArea: {
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  code: { ...appTextStyle(14, 400, AppColors.titleBlack), textAlign: 'center' },
  down: { paddingHorizontal: 5 },
  bar: { width: 2, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
});
