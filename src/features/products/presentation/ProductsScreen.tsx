/*
 * Shows one store's products in a two-column paged grid below an app bar with the store's name.
 * The screen creates the `ProductsCubit` through a provider. The grid reads it from there, redraws
 * on its states and sends the list's load requests back to it with the store's id added.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBlocBuilder, useCubit } from '@/core/state/bindings';
import { CartButton } from '@/features/cart/presentation/widgets/CartButton';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import type { ProductModel } from '@/features/cart/data/models/ProductModel';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppList } from '@/widgets/AppList';
import { pagedListProps } from '@/widgets/pagedListProps';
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

/**
 * Must be a component below the provider: `useCubit` looks the holder up from above the caller,
 * and `ProductsScreen` itself is what renders that provider.
 */
function ProductsGrid({ storeId }: { storeId: string }) {
  const products = useCubit(ProductsCubit);
  // This subscription redraws the grid; the state itself only decides `loading`, while the list's
  // paging props are taken from the holder.
  const state = useBlocBuilder(products);
  return (
    <View style={styles.body}>
      <AppList<ProductModel>
        listKey="productsList"
        grid
        columns={2}
        cellRatio={0.8}
        loading={state instanceof GetStoresProductsLoadingState}
        {...pagedListProps(products)}
        keyOf={(product) => String(product.id)}
        renderEntry={(product) => <ProductWidget product={product} />}
        onLoad={(map) => products.getStoresProducts({ store: storeId, ...map })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, paddingHorizontal: 6 },
});
