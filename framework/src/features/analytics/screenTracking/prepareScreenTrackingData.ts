/*
 * Turns a route and its parameters into the two texts of a screen view. prepareScreenTrackingData
 * builds the locale info, then tries its rules in order: photo categories, product lists, product
 * pages, subcategories, navigator routes and finally getScreenData for the rest. Titles come from
 * the tables through getScreenTitle, while getNavigatorTitle picks the leading title of an
 * ordinary route from its own ordered rules. The functions keep no state, so the same input gives
 * the same texts, and in both chains moving a rule can rename screens.
 */
import { CATEGORY_ID_DELIMITER, CATEGORY_SEPARATOR, SEARCH_CATEGORY_ID } from '../../../config/constants/shared/catalogConstants';
import {
  analyticsScreenTrackingConfig,
  checkoutRoutes,
  navigatorNames,
  navigatorsList,
  navigatorTitles,
  photoFeedRoutes,
  PRODUCT_LIST_SCREEN_PREFIX,
  PRODUCT_PAGE_SCREEN_PREFIX,
  productListRoutes,
  reviewRoutes,
  screenMap,
  screenNameOverridesMap,
  SCREEN_NAME_SEPARATOR as SEP,
  SEARCH_LIST_SCREEN_PREFIX,
} from './screenTrackingTables';

/** The parameters of a mobile-analytics screen view; `screen_name` is a screen's tracking name. */
export type ScreenTrackingData = {
  /**
   * The coarser text: title or prefix and locale, plus the top category level for product lists
   * and product pages, as in "PLP|EN|ARE|Women".
   */
  screen_class: string;
  /**
   * Begins with the class text and adds the detail; it equals the class when there is no detail to
   * add.
   */
  screen_name: string;
};

/**
 * Each field may be missing. An empty input still gives "Homepage|EN", through the "EN" language
 * and the "mainHome" navigator used as defaults.
 */
export interface ScreenTrackingInput {
  locale?: string;
  countryCode?: string;
  params?: object;
  routeHistory?: readonly string[];
  navigatorKey?: string;
  currentRouteKey?: string;
  userIsAuthorized?: boolean;
  notificationPermissionStatus?: unknown;
}

/**
 * Serves both as the inbox's title and as the value getScreenData compares with to add the sign-in
 * and push states, so the two must stay one constant.
 */
const NOTIFICATION_SCREEN_TITLE = 'Notifications';
const screenTitlesBeyondTables: Readonly<Record<string, string>> = { notificationInbox: NOTIFICATION_SCREEN_TITLE };

/**
 * Drops empty and undefined parts before joining, so a missing market or query leaves no doubled
 * or trailing separator.
 */
const join = (...parts: (string | undefined)[]): string => parts.filter((part): part is string => Boolean(part)).join(SEP);

/** Upper-cased language ("EN" without one), then the country code when there is one. */
const localeInfoOf = (locale: string | undefined, countryCode: string | undefined): string =>
  join((locale || 'en').toUpperCase(), countryCode ? countryCode.toUpperCase() : undefined);

/** What stands right after a prefix or a title: the separator and the locale info. */
const localePart = (localeInfo: string): string => (analyticsScreenTrackingConfig.SHOW_LOCALE_INFO && localeInfo ? `${SEP}${localeInfo}` : '');

/**
 * An empty screen part makes both texts equal instead of leaving a separator at the end of the
 * name.
 */
const trackingData = (classText: string, screenPart: string): ScreenTrackingData => ({
  screen_class: classText,
  screen_name: screenPart ? `${classText}${SEP}${screenPart}` : classText,
});

/**
 * Replaces each occurrence; undefined stays undefined, which prepareScreenTrackingData relies on
 * to tell a missing category.
 */
export const replaceCategorySeparatorWithComma = (text: string | undefined): string | undefined => text?.split(CATEGORY_SEPARATOR).join(',');

/** The levels of a category name ("/" between levels) or category id (" > " between levels), top level first. */
export const prepareAnalyticsCategoryIdsArray = (text: string | undefined): string[] =>
  (text ?? '')
    .split(CATEGORY_ID_DELIMITER)
    .flatMap((level) => level.split('/'))
    .map((level) => level.trim())
    .filter(Boolean);

