import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { CartModal } from '@/features/cart/data/models/CartModal';
import { ProductCartCard } from '@/features/cart/presentation/widgets/ProductCartCard';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { HeightSpace } from '@/widgets/HeightSpace';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { useTextController } from '@/widgets/form_field/TextController';
import { CartDeliverToWidget } from '@/features/orders/presentation/widgets/CartDeliverToWidget';
import { CartPriceWidget } from '@/features/orders/presentation/widgets/CartPriceWidget';
import { DoneOrderHeader } from '@/features/checkout/presentation/widgets/DoneOrderHeader';
import { HOME_ROUTE, useBackToHome } from './useBackToHome';

/** The order-placed page: thanks, the lines, the delivery card and the prices; route "/doneOrder". */
export function DoneOrderScreen({ orderModel }: { orderModel: OrderModel }) {
  const tr = useTr();
  useBackToHome();
  const description = useTextController(orderModel.notes);
  const price = useTextController(orderModel.subtotal);
  const navigator = NavigationService.navigatorKey;

  return (
    <View style={styles.page}>
      <NetworkSensitive
        child={
          <ScrollView contentContainerStyle={styles.content}>
            <DoneOrderHeader height={150} />
            <View style={styles.body}>
              {orderModel.orderType === 'inner'
                ? orderModel.items.map((item) => (
                    <View key={item.id} style={styles.line}>
                      <ProductCartCard
                        cartItem={
                          new CartModal({
                            id: item.id,
                            product: item.product,
                            quantity: item.quantity,
                            createdAt: '',
                          })
                        }
                        readOnly
                      />
                    </View>
                  ))
                : null}
              {orderModel.notes !== '' ? (
                <>
                  <HeightSpace />
                  <AppTextFormField
                    controller={description}
                    label={tr.description}
                    maxLines={7}
                    readOnly
                    testID="done-description"
                  />
                  <HeightSpace />
                  <AppTextFormField controller={price} label={tr.price} readOnly testID="done-price" />
                </>
              ) : null}
              <CartDeliverToWidget orderModel={orderModel} />
              <CartPriceWidget previewOrder={PreviewOrderModal.fromOrder(orderModel)} productCount={0} />
              <AppButton
                label={tr.trackOrder}
                height={50}
                onPress={() => void navigator.pushNamed('/orderDetails', { orderId: orderModel.id })}
                testID="done-track-order"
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 30 },
  body: { padding: 10 },
  line: { marginBottom: 10 },
});
