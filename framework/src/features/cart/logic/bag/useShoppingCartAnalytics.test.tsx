/*
 * Checks the bag's analytics hook against real reducers and a real navigator, reading the
 * dispatched actions instead of mocking the hook's dependencies. The set-up fills the store,
 * renders the hook on the bag's route, then empties the action log, so a test sees what its own
 * call caused. The replaced-line case depends on a replacement request dispatched beforehand,
 * which can be switched off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { frameworkReducers } from '../../../../core/startup/frameworkReducers';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { saveItemListAttributesForProduct } from '../../../analytics/itemListAttributes/actions';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { redDress } from '../../../product/testing/productFixtures';
import { fetchShoppingCartSuccess, replaceShoppingCartItemRequest } from '../../bagActions';
import { selectShoppingCartTransformedData } from '../../bagSelectors';
import { installCartBranches } from '../../installCartBranches';
import { useShoppingCartAnalytics, type ShoppingCartAnalytics } from './useShoppingCartAnalytics';

const Stack = createStackNavigator();
const fromList = { itemListName: 'PLP|en|ARE|Dresses', itemListId: 31, source: 'plp' };
const listedAs = { item_list_name: 'PLP|en|ARE|Dresses', item_list_id: 31 };

/** The hook drawn on the bag's route over the real branches, with a red dress in size S, twice, in the bag. */
const setUp = ({ replacing = true } = {}) => {
  // Runs before the reducers are picked and the store is built from them.
  installCartBranches();
  const actions: UnknownAction[] = [];
  const { shoppingCart, userData, app, analytics } = frameworkReducers as Record<string, never>;
  // The middleware logs an action before passing it on, so the log keeps dispatch order; the comma
  // expression still returns what next returns.
  const { store } = createTestStore({ reducers: { shoppingCart, userData, app, analytics }, middlewares: [() => (next) => (action) => (actions.push(action as UnknownAction), next(action))] });
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 } } } } as never));
  store.dispatch(fetchShoppingCartSuccess({ cart: { id: 'bag', items: [{ item_id: 11, sku: 'DR-RED-S', quantity: 2, product_type: 'configurable', ordered_product: redDress }], items_quantity: 2 }, totals: {} }));
  // Stored under the old line's codes with the 'cart' context, which is the key the hook looks up.
  // The tests expect these values back as item_list_name and item_list_id.
  store.dispatch(saveItemListAttributesForProduct({ productCode: 'DR-RED', variantCode: 'DR-RED-S', context: 'cart', listAttributes: fromList }));
  if (replacing) store.dispatch(replaceShoppingCartItemRequest({ itemId: 11, productCode: 'DR-RED', productVariantCode: 'DR-RED-M' } as never));
  // Carries the hook's result out of the component. It is reassigned on each render, so
  // analytics() returns the latest one.
  const seen: { current?: ShoppingCartAnalytics } = {};
  const Bag = () => {
    seen.current = useShoppingCartAnalytics();
    return null;
  };
  // The route name matters: the events' pageData is expected to be named 'shoppingCart'.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="shoppingCart" component={Bag} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Empties the array in place, because the middleware keeps pushing to this same array; a new one
  // would stay empty.
  actions.length = 0;
  const events = () => actions.filter((action) => action.type === 'SEND_ANALYTICS_EVENT').map((action) => action.payload as { name?: string; type?: string; data: Record<string, unknown> });
  return { store, analytics: () => seen.current as ShoppingCartAnalytics, actions, events };
};

describe('bag analytics', () => {
  // The old line is DR-RED in DR-RED-S. Changing to DR-RED-M alters only the variant, while
  // DR-BLUE with DR-BLUE-L alters both codes, so both choice events follow, size before colour.
  it.each<[string, string, string, string[]]>([
    ['another size of the same colour sends the size choice alone', 'DR-RED', 'DR-RED-M', ['add_to_cart', 'e_cart_sizeselect']],
    ['another colour sends the colour choice and, its variant being new, the size choice', 'DR-BLUE', 'DR-BLUE-L', ['add_to_cart', 'e_cart_sizeselect', 'e_cart_colourselect']],
  ])('a replaced line: %s, after its list attributes are kept under the new codes', (_case, productCode, variantCode, names) => {
    const { analytics, actions, events } = setUp();
    analytics().sendReplacedLineEvent(productCode, variantCode);
    // The list attributes must be the very first action, ahead of the events.
    expect(actions[0]).toEqual(saveItemListAttributesForProduct({ productCode, variantCode, listAttributes: fromList, context: 'cart' }));
    expect(events().map((event) => event.name)).toEqual(names);
    const [added] = events();
    const [item] = added.data.items as Record<string, unknown>[];
    // The quantity of 2 comes from the replaced line, as the call passes only the new codes, and
    // the list fields come from the old line's attributes.
    expect(item).toMatchObject({ ...listedAs, item_id: productCode, item_variant: variantCode, quantity: 2 });
    // The value covers the whole line, twice the unit price here, while e_price stays the unit
    // price.
    expect(added.data).toMatchObject({ currency: 'AED', value: Number(item.price) * 2, item_ids: productCode, e_price: item.price, pageData: { name: 'shoppingCart' } });
    expect(added.data.itemSizeNames).toEqual([variantCode === 'DR-RED-M' ? 'M' : 'L']);
  });

  // With no replacement under way the hook returns before its first dispatch, so even the
  // attributes are not saved.
  it('without a line being replaced nothing is reported', () => {
    const { analytics, actions } = setUp({ replacing: false });
    analytics().sendReplacedLineEvent('DR-RED', 'DR-RED-M');
    expect(actions).toEqual([]);
  });

  it('a removed line is reported with the list it came from, then to the experience platform with the line itself', () => {
    const { analytics, events, store } = setUp({ replacing: false });
    const line = selectShoppingCartTransformedData(store.getState() as never)?.items[0];
    // Fails with a clear message if the fixture yields no line, and narrows the type for the calls
    // below.
    if (!line) throw new Error('the bag has no line');
    analytics().sendRemoveFromCartEvent(line);
    const [removed, typed] = events();
    expect(removed.name).toBe('remove_from_cart');
    expect(removed.data).toMatchObject({ currency: 'AED', value: line.price.finalAmount * 2, items: [{ ...listedAs, item_id: 'DR-RED', item_variant: 'DR-RED-S', quantity: 2 }], pageData: { name: 'shoppingCart' } });
    // The second event has a type and no name, and holds the bag line itself, not the analytics
    // item built from it.
    expect(typed).toEqual({ type: 'removeFromCart', data: { item: line } });
  });

  // The reported quantity is the picked 3, not the 2 the line still has in the store.
  it('a picked quantity is reported with the product', () => {
    const { analytics, events, store } = setUp({ replacing: false });
    const line = selectShoppingCartTransformedData(store.getState() as never)?.items[0];
    analytics().sendQuantitySelectEvent(line as never, 3);
    expect(events()).toEqual([{ name: 'e_cart_quantityselect', data: { item_id: 'DR-RED', quantity: 3 } }]);
  });
});
