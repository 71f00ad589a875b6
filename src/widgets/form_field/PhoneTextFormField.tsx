import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { useHeight, useIsRTL, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { debugPrint } from '@/core/utils/debugPrint';
import { AppColors } from '@/resources/styles/AppColors';
import { AppAssets } from '@/resources/styles/AppAssets';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppLoading } from '@/widgets/AppLoading';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { touchArea } from '@/widgets/touchArea';
import { AppInputField } from './AppInputField';
import { CountryCodePicker } from './CountryCodePicker';
import { EditButton } from './EditButton';
import { useLtrForm } from './LtrForm';
import { phoneInputFilter, phoneRule } from './phoneRules';
import type { TextController } from './TextController';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

/** A country the code picker offers. */
export interface PhoneCountry {
  readonly name: string;
  /** The phone code without "+", e.g. "966". */
  readonly phoneCode: string;
}

export interface PhoneTextFormFieldProps {
  controller: TextController;
  /** The countries of the code picker, in the order shown. */
  countries: readonly PhoneCountry[];
  /** True while the countries are on their way. */
  loading?: boolean;
  /** The countries could not be loaded: the code shows a reload mark, and a tap on it runs `onReload`. */
  loadFailed?: boolean;
  onReload?: () => void;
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

/**
 * The phone-number field: digits only, never starting with 0, 7 to 15 of
 * them, after a country-code picker over the given countries. The first code
 * is taken when the countries arrive (`initialCode` when given).
 */
export function PhoneTextFormField({
  controller,
  countries,
  loading = false,
  loadFailed = false,
  onReload,
  editMode = false,
  readOnly = false,
  onEdit,
  onCode,
  initialCode = '',
  onSubmitEditing,
  testID,
}: PhoneTextFormFieldProps) {
  const ltrForm = useLtrForm();
  const tr = useTr();
  const width = useWidth();
  const height = useHeight();
  const [countryCode, setCountryCode] = useState('');
  const [picking, setPicking] = useState<number | null>(null);
  // The code as last set, read synchronously by the effect below.
  const codeRef = useRef('');

  useEffect(() => {
    if (countries.length === 0 || codeRef.current !== '') return;
    const code = initialCode !== '' ? initialCode : countries[0].phoneCode;
    codeRef.current = code;
    setCountryCode(code);
    onCode(code);
  }, [countries, initialCode, onCode]);

  // A number without its country code cannot be sent.
  const rule = useCallback(
    (text: string) => (countryCode === '' ? tr.noCountries : phoneRule(text, tr)),
    [tr, countryCode],
  );

  const showCountryPicker = () => {
    if (countries.length === 0 && loadFailed && onReload) {
      onReload();
      return;
    }
    if (countries.length === 0) {
      AppSnackBar.showError(tr.noCountries);
      return;
    }
    debugPrint(`countries => ${countries.length}`);
    const index = countries.findIndex((c) => c.phoneCode === countryCode);
    debugPrint(`SELECTED: ${index}}`);
    setPicking(index);
  };

  const confirm = (value: string) => {
    setPicking(null);
    const country = countries.find((c) => c.phoneCode === value);
    if (!country) return;
    const code = country.phoneCode;
    codeRef.current = code;
    setCountryCode(code);
    onCode(code);
  };

  const failed = loadFailed && countries.length === 0 && !loading;
  const prefix = (
    <View style={[styles.prefix, { width: width * 0.3 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={failed ? tr.reload : countryCode ? `${tr.countryCode} ${countryCode}` : tr.countryCode}
        aria-busy={loading}
        aria-disabled={readOnly}
        testID="phone-code"
        onPress={showCountryPicker}
        hitSlop={codeArea.hitSlop}
        style={[styles.codeArea, { width: width * 0.17 }, codeArea.style]}
      >
        {loading ? (
          <AppLoading color={AppColors.primary} scale={0.5} testID="phone-code-loading" />
        ) : failed ? (
          <AssetIcon source={AppAssets.svg.warning} width={16} testID="phone-code-failed" />
        ) : (
          // A code too long for its place is cut, never laid across the field.
          <AppText style={styles.code} numberOfLines={1} ellipsizeMode="tail">
            {countryCode}
          </AppText>
        )}
        <View style={styles.down}>
          <AssetIcon source={AppAssets.svg.down} width={12} />
        </View>
        <View style={[styles.bar, { height: height * 0.03 }]} />
      </Pressable>
    </View>
  );

  // The number reads left to right, but its pencil sits at the end of the form like the other
  // fields' pencils: on the left of a right-to-left form, before the country code.
  const pencilFirst = useIsRTL() && !ltrForm;
  const edit = editMode ? <EditButton onPress={onEdit} /> : undefined;
  return (
    <>
      <AppInputField
        controller={controller}
        label={tr.phoneNumber}
        rule={rule}
        readOnly={readOnly}
        inputFilter={phoneInputFilter}
        prefix={
          edit && pencilFirst ? (
            <View style={styles.pencilFirst}>
              {edit}
              {prefix}
            </View>
          ) : (
            prefix
          )
        }
        suffix={pencilFirst ? undefined : edit}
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
          rows={countries.map((c) => ({ label: c.name, value: c.phoneCode }))}
          initialIndex={picking}
          onConfirm={confirm}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </>
  );
}

/** The country code is drawn 40 high. */
const codeArea = touchArea(MIN_TOUCH_SIDE, 40);

const styles = StyleSheet.create({
  // The field's row is left to right whatever the language, so its sides are left and right.
  pencilFirst: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  prefix: { flexDirection: 'row', alignItems: 'center' },
  codeArea: {
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  code: { ...appTextStyle(14, 400, AppColors.titleBlack), textAlign: 'center', flexShrink: 1 },
  down: { paddingHorizontal: 5 },
  bar: { width: 2, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
});
