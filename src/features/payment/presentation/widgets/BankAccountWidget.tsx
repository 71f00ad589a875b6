/*
 * Draws one selectable bank account inside a RadioTile and hands its own model back through
 * onChanged when pressed. The row stores no choice: the caller passes the chosen account in, and
 * must pass the pressed one back as `selected` before the mark moves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppImage } from '@/widgets/AppImage';
import { AppText } from '@/widgets/AppText';
import type { BankAccountModel } from '@/features/payment/data/models/BankAccountModel';
import { RadioTile } from './RadioTile';

/** A bank account as a radio row: its name above its IBAN, the bank's logo at the end. */
export function BankAccountWidget({
  model,
  selected,
  onChanged,
}: {
  model: BankAccountModel;
  /**
   * Compared by reference, so an equal account read from a newer reply leaves the row unmarked.
   * paymentFields takes an account with id -1 as no choice.
   */
  selected: BankAccountModel;
  onChanged: (model: BankAccountModel) => void;
}) {
  return (
    <RadioTile
      testID={`bank-account-${model.id}`}
      selected={selected === model}
      onPress={() => onChanged(model)}
      label={`${model.name} ${model.ibanNumber}`}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText style={styles.name}>{model.name}</AppText>
          <AppText style={styles.iban} selectable>
            {model.ibanNumber}
          </AppText>
        </View>
        <AppImage url={model.image} height={50} width={60} radius={10} fit="cover" tappable />
      </View>
    </RadioTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginEnd: 10 },
  name: appTextStyle(15, 500, AppColors.titleBlack),
  iban: appTextStyle(13, 400, AppColors.grey),
});
