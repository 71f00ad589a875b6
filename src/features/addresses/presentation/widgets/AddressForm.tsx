/*
 * Lays out the address rows and hands each edit to its owner, keeping no values itself. Text lives
 * in the controllers passed in, the position and default flag in the caller, and the country,
 * state and city in the shared list cubits. The cascade takes those lists itself instead of
 * through props, so the screen has to start them, as EditAddress does.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppButton } from '@/widgets/AppButton';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import type { FormController } from '@/widgets/form_field/FormController';
import type { TextController } from '@/widgets/form_field/TextController';
import { HeightSpace } from '@/widgets/HeightSpace';
import type { LatLng } from '@/widgets/map/LatLng';
import { LocationCascade, type LocationChoice } from './LocationCascade';
import { LocationTextFormField } from './LocationTextFormField';
import { SwitchButton } from './SwitchButton';

export interface AddressFormProps {
  form: FormController;
  name: TextController;
  phone: TextController;
  /** The e-mail row (the add screen shows it; it is not sent). */
  email?: TextController;
  address: TextController;
  /**
   * Passed on to the address row, where it takes precedence over the device's position when the
   * map opens.
   */
  startPosition?: LatLng | null;
  onPosition: (position: LatLng) => void;
  primary: boolean;
  onPrimary: (value: boolean) => void;
  /** Told of each country, state or city the customer chooses (the cascade itself follows it). */
  onLocationChoice?: (choice: LocationChoice) => void;
  saving: boolean;
  onSave: () => void;
}

/** The rows of the add and edit forms: name, phone, (e-mail,) address, country, state, city, default, Save. */
export function AddressForm(props: AddressFormProps) {
  const tr = useTr();

  // Rows are keyed by their place in the array. The address row is at 2 without the e-mail row and
  // at 3 with it, so adding or removing that row while the form is shown would build the address
  // row anew.
  const wrap = (rows: ReactNode[]) =>
    rows.map((row, i) => (
      <View key={i}>
        {row}
        <HeightSpace />
      </View>
    ));
  const rows: ReactNode[] = [
    <AppTextFormField key="name" controller={props.name} label={tr.name} testID="address-name" />,
    <AppTextFormField
      key="phone"
      controller={props.phone}
      label={tr.phoneNumber}
      keyboardType="number"
      testID="address-phone"
    />,
  ];
  // The controller's presence alone decides whether the row is shown. It is pushed before the
  // address row, which fixes the order on screen.
  if (props.email) {
    rows.push(<AppTextFormField key="email" controller={props.email} label={tr.email} testID="address-email" />);
  }
  rows.push(
    <LocationTextFormField
      key="address"
      controller={props.address}
      label={tr.address}
      startPosition={props.startPosition}
      onPosition={props.onPosition}
      testID="address-text"
    />,
  );

  // The cascade stands between two wrap calls because it already puts a space below each of its
  // own rows; wrapping it would add one more.
  return (
    <AppForm form={props.form}>
      {wrap(rows)}
      <LocationCascade onChoice={props.onLocationChoice} />
      {wrap([
        <SwitchButton
          key="primary"
          testID="address-primary"
          label={tr.useAsDefaultAddress}
          value={props.primary}
          onChanged={props.onPrimary}
        />,
      ])}
      <View style={styles.save}>
        <AppButton label={tr.save} loading={props.saving} onPress={props.onSave} testID="address-save" />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  save: { alignItems: 'center', paddingVertical: 8 },
});
