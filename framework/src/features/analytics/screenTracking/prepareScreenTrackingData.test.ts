// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getNavigatorTitle, prepareScreenTrackingData, type ScreenTrackingData, type ScreenTrackingInput } from './prepareScreenTrackingData';

/**
 * Spread into the rows whose subject is not the language or the market; it adds "|EN|ARE" to their
 * expected texts. The rows on Arabic and on a missing language or market set these fields
 * themselves.
 */
const market = { locale: 'en', countryCode: 'ARE' };

// Each row goes through prepareScreenTrackingData as a whole, so it pins the choice of rule as
// well as the text that rule builds.
describe('screen names', () => {
  // A row is its title, the input and the expected pair. Inputs differ from the expected text
  // where a conversion matters: "kwt" must come out as "KWT", and the list with the id "women >
  // dresses" must take "Women" and "Dresses" from its category name, which shows that the name
  // wins over the id. The product page without a category keeps the closing separator in its
  // class, "PDP|EN|ARE|", while the other classes end without one.
  it.each<[string, ScreenTrackingInput, ScreenTrackingData]>([
    ['a navigator route: its title, the language and the market', { ...market, currentRouteKey: 'mainHome', navigatorKey: 'home' }, { screen_class: 'Homepage|EN|ARE', screen_name: 'Homepage|EN|ARE' }],
    ['Arabic in Kuwait', { locale: 'ar', countryCode: 'kwt', currentRouteKey: 'mainHome' }, { screen_class: 'Homepage|AR|KWT', screen_name: 'Homepage|AR|KWT' }],
    ['no language yet: "EN"', { countryCode: 'ARE', currentRouteKey: 'home' }, { screen_class: 'Homepage|EN|ARE', screen_name: 'Homepage|EN|ARE' }],
    ['no market yet: the language alone', { locale: 'en', currentRouteKey: 'mainHome' }, { screen_class: 'Homepage|EN', screen_name: 'Homepage|EN' }],
    [
      'a product list: its category levels from the English category name',
      { ...market, currentRouteKey: 'productList', params: { categoryId: 'women > dresses', analyticsMetadata: { categoryName: 'Women/Dresses' } } },
      { screen_class: 'PLP|EN|ARE|Women', screen_name: 'PLP|EN|ARE|Women|Dresses' },
    ],
    [
      'a product list without a category name: the levels of its id',
      { ...market, currentRouteKey: 'noStackAnimationProductList', params: { categoryId: 'Women > Dresses > Midi' } },
      { screen_class: 'PLP|EN|ARE|Women', screen_name: 'PLP|EN|ARE|Women|Dresses|Midi' },
    ],
    [
      'search results: the search prefix, no levels, the query last',
      { ...market, currentRouteKey: 'productList', params: { categoryId: 'search', searchQuery: 'red dress' } },
      { screen_class: 'SLP|EN|ARE', screen_name: 'SLP|EN|ARE|red dress' },
    ],
    [
      'a product page: three levels, each followed by the separator, then the name',
      { ...market, currentRouteKey: 'productDetail', params: { category: 'Women/Dresses/Midi', name: 'Linen midi' } },
      { screen_class: 'PDP|EN|ARE|Women', screen_name: 'PDP|EN|ARE|Women|Dresses|Midi|Linen midi' },
    ],
    ['a product page without a category', { ...market, currentRouteKey: 'productDetail', params: { name: 'Linen midi' } }, { screen_class: 'PDP|EN|ARE|', screen_name: 'PDP|EN|ARE|Linen midi' }],
    [
      'a shopper-photo category screen by its own screen name',
      { ...market, currentRouteKey: 'instagramFeedCategoriesMedia', params: { screenName: 'Beach' } },
      { screen_class: 'Instagram|EN|ARE', screen_name: 'Instagram|EN|ARE|Beach' },
    ],
    [
      'a route with a parent category: its title and the parent path',
      { ...market, currentRouteKey: 'productSubcategories', params: { parentCategory: { id: 'Women > Dresses', parentCategoryId: 'Women' } } },
      { screen_class: 'Categories|EN|ARE', screen_name: 'Categories|EN|ARE|Women|Dresses' },
    ],
    [
      'an ordinary route: the navigator title, then its own',
      { ...market, currentRouteKey: 'myDetails', navigatorKey: 'myAccount' },
      { screen_class: 'Account|EN|ARE', screen_name: 'Account|EN|ARE|My Details' },
    ],
    [
      'a route without a navigator: the home navigator',
      { ...market, currentRouteKey: 'settings' },
      { screen_class: 'Homepage|EN|ARE', screen_name: 'Homepage|EN|ARE|Settings' },
    ],
    [
      'a route whose title is overridden as empty: the class text alone',
      { ...market, currentRouteKey: 'orderConfirmation', navigatorKey: 'shoppingCartNavigator' },
      { screen_class: 'Purchase|EN|ARE', screen_name: 'Purchase|EN|ARE' },
    ],
    [
      'the notification inbox: its title with the sign-in and push states',
      { ...market, currentRouteKey: 'notificationInbox', navigatorKey: 'myAccount', userIsAuthorized: true, notificationPermissionStatus: 'granted' },
      { screen_class: 'Account|EN|ARE', screen_name: 'Account|EN|ARE|Notifications|Registered|PushOn' },
    ],
  ])('%s', (_case, input, expected) => {
    // The whole object is compared, so a change to the class alone fails a row even when the
    // screen name still matches.
    expect(prepareScreenTrackingData(input)).toEqual(expected);
  });
});

