/*
 * Exercises the heart's analytics through the real toggle logic and store instead of calling the
 * handlers by hand. A middleware collects the payload of each analytics action, so a test can
 * compare the whole list of events and also notice an extra or missing one. The cases vary the
 * kind of product record, the sale window, the add switch and the form of the list attributes. A
 * last group checks the order in which a product's analytics name is chosen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { frameworkReducers } from '../../../core/startup/frameworkReducers';
import { createTestStore } from '../../../core/testing/createTestStore';
import { FrameworkTestProvider, initTestFramework } from '../../../presentationals/testing/FrameworkTestProvider';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { setEarlyAccessToSaleConfig } from '../../loyalty/actions';
import { installKivoBranch } from '../../loyalty/kivoReducerCases';
import { prepareShoppingCartProduct } from '../builders/cartItems';
import { redDress, redSmall } from '../../product/testing/productFixtures';
import { getAnalyticsProductName } from '../builders/getAnalyticsProductName';
import { addProductToFavorites } from '../favoritesActions';
import { installCartBranches } from '../installCartBranches';
import { useFavoritesToggleAnalytics, type FavoritesToggleAnalyticsInput } from './useFavoritesToggleAnalytics';
import { useFavoritesToggleLogic } from './useFavoritesToggleLogic';

const Stack = createStackNavigator();
/**
 * Registered through customHooksMap, so a lookup under this name finds a handler that reports no
 * eligibility and navigates nowhere.
 */
const usePreviewPreaccessNavigationHandler = () => ({ getUserPreviewInEligibility: () => false, handleMembershipNavigation: () => undefined });

type Toggle = ReturnType<typeof useFavoritesToggleLogic>;

/** A heart on the list route: the toggle given the analytics handlers, over the real favourites branch. */
const setUp = (input: FavoritesToggleAnalyticsInput, favourites: string[] = [], saleWindow?: [number, number]) => {
  // The cart and loyalty branches are installed before frameworkReducers is read and the store is
  // built from it.
  installCartBranches();
  installKivoBranch();
  initTestFramework();
  initLogicProvider({ customHooksMap: { usePreviewPreaccessNavigationHandler } });
  const sent: unknown[] = [];
  const { favorites, userData, app, kivo } = frameworkReducers as Record<string, never>;
  // Records the payload and then passes the action on, so the reducers still see everything.
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if ((action as UnknownAction).type === 'SEND_ANALYTICS_EVENT') sent.push((action as UnknownAction).payload);
    return next(action);
  };
  const { store } = createTestStore({ reducers: { favorites, userData, app, kivo }, middlewares: [record] });
  // Gives the market its currency, which the expected events carry as "AED".
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 } } } } as never));
  if (saleWindow) store.dispatch(setEarlyAccessToSaleConfig({ early_access_enable: true, early_access_sale_start_date: saleWindow[0], early_access_sale_end_date: saleWindow[1] } as never));
  // Favourites are put in the store directly, not through the heart, so they leave no events
  // behind. A later toggle of the same code is then a removal.
  for (const productCode of favourites) store.dispatch(addProductToFavorites({ productCode, styleCode: 'DR' }));
  const seen: { current?: Toggle } = {};
  // Renders nothing. It exists to run both hooks inside a screen and to publish the newest toggle
  // on each render.
  const List = () => {
    const analyticsHandlers = useFavoritesToggleAnalytics(input);
    seen.current = useFavoritesToggleLogic({ analyticsHandlers });
    return null;
  };
  render(
    <Provider store={store}>
      <FrameworkTestProvider language="en">
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="productList" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </FrameworkTestProvider>
    </Provider>,
  );
  // The toggle is a function so that each call reads the result of the latest render, not the one
  // from setup.
  return { toggle: () => seen.current as Toggle, sent };
};

/**
 * Price and final price differ on purpose, as do the displayed name and the tag manager name, so
 * an expectation shows which one was used.
 */
