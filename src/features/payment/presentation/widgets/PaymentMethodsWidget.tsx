/*
 * Draws one payment method as a RadioTile row and reports a press by passing its model to
 * onChanged; the chosen method lives with the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import type { PaymentModel } from '@/features/payment/data/models/PaymentModel';
import { RadioTile } from './RadioTile';

/** A payment method as a radio row; chosen while `selected` is this very method. */
export function PaymentMethodsWidget({
  model,
  selected,
  onChanged,
}: {
  model: PaymentModel;
  /**
   * Matched by object identity, not by id: pass an element of the same list the rows are drawn
   * from.
   */
  selected: PaymentModel;
  onChanged: (model: PaymentModel) => void;
}) {
  return (
    <RadioTile
      testID={`payment-method-${model.id}`}
      selected={selected === model}
      onPress={() => onChanged(model)}
      label={model.name}
    >
      <AppText style={styles.name}>{model.name}</AppText>
    </RadioTile>
  );
}

const styles = StyleSheet.create({
  name: appTextStyle(15, 500, AppColors.titleBlack),
});
