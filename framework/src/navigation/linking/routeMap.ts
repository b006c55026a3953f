/*
 * Builds the ordered table that pairs link paths with a route name and a handler. Each entry
 * compiles its patterns into one path test and carries only the options it was given. The
 * opening-link code walks the table with `find` or `some`, and a path no entry matches is left to
 * the backend's lookup, so adding a pattern here also stops the lookup for the paths it covers.
 * The last entry can be reached by its route name only, since its path test fails for every
 * string.
 */
import { pathToRegexp } from '../../core/utils/pathPatterns';
import type { DeeplinkHandler, DeeplinkRoute } from '../../services/linking/types';
import { Screens } from '../Screens';
import * as handlers from './handlers/deeplinkHandlers';
import { MAGAZINE_FLAGS } from './linkChecks';

interface EntryOptions {
  /**
   * Passed on only when true: false and a missing value alike leave the key off the route.
   */
  isPrivate?: boolean;
  /**
   * Copied as given. An empty list is still copied, as an empty array is truthy; only a missing
   * one leaves the key out.
   */
  flags?: readonly string[];
  /** The query is the pattern's named segments. */
  parsePath?: boolean;
}

/**
 * All patterns serve for matching, but only the first is kept as regexpPath for reading the named
 * segments. An entry with parsePath should therefore have a single pattern, or put the one with
 * the segments first: '/orders/:orderNumber' read against '/orders/100042' gives orderNumber
 * '100042'.
 */
const entry = (routeName: string, patterns: readonly string[], handler: DeeplinkHandler, { isPrivate, flags, parsePath }: EntryOptions = {}): DeeplinkRoute => ({
  routeName,
  path: pathToRegexp(patterns),
  handler,
  ...(isPrivate ? { isPrivate } : {}),
  ...(flags ? { flags } : {}),
  ...(parsePath ? { needParsePath: true, regexpPath: patterns[0] } : {}),
});

// Matches no path: the service calls the error entry itself.
const NEVER = /(?!)/;

/**
 * The paths the app opens without asking the backend, tested in order against a link's path below
 * its language root; the first that matches wins.
 */
export const routeMap: readonly DeeplinkRoute[] = [
  entry('shareCart', ['/cart/share'], handlers.shareCartHandle),
  entry(Screens.shoppingCart, ['/cart', '/bag', '/checkout/cart'], handlers.shoppingCartHandle),
  entry(Screens.signIn, ['/customer/account/login', '/sign-in'], handlers.signInHandle),
  entry(Screens.register, ['/customer/account/create', '/register'], handlers.registrationHandle),
  entry(Screens.forgotPassword, ['/customer/account/forgotpassword', '/forgot-password'], handlers.forgotPasswordHandle),
  entry(Screens.resetPassword, ['/customer/account/createpassword'], handlers.resetPasswordHandle),
  entry('resetPasswordAxp', ['/reset-password'], handlers.resetPasswordAxpHandle),
  entry(Screens.productSearch, ['/search', '/catalogsearch/result'], handlers.searchHandle),
  entry(Screens.favourites, ['/wishlist', '/favourites'], handlers.wishlistHandle),
  entry('orderDetails', ['/orders/:orderNumber'], handlers.orderDetailsHandle, { isPrivate: true, parsePath: true }),
  entry(Screens.myOrders, ['/orders', '/sales/order/history'], handlers.myOrdersHandle, { isPrivate: true }),
  entry('myKivo', ['/kivo'], handlers.myKivoRouteHandler, { isPrivate: true, flags: ['kivo'] }),
  entry('about', ['/about-app'], handlers.aboutHandle),
  entry('eGiftBalance', ['/egift/balance'], handlers.egiftCardBalanceHandler),
  entry('giftCardDetails', ['/egift/buy'], handlers.giftCardDetailsHandle),
  entry('eGiftCategory', ['/egift'], handlers.eGiftCategoryHandle),
  entry('magazineList', ['/magazine'], handlers.magazineListHandler, { flags: MAGAZINE_FLAGS }),
  entry(Screens.shopReleaseCalendar, ['/release-calendar'], handlers.releaseCalendarHandler),
  entry('storeLocator', ['/stores'], handlers.storeFinderHandler),
  entry(Screens.myFit, ['/my-fit'], handlers.myFitHandle),
  entry('productReview', ['/write-review'], handlers.productReviewHandle, { flags: ['productReview'] }),
  entry(Screens.productList, ['/category-list'], handlers.productListHandlerDirect),
  entry(Screens.productSubcategories, ['/subcategories'], handlers.productSubcategoriesHandle),
  entry(Screens.deals, ['/deals'], handlers.dealsHandler),
  entry(Screens.bookAppointment, ['/book-appointment'], handlers.booxiRouteHandler),
  entry('beautyServices', ['/beauty-services'], handlers.beautyServicesRouteHandle),
  entry('editorial', ['/editorial/*'], handlers.studioEditorialRouteHandler),
  entry(Screens.theStudio, ['/the-studio/*'], handlers.studioEditorialRouteHandler),
  entry('superCategory', ['/shop/:category'], handlers.productCategoriesHandle, { parsePath: true }),
  entry(Screens.mainHome, ['/', '/home'], handlers.mainHomeRouteHandle),
  { routeName: 'deeplinkErrorScreen', path: NEVER, handler: handlers.errorRouteHandle },
];