const card = { analyticsDataType: 'plpProduct', productCode: 'DR-RED', name: 'Linen dress', brandName: 'Zo', price: 200, finalPrice: 150, tagManagerAttributes: { name: 'Linen dress EN' } };
/**
 * The same product in the shape of its page: prices sit in an object and the sizes in a list, so a
 * size name has to be found by variant code.
 */
const pageRecord = {
  analyticsDataType: 'pdpProduct',
  currentProductCode: 'DR-RED',
  name: 'Linen dress',
  price: { amount: 200, finalAmount: 150, currency: 'AED', percentOff: 25 },
  external_attributes: { tag_manager_attributes: { name: 'Linen dress EN', category: 'Women > Dresses' } },
  sizeItems: [
    { productVariantCode: 'DR-RED-S', attribute_name: 'S' },
    { productVariantCode: 'DR-RED-M', attribute_name: 'M' },
  ],
};
/**
 * Built by the real cart builder, so the test follows the actual shape of a bag line, which has a
 * single size of its own.
 */
const bagLine = prepareShoppingCartProduct(
  { item_id: 7, sku: 'DR-RED-S', quantity: 1, product_type: 'configurable', name: 'Linen dress', ordered_product: redDress, ordered_variant: redSmall },
  { currency: 'AED', promotionsData: [], dynamicPromotions: [], appliedRulesIds: '', outOfStockProductSkus: [], userIsLoggedIntoKivo: false, userIsAuthorized: false },
);
/**
 * Without analyticsDataType no analytics item can be built from it, which is the case the handlers
 * have to survive.
 */
const untyped = { name: 'Gift wrap' };

