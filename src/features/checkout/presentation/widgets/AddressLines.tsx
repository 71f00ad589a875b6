import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { LocationPinIcon } from '@/widgets/CheckoutIcons';

/** "Riyadh - Riyadh Province - Saudi Arabia": the city, its state and the state's country. */
export function placeLine(address: AddressModel): string {
  const city = address.city;
  return [city.name, city.state.name, city.state.country.name].filter((part) => part !== '').join(' - ');
}

/** An address as both address cards show it: pin and title, the address text, its place. */
export function AddressLines({ address }: { address: AddressModel }) {
  return (
    <View>
      <View style={styles.titleRow}>
        <LocationPinIcon />
        <AppText style={styles.title} weight={600}>
          {address.title}
        </AppText>
      </View>
      <AppText style={styles.text}>{address.address}</AppText>
      <AppText style={styles.place}>{placeLine(address)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...appTextStyle(15, 600, AppColors.titleBlack), marginStart: 6, flexShrink: 1 },
  text: { ...appTextStyle(13, 400, AppColors.black), marginTop: 4 },
  place: { ...appTextStyle(12, 400, AppColors.grey), marginTop: 2 },
});
