/*
 * Renders an order-placed page from constants: it takes no order and reads no cubit. The texts go
 * through read-only controllers, and the two buttons lead to an order's details or back to the
 * home layout. useBackToHome gives the back action the same target as the home button.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppText } from '@/widgets/AppText';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { DoneOrderHeader } from '@/features/checkout/presentation/widgets/DoneOrderHeader';
import { HOME_ROUTE, useBackToHome } from './useBackToHome';

const SAMPLE_DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Neque ut massa ullamcorper semper elit augue. Tincidunt a pellentesque hac enim, ultricies vel id mattis convallis.';

/** A fixed page of the same look as the order-placed page; route "/doneOrderGoogleStore". */
export function DoneOrderGoogleStoreScreen() {
  const tr = useTr();
  // This listens on the navigation of the enclosing screen, so the component has to be rendered
  // inside a navigator. Only GO_BACK is caught and turned into a return to home; a removal by
  // another action passes through.
  useBackToHome();
  const description = useTextController(SAMPLE_DESCRIPTION);
  // "Price" is the content of the field, while its label is the translated tr.price; the "12$"
  // beside it is fixed as well.
  const price = useTextController('Price');
  const navigator = NavigationService.navigatorKey;
  return (
    <View style={styles.page}>
      <NetworkSensitive
        child={
          <ScrollView contentContainerStyle={styles.content}>
            <DoneOrderHeader height={200} />
            <View style={styles.body}>
              <AppTextFormField controller={description} label={tr.description} maxLines={7} readOnly />
              <HeightSpace />
              <AppTextFormField
                controller={price}
                label={tr.price}
                readOnly
                suffix={<AppText style={styles.suffix}>12$</AppText>}
              />
              <HeightSpace />
              <AppButton
                label={tr.trackOrder}
                height={50}
                onPress={() => void navigator.pushNamed('/orderDetails', { type: 'new', orderId: 4 })}
              />
              <HeightSpace />
              <AppButtonOutline label={tr.home} height={45} onPress={() => navigator.popUntil(HOME_ROUTE)} />
            </View>
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * The scroll content has no side padding, so the header can use the full width and body brings its
 * own 10. Below the last button the two add up to 10 + 30 = 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 30 },
  body: { padding: 10 },
  suffix: { ...appTextStyle(14, 600, AppColors.gold), paddingHorizontal: 8 },
});
