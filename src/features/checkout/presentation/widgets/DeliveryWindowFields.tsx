import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppDatePicker } from '@/widgets/form_field/AppDatePicker';
import type { TextController } from '@/widgets/form_field/TextController';
import { SectionHeading } from './SectionHeading';

/** "To" ends before "From": both texts are "yyyy-MM-dd HH:mm:00", so they order as the times do. */
export function windowEndsBeforeStart(from: string, to: string): boolean {
  return from !== '' && to !== '' && to < from;
}

export interface DeliveryWindowFieldsProps {
  from: TextController;
  to: TextController;
  /** The first day "To" offers: the day picked in "From", else the day the screen opened. */
  fromDate: Date;
  onFromDate?: (date: Date) => void;
  readOnly?: boolean;
  /** Shown under "To" when the window ends before it starts. */
  windowError?: boolean;
}

/** "Delivery Time" with its "From" and "To" date-and-time fields. */
export function DeliveryWindowFields({
  from,
  to,
  fromDate,
  onFromDate,
  readOnly = false,
  windowError,
}: DeliveryWindowFieldsProps) {
  const tr = useTr();
  return (
    <View>
      <SectionHeading text={tr.deliveryTime} />
      <AppDatePicker
        type="dateTime"
        controller={from}
        datePattern="yyyy-MM-dd"
        label={tr.from}
        disabled={readOnly}
        onDate={onFromDate}
        testID="delivery-from"
      />
      <HeightSpace />
      <AppDatePicker
        type="dateTime"
        controller={to}
        datePattern="yyyy-MM-dd"
        label={tr.to}
        firstDate={fromDate}
        disabled={readOnly}
        testID="delivery-to"
      />
      {windowError ? (
        <AppText style={styles.error} testID="delivery-window-error" accessibilityLiveRegion="polite">
          {tr.toBeforeFrom}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...appTextStyle(12, 400, AppColors.error), marginTop: 4, marginHorizontal: 12 },
});