// getNavigatorTitle returns at its first match, so these rows guard the order of its rules as much
// as their results. A new rule needs a row whose input a later rule would also match.
describe('navigator titles, the first rule that applies', () => {
  // After the title, a row holds the navigator, the route history, the current route and the
  // expected title. Several rows match more than one rule: "detailedProductReview" is also in
  // reviewRoutes yet must give "PDP", and "orderConfirmation" sits in a navigator whose own title
  // is "Checkout" yet must give "Purchase". The last row matches no rule, so "myAccount" is looked
  // up in the tables and gives "Account".
  it.each<[string, string, string[], string, string]>([
    ['the detailed reviews: the product-page prefix', 'productDetail', [], 'detailedProductReview', 'PDP'],
    ['a review route', 'productDetail', [], 'writeReview', 'Review'],
    ['a shopper-photo route', 'home', [], 'instagramFeedExploringStyle', 'Instagram'],
    ['a magazine', 'home', [], 'magazineDetails', 'Magazine'],
    ['the coupon in the bag navigator', 'shoppingCartNavigator', [], 'shoppingCartCoupon', 'Cart'],
    ['the secure checkout', 'shoppingCartNavigator', [], 'secureCheckout', 'Pre-checkout'],
    ['help, or a route opened from it', 'more', ['helpSupport'], 'contactUs', 'Help'],
    ['a route opened from a product page', 'home', ['productDetail', 'productList'], 'deliveryInformation', 'FAQ-Delivery'],
    ['an order in the home navigator', 'mainHome', [], 'orderDetails', 'Account'],
    ['the order confirmation', 'shoppingCartNavigator', [], 'orderConfirmation', 'Purchase'],
    ['a checkout route', 'shoppingCartNavigator', [], 'shippingMethod', 'Checkout'],
    ['a route opened from a checkout route', 'shoppingCartNavigator', ['secureCheckoutDeliveryMethod'], 'addressBook', 'Checkout'],
    ['otherwise the navigator', 'myAccount', [], 'myDetails', 'Account'],
  ])('%s', (_case, navigator, history, route, title) => {
    // The arguments go in the order navigator, history, route; the first two are easily swapped
    // with the route when a row is added, as the navigator and the route are both plain strings.
    expect(getNavigatorTitle(navigator, history, route)).toBe(title);
  });
});
