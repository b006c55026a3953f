/*
 * Maps a navigation route to the page type its events report, through one fixed table. Several
 * routes may share a type, as the three checkout steps do, and an absent route name reads as
 * 'static page'.
 */
import { Screens } from '../../../navigation/Screens';

/**
 * Read through Object.hasOwn, so a route called 'constructor' does not pick up an inherited
 * property. A screen without an entry here is reported as 'static page'.
 */
const pageTypes: Readonly<Record<string, string>> = {
  [Screens.mainHome]: 'home page',
  [Screens.deals]: 'deals page',
  [Screens.productList]: 'product listing page',
  [Screens.noStackAnimationProductList]: 'product listing page',
  [Screens.productDetail]: 'product detail page',
  [Screens.productCategories]: 'department page',
  [Screens.productSubcategories]: 'department page',
  [Screens.shoppingCart]: 'cart page',
  [Screens.secureCheckout]: 'checkout page',
  [Screens.secureCheckoutDeliveryMethod]: 'checkout page',
  [Screens.secureCheckoutPaymentMethod]: 'checkout page',
  [Screens.myAccount]: 'account page',
  [Screens.signIn]: 'log in page',
  [Screens.signInWithEmail]: 'log in page',
  [Screens.register]: 'sign up page',
  [Screens.search]: 'search page',
  [Screens.productSearch]: 'search page',
};

/** The page type events give a route: home, deals, listing, product, department; any other content page is a static page. */
export const preparePageTypeFromEventScreenName = (routeName: string | undefined, _routeParams?: unknown): string =>
  routeName && Object.hasOwn(pageTypes, routeName) ? pageTypes[routeName] : 'static page';
