import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import type { ProductModel } from '@/features/products/data/models/ProductModel';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { showLoginAlertDialog } from '@/widgets/alert_dialogs/LoginAlertDialog';
import { APP_BAR_MARGIN, appAppBar } from '@/widgets/AppAppBar';
import { AppList } from '@/widgets/AppList';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { IconButton } from '@/widgets/IconButton';
import { ProductsCubit } from './ProductsCubit';
import { GetStoresProductsLoadingState } from './ProductsState';
import { ProductWidget } from './widgets/ProductWidget';

/** A marketplace store's products: its name, the cart button and the paged grid. */
export function ProductsScreen({ store }: { store: PlaceDetails }) {
  return (
    <View style={styles.page}>
      {appAppBar(store.name, { actions: <CartButton /> })}
      <BlocProvider type={ProductsCubit} create={() => new ProductsCubit()}>
        <ProductsGrid storeId={store.placeId} />
      </BlocProvider>
    </View>
  );
}

function ProductsGrid({ storeId }: { storeId: string }) {
  const products = useCubit(ProductsCubit);
  const state = useBlocBuilder(products);
  return (
    <View style={styles.body}>
      <AppList<ProductModel>
        listKey="productsList"
        grid
        columns={2}
        cellRatio={0.8}
        loading={state instanceof GetStoresProductsLoadingState}
        end={products.reachedMax}
        loaded={products.loadedOnce}
        loadingNextPage={products.loadingNextPage}
        entries={products.products}
        keyOf={(product) => String(product.id)}
        renderEntry={(product) => <ProductWidget product={product} />}
        onLoad={(map) => products.getStoresProducts({ store: storeId, ...map })}
      />
    </View>
  );
}

/** The cart icon, with the line count on a red badge for a signed-in customer. */
function CartButton() {
  const tr = useTr();
  const users = useCubit(UserCubit);
  useBlocBuilder(users);
  const cart = useCubit(CartCubit);
  useBlocBuilder(cart);
  const signedIn = users.userData !== undefined;
  const open = () => {
    if (!signedIn) void showLoginAlertDialog();
    else void NavigationService.navigatorKey.pushNamed('/cart');
  };
  const label = signedIn ? `${tr.cart} ${cart.cartCount}` : tr.cart;
  return (
    <IconButton label={label} onPress={open} testID="products-cart">
      <View style={styles.cart}>
        <AssetIcon source={AppAssets.svg.cart1} width={30} height={25} />
        {signedIn ? (
          <View style={styles.badge} testID="cart-badge">
            <AppText style={styles.badgeText}>{cart.cartCount}</AppText>
          </View>
        ) : null}
      </View>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, paddingHorizontal: 6 },
  // Kept off the screen's edge by the app bar's margin, badge included.
  cart: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center', marginEnd: APP_BAR_MARGIN },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 11, lineHeight: 14 },
});