/** The analytics title of a route or navigator; a route the tables do not name is its own title. */
export const getScreenTitle = (routeKey: string): string => {
  // An override may be an empty title: "orderConfirmation" returns "" here, and getScreenData then
  // sends the class text alone.
  if (Object.hasOwn(screenNameOverridesMap, routeKey)) return screenNameOverridesMap[routeKey];
  // The route table is asked before the navigator table, so "favourites" gives "My Favourites" and
  // not "Wishlist".
  return screenMap[routeKey] ?? navigatorNames[routeKey] ?? screenTitlesBeyondTables[routeKey] ?? routeKey;
};

/** The title of the navigator part of a screen name. */
export const getNavigatorTitle = (navigatorKey: string, routeHistory: readonly string[] = [], currentRouteKey = ''): string => {
  // A title set for the route itself goes before all rules below; with the table empty, the rules
  // decide.
  const own = navigatorTitles[currentRouteKey];
  if (own) return own;
  const route = currentRouteKey;
  // Must stay ahead of the review rule, because this route is in reviewRoutes too and would
  // otherwise become "Review".
  if (route === 'detailedProductReview') return PRODUCT_PAGE_SCREEN_PREFIX;
  if (reviewRoutes.has(route)) return 'Review';
  if (photoFeedRoutes.has(route)) return 'Instagram';
  if (route === 'magazineDetails') return 'Magazine';
  if (navigatorKey === 'shoppingCartNavigator' && route === 'shoppingCartCoupon') return 'Cart';
  if (route === 'secureCheckout') return 'Pre-checkout';
  if (route === 'helpSupport' || routeHistory.includes('helpSupport')) return 'Help';
  if (routeHistory.includes('productDetail')) return 'FAQ-Delivery';
  if (navigatorKey === 'mainHome' && route === 'orderDetails') return 'Account';
  // Has to precede the checkout rule: a checkout route still in the history would otherwise turn
  // the confirmation into "Checkout".
  if (route === 'orderConfirmation') return 'Purchase';
  // The history counts too, so an address book opened from the delivery step stays under
  // "Checkout".
  if ((route && checkoutRoutes.has(route)) || routeHistory.some((name) => checkoutRoutes.has(name))) return 'Checkout';
  return getScreenTitle(navigatorKey);
};

/**
 * The title and the locale info arrive already worked out; getScreenData only combines them.
 */
export interface ScreenDataInput {
  localeInfo: string;
  navigatorKey?: string;
  currentRouteKey: string;
  currentRouteTitle: string;
  routeHistory?: readonly string[];
  userIsAuthorized?: boolean;
  notificationPermissionStatus?: unknown;
}

/** An ordinary route: the navigator's title and the locale, then the route's own title unless it repeats the navigator's. */
export const getScreenData = ({ localeInfo, navigatorKey, currentRouteKey, currentRouteTitle, routeHistory, userIsAuthorized, notificationPermissionStatus }: ScreenDataInput): ScreenTrackingData => {
  // Without a navigator the route counts as opened from "mainHome", so "settings" gives
  // "Homepage|EN|ARE|Settings".
  const navigatorTitle = getNavigatorTitle(navigatorKey ?? 'mainHome', routeHistory, currentRouteKey);
  // Only "granted" or true counts as push on; any other status, undefined included, gives
  // "PushOff". A title equal to the navigator's is left out: "magazineDetails" gives
  // "Magazine|EN|ARE" and not "Magazine" twice.
  const screenPart =
    currentRouteTitle === NOTIFICATION_SCREEN_TITLE
      ? join(NOTIFICATION_SCREEN_TITLE, userIsAuthorized ? 'Registered' : 'Guest', notificationPermissionStatus === 'granted' || notificationPermissionStatus === true ? 'PushOn' : 'PushOff')
      : currentRouteTitle === navigatorTitle
        ? ''
        : currentRouteTitle;
  return trackingData(`${navigatorTitle}${localePart(localeInfo)}`, screenPart);
};

