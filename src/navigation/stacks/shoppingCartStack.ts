/*
 * Builds the shopping bag's stack from a table: the bag itself, its coupon, discount and offer
 * pages, and the shared product page and photo feed. It holds no product list and so no filter
 * screens, a pairing that listStacks.test.ts checks.
 */
import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { instagramFeedRoute } from './instagramFeedStack';
import { productDetailRoute } from './productDetailRoute';

export const shoppingCartStackRoutes: readonly StackRoute[] = [
  { name: Screens.shoppingCart, component: screens.ShoppingCartScreen },
  { name: 'shoppingCartCoupon', component: screens.ShoppingCartCouponScreen },
  { name: 'shoppingCartDiscount', component: screens.ShoppingCartDiscountZoScreen },
  productDetailRoute,
  instagramFeedRoute,
  { name: 'kivoOffers', component: screens.KivoOfferScreen },
];

export const ShoppingCartStackNavigator = createTableStack('ShoppingCartStackNavigator', shoppingCartStackRoutes);
