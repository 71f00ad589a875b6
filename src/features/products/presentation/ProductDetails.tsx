/*
 * Shows the page of one product, from loading its details to choosing a quantity and adding it to
 * the cart. The outer component owns the count and provides the cubit, the body requests the
 * details and picks what to show for the current state, and the content draws the loaded record.
 * The count is passed down with its setter, so the stepper, the total and the cart button work
 * from one value.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import { NO_AMOUNT, priceTimes } from '@/core/utils/money';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { Attachments } from '@/features/products/data/models/Attachments';
import type { ProductDetailsModal } from '@/features/products/data/models/ProductDetailsModal';
import type { ProductModel } from '@/features/cart/data/models/ProductModel';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppConditionalBuilder } from '@/widgets/AppConditionalBuilder';
import { AppSizedBox } from '@/widgets/AppSizedBox';
import { AppSwiper } from '@/widgets/AppSwiper';
import { AppText } from '@/widgets/AppText';
import { QuantityStepper } from '@/widgets/QuantityStepper';
import { ProductDetailsCubit } from './ProductDetailsCubit';
import {
  GetProductDetailsErrorState,
  GetProductDetailsLoadingState,
  GetProductDetailsSuccessState,
} from './ProductDetailsState';
import { AddToCartWidget } from '@/features/cart/presentation/widgets/AddToCartWidget';
import { MoneyRun } from '@/widgets/LtrRun';

/**
 * One product: its pictures, texts and price, a quantity within the stock,
 * the total and "Add To Cart". The details are asked for again when the
 * connection comes back; the chosen count stays.
 */
export function ProductDetails({ product }: { product: ProductModel }) {
  // Held here, above `NetworkSensitive` and the cubit's provider, so that rebuilding what lies
  // under them does not reset it to 1.
  const [count, setCount] = useState(1);
  // The title comes from the list's product, so it is there before the details have loaded.
  return (
    <View style={styles.page}>
      {appAppBar(product.name)}
      <NetworkSensitive
        child={
          <BlocProvider type={ProductDetailsCubit} create={() => new ProductDetailsCubit()}>
            <DetailsBody product={product} count={count} setCount={setCount} />
          </BlocProvider>
        }
      />
    </View>
  );
}

/**
 * The count and its setter belong to the page; the body only passes them on.
 */
interface BodyProps {
  product: ProductModel;
  count: number;
  setCount: (count: number) => void;
}

/**
 * Has to be rendered under the `BlocProvider`, because it takes its cubit from there.
 */
function DetailsBody({ product, count, setCount }: BodyProps) {
  const cubit = useCubit(ProductDetailsCubit);
  // Runs after mounting and again when the cubit or the product id changes. A newly created cubit
  // therefore gets its own request, while a change of count does not send one.
  useEffect(() => cubit.getProductDetails(product.id), [cubit, product.id]);
  // Subscribes to the cubit, so a new state renders the body again and one of the three flags
  // below selects the view.
  const state = useBlocBuilder(cubit);
  // The casts in the two builders rely on each being called only when its flag is true, as
  // `details` and `message` exist only on their own state.
  return (
    <AppConditionalBuilder
      condition={state instanceof GetProductDetailsSuccessState}
      loading={state instanceof GetProductDetailsLoadingState}
      error={state instanceof GetProductDetailsErrorState}
      builder={() => (
        <DetailsContent details={(state as GetProductDetailsSuccessState).details} count={count} setCount={setCount} />
      )}
      errorBuilder={() => (
        <View style={styles.error}>
          <AppText style={styles.errorText}>{(state as GetProductDetailsErrorState).message}</AppText>
        </View>
      )}
    />
  );
}

/**
 * Draws a loaded record and keeps no state of its own, so a press on the stepper goes up through
 * `setCount` and comes back as a new `count`.
 */
function DetailsContent({
  details,
  count,
  setCount,
}: {
  details: ProductDetailsModal;
  count: number;
  setCount: (n: number) => void;
}) {
  const tr = useTr();
  // The product's main image goes first, wrapped as an `Attachments` because the swiper takes a
  // single list of that type. A product with two attachments shows three pictures, and one with
  // none still shows its image.
  const pictures = [new Attachments(100, '', details.image, 'folder', 'type', 'description'), ...details.attachments];
  // The total follows the price shown, the details' own.
  const total = priceTimes(details.price, count);
  // The stepper's handlers keep the count between 1 and the stock. With a quantity of 5, plus
  // takes 4 to 5 and then does nothing, and minus stops at 1. At a price of '31.25', a count of 3
  // makes a total of 93.75. When `priceTimes` gives null, `NO_AMOUNT` is shown and a screen reader
  // gets the error text instead.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="product-details">
      <View style={styles.swiper}>
        <AppSwiper attachments={pictures} />
      </View>
      <View style={styles.panel}>
        <AppText weight={600} style={styles.name} testID="details-name">
          {details.name}
        </AppText>
        {AppSizedBox.line}
        <AppText weight={600} style={styles.label}>
          {tr.description}
        </AppText>
        <AppText style={styles.text} testID="details-description">
          {details.description}
        </AppText>
        {AppSizedBox.line}
        <AppText weight={600} style={styles.label}>
          {tr.price}
        </AppText>
        <AppText style={styles.text} testID="details-price">
          {details.price}
        </AppText>
        {AppSizedBox.line}
        <AppText weight={600} style={styles.label}>
          {tr.quantity}
        </AppText>
        <QuantityStepper
          count={count}
          onMinus={() => count > 1 && setCount(count - 1)}
          onPlus={() => count < details.quantity && setCount(count + 1)}
          testID="details-stepper"
        />
        <View style={styles.footer}>
          <View style={styles.totalBox}>
            <AppText weight={600} style={styles.label}>
              {tr.total}
            </AppText>
            <AppText
              weight={600}
              style={styles.total}
              testID="details-total"
              accessibilityLabel={total === null ? tr.somethingWentWrong : undefined}
            >
              {total === null ? NO_AMOUNT : <MoneyRun amount={total} />}
            </AppText>
          </View>
          <AddToCartWidget id={details.id} quantity={count} isIcon={false} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The panel's negative top margin draws its rounded corners over the bottom 12 units of the
 * swiper. Its children align to the start, so the footer needs `alignSelf: 'stretch'` to regain
 * the full width; without it `space-between` would have no room to push the total and the button
 * apart. `totalBox` may shrink, so a long total gives way to the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  scroll: { paddingBottom: 24 },
  swiper: { height: 250, justifyContent: 'center', backgroundColor: AppColors.white },
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    marginTop: -12,
    padding: 20,
    alignItems: 'flex-start',
  },
  name: { fontSize: 18, color: AppColors.titleBlack },
  label: { fontSize: 15, color: AppColors.titleBlack, marginBottom: 4 },
  text: { fontSize: 14, color: AppColors.grey },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    gap: 8,
  },
  totalBox: { flexShrink: 1 },
  total: { fontSize: 16, color: AppColors.gold },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center' },
});