export const prepareProductListScreenAttributes = ({
  localeInfo,
  productCategoryId,
  prefix = PRODUCT_LIST_SCREEN_PREFIX,
  searchQuery,
  categoryName,
}: {
  localeInfo: string;
  productCategoryId: string;
  prefix?: string;
  searchQuery?: string;
  categoryName?: string;
}): ScreenTrackingData => {
  // The search category is no real level, so it adds none. An empty category name falls back to
  // the id.
  const levels = productCategoryId === SEARCH_CATEGORY_ID ? [] : prepareAnalyticsCategoryIdsArray(categoryName || productCategoryId);
  return { screen_class: join(prefix, localeInfo, levels[0]), screen_name: join(prefix, localeInfo, ...levels, searchQuery) };
};

export const preparePDPScreenAttributes = ({ localeInfo, productName, productCategory }: { localeInfo: string; productName?: string; productCategory?: string }): ScreenTrackingData => {
  // The head always ends with a separator, so a page without a category has the class
  // "PDP|EN|ARE|" and the name follows directly.
  const head = `${PRODUCT_PAGE_SCREEN_PREFIX}${localePart(localeInfo)}${SEP}`;
  const levels = (productCategory ?? '').split('/').map((level) => level.trim()).filter(Boolean);
  return {
    screen_class: `${head}${levels[0] ?? ''}`,
    screen_name: `${head}${levels.length > 0 ? `${levels.join(SEP)}${SEP}` : ''}${productName ?? ''}`,
  };
};

/**
 * The route parameters are cast to this shape without a check; only categoryId is tested at run
 * time.
 */
interface TrackedParams {
  categoryId?: unknown;
  analyticsMetadata?: { categoryName?: string };
  searchQuery?: string;
  name?: string;
  category?: string;
  parentCategory?: { id?: string; parentCategoryId?: string };
  screenName?: string;
}

/** The screen class and screen name of a route, by the first rule that applies. */
export const prepareScreenTrackingData = ({
  locale,
  params,
  countryCode,
  routeHistory = [],
  navigatorKey,
  currentRouteKey = '',
  userIsAuthorized,
  notificationPermissionStatus,
}: ScreenTrackingInput): ScreenTrackingData => {
  const localeInfo = localeInfoOf(locale, countryCode);
  const tracked = (params ?? {}) as TrackedParams;
  // A categoryId that is not a string counts as missing; a product list then skips its own rule
  // and is named as an ordinary route.
  const categoryId = typeof tracked.categoryId === 'string' ? replaceCategorySeparatorWithComma(tracked.categoryId) : undefined;
  const routeTitle = getScreenTitle(currentRouteKey);
  if (currentRouteKey === 'instagramFeedCategoriesMedia') return trackingData(`Instagram${localePart(localeInfo)}`, tracked.screenName ?? '');
  if (productListRoutes.has(currentRouteKey) && categoryId !== undefined) {
    const prefix = categoryId === SEARCH_CATEGORY_ID ? SEARCH_LIST_SCREEN_PREFIX : PRODUCT_LIST_SCREEN_PREFIX;
    return prepareProductListScreenAttributes({ localeInfo, productCategoryId: categoryId, prefix, searchQuery: tracked.searchQuery, categoryName: tracked.analyticsMetadata?.categoryName });
  }
  if (currentRouteKey === 'productDetail') return preparePDPScreenAttributes({ localeInfo, productCategory: tracked.category, productName: tracked.name });
  // The parent's id decides whether this rule applies, but the path comes from the category's own
  // id: "Women > Dresses" gives "Women|Dresses".
  if (tracked.parentCategory?.parentCategoryId) {
    return trackingData(`${routeTitle}${localePart(localeInfo)}`, join(...prepareAnalyticsCategoryIdsArray(tracked.parentCategory.id)));
  }
  // A navigator's own route needs no second title, so class and name are both title and locale,
  // such as "Homepage|EN|ARE".
  if (navigatorsList.includes(currentRouteKey)) return trackingData(`${routeTitle}${SEP}${localeInfo}`, '');
  return getScreenData({ localeInfo, navigatorKey, currentRouteKey, currentRouteTitle: routeTitle, routeHistory, userIsAuthorized, notificationPermissionStatus });
};