describe('heart analytics', () => {
  // The value is the final price, 150 and not 200, for the card and the page record. For the page
  // record, variant "DR-RED-M" matches the second size and gives "M". A card has no sizes, so its
  // list of size names is empty.
  it.each<[string, unknown, string | undefined, Record<string, unknown> | undefined]>([
    ['a list card: its final price, no size', card, undefined, { currency: 'AED', value: 150, itemSizeNames: [], items: [expect.objectContaining({ item_id: 'DR-RED', price: 150, item_list_name: 'PLP|en|ARE|Women' })] }],
    ['a product page record: the size of the chosen variant', pageRecord, 'DR-RED-M', { currency: 'AED', value: 150, itemSizeNames: ['M'], items: [expect.objectContaining({ item_id: 'DR-RED', item_variant: 'DR-RED-M', item_name: 'Linen dress EN' })] }],
    ['a bag line: its own size', bagLine, 'DR-RED-S', { currency: 'AED', value: 120, itemSizeNames: [bagLine.sizeItem?.attribute_name], items: [expect.objectContaining({ item_id: 'DR-RED', item_variant: 'DR-RED-S' })] }],
    ['a record without analytics type: only the typed add', untyped, undefined, undefined],
  ])('adding %s sends "add_to_wishlist" with the page, then the typed add', (_case, product, variant, expected) => {
    const { toggle, sent } = setUp({ listAttributes: { source: 'plp', itemListName: 'PLP|en|ARE|Women' }, isAddEventEnabled: true });
    act(() => toggle().toggleProductInFavorites({ productCode: 'DR-RED', styleCode: 'DR', productVariantCode: variant }, product as never));
    const typed = { type: 'addToWishlist', data: { product } };
    // Exact equality on the array fixes both the order and the number of events: the named event
    // first, then the typed one, or the typed one alone when no item could be built.
    expect(sent).toEqual(expected ? [{ name: 'add_to_wishlist', data: { ...expected, pageData: expect.objectContaining({ name: 'productList' }) } }, typed] : [typed]);
  });

  it('a product page record is priced at its early-access price while the sale runs, and at its final price before and after', () => {
    // The sale window is in whole seconds, while Date.now gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Each call sets up its own store and screen, so one window cannot affect the next price.
    const priced = (saleWindow?: [number, number]) => {
      const { toggle, sent } = setUp({ listAttributes: { source: 'plp' }, isAddEventEnabled: true }, [], saleWindow);
      act(() => toggle().toggleProductInFavorites({ productCode: 'DR-RED', styleCode: 'DR', productVariantCode: 'DR-RED-M' }, { ...pageRecord, price: { ...pageRecord.price, earlyAccessToSalePrice: 120 } } as never));
      // The first event is "add_to_wishlist"; the typed add after it has no value.
      return (sent[0] as { data: { value: number } }).data.value;
    };
    // In order: a sale begun a minute ago and ending in an hour gives 120, one that ended a minute
    // ago 150, one starting in a minute 150, and no configured window 150.
    expect([priced([now - 60, now + 3600]), priced([now - 3600, now - 60]), priced([now + 60, now + 3600]), priced()]).toEqual([120, 150, 150, 150]);
  });

  it('without the add switch an add sends nothing', () => {
    // The switch is left out, not set to false, so this also fixes its default.
    const { toggle, sent } = setUp({ listAttributes: { source: 'plp' } });
    act(() => toggle().toggleProductInFavorites({ productCode: 'DR-RED', styleCode: 'DR' }, card as never));
    expect(sent).toEqual([]);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['a list card: with its ecommerce data, the name analytics know', card, { item_id: 'DR-RED', item_name: 'Linen dress EN', ecommerceData: expect.objectContaining({ value: 150, currency: 'AED' }) }],
    ['a record without analytics type: without ecommerce data', untyped, { item_id: 'DR-RED', item_name: 'Gift wrap' }],
  ])('removing %s sends "e_remove_from_wishlist", whatever the add switch', (_case, product, expected) => {
    // The product is a favourite beforehand, which turns the toggle into a removal. The add switch
    // is absent here too, yet the event is expected.
    const { toggle, sent } = setUp({ listAttributes: { source: 'plp' } }, ['DR-RED']);
    act(() => toggle().toggleProductInFavorites({ productCode: 'DR-RED', styleCode: 'DR' }, product as never));
    // With exact equality, the record without an analytics type must have no ecommerceData at all,
    // while its name falls back to its own "Gift wrap".
    expect(sent).toEqual([{ name: 'e_remove_from_wishlist', data: expected }]);
  });

  it('list attributes given as a function are asked with the product and the tap\'s own', () => {
    // The function spreads the tap's attributes and adds an id. Finding both the name
    // "Recommendations" and the id "home" on the item proves that the two sources were combined.
    const { toggle, sent } = setUp({ listAttributes: (_product, extra) => ({ ...extra, itemListId: 'home' }), isAddEventEnabled: true });
    act(() => toggle().toggleProductInFavorites({ productCode: 'DR-RED', styleCode: 'DR' }, card as never, { source: 'recommendations', itemListName: 'Recommendations' }));
    expect(sent[0]).toMatchObject({ data: { items: [{ item_list_name: 'Recommendations', item_list_id: 'home' }] } });
  });
});

describe('the name analytics give a product', () => {
  // Where a row holds several names, the expected one shows which source wins: outside attributes,
  // then extension attributes, then the card's own tag manager name, then the plain name. An empty
  // string counts as missing, and with nothing left the result is an empty string, not undefined.
  it.each<[string, unknown, string]>([
    ['the outside tag-manager name first', { external_attributes: { tag_manager_attributes: { name: 'A' } }, extension_attributes: { tag_manager_attributes: { name: 'B' } }, name: 'D' }, 'A'],
    ['an empty one is passed over for the line\'s', { external_attributes: { tag_manager_attributes: { name: '' } }, extension_attributes: { tag_manager_attributes: { name: 'B' } } }, 'B'],
    ['then the card\'s tag-manager name', { tagManagerAttributes: { name: 'C' }, name: 'D' }, 'C'],
    ['then its own name', { name: 'D' }, 'D'],
    ['none at all', {}, ''],
    ['no product', undefined, ''],
  ])('%s', (_case, product, name) => {
    expect(getAnalyticsProductName(product)).toBe(name);
  });
});
