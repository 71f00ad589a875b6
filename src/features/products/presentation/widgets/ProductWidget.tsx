/*
 * Draws a product as a grid cell. A tap on the picture opens the details route, while the cart
 * icon gets the product's id and a quantity of 1. The icon is a sibling of the pressable picture,
 * not its child, so it lies outside the area that opens the details.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/core/services/NavigationService';
import type { ProductModel } from '@/features/cart/data/models/ProductModel';
import { AppColors } from '@/resources/styles/AppColors';
import { AppImage } from '@/widgets/AppImage';
import { AppText } from '@/widgets/AppText';
import { CardFrame } from '@/widgets/CardFrame';
import { MoneyRun } from '@/widgets/LtrRun';
import { AddToCartWidget } from '@/features/cart/presentation/widgets/AddToCartWidget';

const PICTURE_HEIGHT = 170;

/** One cell of a store's product grid: picture (opens the details), cart icon, name and price. */
export function ProductWidget({ product }: { product: ProductModel }) {
  // `productDetailsRoute` throws unless its argument is a `ProductModel` instance, so the model
  // itself is pushed; its id or a plain-object copy would fail.
  return (
    <CardFrame kind="cell" testID={`product-${product.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        onPress={() => void NavigationService.navigatorKey.pushNamed('/productDetails', product)}
        testID={`product-${product.id}-picture`}
      >
        <AppImage url={product.image} height={PICTURE_HEIGHT} radius={12} fit="cover" />
      </Pressable>
      <View style={styles.add}>
        <AddToCartWidget id={product.id} quantity={1} isIcon />
      </View>
      <View style={styles.row}>
        <AppText numberOfLines={1} style={styles.name} testID="product-card-name">
          {product.name}
        </AppText>
        <View style={styles.pill}>
          <AppText style={styles.price} numberOfLines={1}>
            <MoneyRun amount={product.price} />
          </AppText>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * `add` is taken out of the layout and laid over the picture, 11 from the top and from the `start`
 * edge, which follows the writing direction. In the row only `name` has `flex: 1`, so it takes the
 * width that the price pill leaves.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    top: 11,
    start: 11,
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  name: { flex: 1, fontSize: 13 },
  pill: { borderWidth: 1, borderColor: AppColors.gold, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  price: { fontSize: 11, color: AppColors.gold },
});
