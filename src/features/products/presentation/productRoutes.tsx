import React, { type ReactElement } from 'react';
import { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { ProductModel } from '@/features/cart/data/models/ProductModel';
import { ProductDetails } from './ProductDetails';
import { ProductsScreen } from './ProductsScreen';

/** "/products": a marketplace store's card; any other argument fails the route. */
export function productsRoute(args: unknown): ReactElement {
  if (!(args instanceof PlaceDetails)) throw new TypeError('"/products" takes a PlaceDetails');
  return <ProductsScreen store={args} />;
}

/** "/productDetails": the tapped product; any other argument fails the route. */
export function productDetailsRoute(args: unknown): ReactElement {
  if (!(args instanceof ProductModel)) throw new TypeError('"/productDetails" takes a ProductModel');
  return <ProductDetails product={args} />;
}
