/*
 * Drives the recommendation handlers with the real cart, favourites and list analytics hooks
 * registered, so the tests cover how they work together. An add is followed from the press to the
 * request, then to a success dispatched by hand, the snackbar and the route its action opens. The
 * recorded actions also show that each analytics event goes out once, which would fail if two of
 * the joined hooks both reported it.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { useGenericProductListAnalytics } from '../../analytics/logic/useGenericProductListAnalytics';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { addRecommendationItemToShoppingCartSuccess } from '../../cart/cartActions';
import { installCartBranches } from '../../cart/installCartBranches';
import * as favoritesLogic from '../../cart/logic/favoritesLogic';
import { useRecommendationsAddToBag } from '../../cart/logic/useRecommendationsAddToBag';
import type { PlpProduct } from '../../product/types/plpProduct';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import * as homeLogic from './homeLogic';
import { useConfigurablePageRecommendations } from './useConfigurablePageRecommendations';

/**
 * Only the fields this path needs are filled in, hence the cast. Being a simple product, it can be
 * added without choosing a size or other option first.
 */
const gift = { productCode: 'GIFTBOX', isSimpleProduct: true } as PlpProduct;

const openPage = (language: 'en' | 'ar') => {
  // The cart's store branches are installed before the hook first renders and reads them.
  installCartBranches();
  return renderHookInStack(() => useConfigurablePageRecommendations(), {
    routeName: 'home',
    otherRoutes: ['bottomTab', 'productDetail'],
    language,
    translations: { en, ar },
    // The page's own logic in place, not fetched on demand.
    hooks: { ...homeLogic, ...favoritesLogic, useRecommendationsAddToBag, useGenericProductListAnalytics } as never,
    before: [fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 }, featureToggles: { addToBagFromRecommendations: true } } } } as never)],
  });
};

describe("a block page's recommendation cards", () => {
  // Expected texts are taken from the same translation files the hook is given, so a reworded
  // translation does not break the test.
  it.each<['en' | 'ar', string, string]>([
    ['en', en.products.notificationText, en.products.viewBag],
    ['ar', ar.products.notificationText, ar.products.viewBag],
  ])('add a simple product to the bag and confirm it in the bag snackbar with a way to the bag (%s)', (language, title, actionName) => {
    const page = openPage(language);
    const { addToBagProps } = page.result.current;
    // Depends on the addToBagFromRecommendations toggle set in the seeded configuration.
    expect(addToBagProps?.getAddToBagEligibility(gift)).toBe(true);
    act(() => addToBagProps?.onAddToBagPress(gift));
    // The entityId in meta identifies this one add and is needed again for its success.
    const add = page.actions.find(({ type }) => type === 'ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_REQUEST') as { payload: object; meta: { entityId: string } } | undefined;
    expect(add?.payload).toMatchObject({ productCode: 'GIFTBOX', type: 'simple', quantity: 1 });
    // No server answers here, so the success is dispatched by hand. It repeats the request's
    // payload and entityId, so that it is matched to the add that was pressed.
    page.dispatch(addRecommendationItemToShoppingCartSuccess({ requestData: add?.payload, response: {} } as never, add?.meta.entityId));
    expect(page.result.current.addToBagProps?.cartSnackBarProps).toMatchObject({ type: 'positive', title, actionName });
    // The add is reported once, as the list's own.
    const reported = page.actions.filter(({ type, payload }) => type === sendAnalyticsEvent.type && (payload as { name?: string }).name === 'add_to_cart');
    // The outer list is events and the inner one is items, so [['GIFTBOX']] means one event with
    // one item. A double report would give two inner lists.
    expect(reported.map(({ payload }) => (payload as { data: { items: { item_id: string }[] } }).data.items.map(({ item_id }) => item_id))).toEqual([['GIFTBOX']]);
    // The optional calls do nothing if the snackbar has no action; the check on the opened routes
    // below would then fail.
    act(() => page.result.current.addToBagProps?.cartSnackBarProps.onActionPress?.());
    // The home tab's stack holds no bag: it is reached through the tab bar.
    expect(page.opened).toEqual([{ name: 'bottomTab', params: { screen: 'shoppingCartNavigator', params: { screen: 'shoppingCart', pop: true } } }]);
  });

  it('a heart that adds the product sends the page\'s wishlist events once', () => {
    const page = openPage('en');
    act(() => page.result.current.toggleProductInFavorites(gift));
    const events = page.actions.filter(({ type }) => type === sendAnalyticsEvent.type).map(({ payload }) => payload as { name?: string; type?: string });
    // One heart press sends two different events, one told apart by its name and the other by its
    // type, and each must appear exactly once.
    expect(events.filter(({ name }) => name === 'add_to_wishlist')).toHaveLength(1);
    expect(events.filter(({ type }) => type === 'addToWishlist')).toHaveLength(1);
  });
});
