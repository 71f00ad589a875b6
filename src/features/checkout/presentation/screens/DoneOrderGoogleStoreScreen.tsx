/*
 * Renders DoneOrderPage with fixed content: the component takes no props and reads no cubit, so
 * what it shows is the same on each visit apart from the translated labels. The track button opens
 * "/orderDetails" with constant arguments.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { DoneOrderPage } from '@/features/checkout/presentation/widgets/DoneOrderPage';

/**
 * Initial text of the description controller; the field is read-only, so the customer cannot type
 * over it.
 */
const SAMPLE_DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Neque ut massa ullamcorper semper elit augue. Tincidunt a pellentesque hac enim, ultricies vel id mattis convallis.';

/** A fixed page of the same look as the order-placed page; route "/doneOrderGoogleStore". */
export function DoneOrderGoogleStoreScreen() {
  const tr = useTr();
  const description = useTextController(SAMPLE_DESCRIPTION);
  // Fills the field's value, which is a constant and not translated, unlike the label from tr; the
  // amount beside it is the suffix element.
  const price = useTextController('Price');
  return (
    <DoneOrderPage
      headerHeight={200}
      onTrackOrder={() => void NavigationService.navigatorKey.pushNamed('/orderDetails', { type: 'new', orderId: 4 })}
    >
      <AppTextFormField controller={description} label={tr.description} maxLines={7} readOnly />
      <HeightSpace />
      <AppTextFormField
        controller={price}
        label={tr.price}
        readOnly
        suffix={<AppText style={styles.suffix}>12$</AppText>}
      />
      <HeightSpace />
    </DoneOrderPage>
  );
}

/**
 * Spreads the shared text style first and then adds the padding, which keeps the amount off the
 * field's edge.
 */
const styles = StyleSheet.create({
  suffix: { ...appTextStyle(14, 600, AppColors.gold), paddingHorizontal: 8 },
});
