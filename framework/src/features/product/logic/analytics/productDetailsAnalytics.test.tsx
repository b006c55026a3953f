/*
 * Runs the product page's analytics hook against a real test store and checks the actions it
 * dispatches. A helper fills the store, mounts the hook inside a navigation screen and clears the
 * record of actions, so that a test sees just what its own calls sent. The tests cover additions
 * to the bag and to favourites, the view event and the error event. Some also read the store,
 * because an addition leaves list attributes there for the bag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { addReducerIdToMeta } from '../../../../core/requestStatus/addReducerIdToMeta';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { selectItemListAttributes } from '../../../analytics/itemListAttributes/selectors';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { setEarlyAccessToSaleConfig } from '../../../loyalty/actions';
import { installKivoBranch } from '../../../loyalty/kivoReducerCases';
import { productDetailsActions } from '../../productDetailsActions';
import { PRODUCT_DETAILS_BRANCH } from '../../productDetailsReducer';
import { redDress } from '../../testing/productFixtures';
import type { PlpProduct } from '../../types/plpProduct';
import type { ProductDetailsData } from '../../types/productDetails';
import { useProductDetailsAnalytics } from './useProductDetailsAnalytics';

const KEY = redDress.product_code;
const Stack = createStackNavigator();

/** A page of the red dress, loaded or not, with every dispatched action recorded. */
const renderAnalytics = (loaded: boolean, saleWindow?: [number, number]) => {
  installKivoBranch();
  const sent: UnknownAction[] = [];
  // Records the action before passing it on; the comma expression still returns the result of
  // next, so dispatch behaves as usual.
  const { store } = createTestStore({ middlewares: [() => (next) => (action) => (sent.push(action as UnknownAction), next(action))] });
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', en: 'AED' }, featureToggles: {} } } }));
  // Start and end are given in seconds since the epoch, not in milliseconds.
  if (saleWindow) store.dispatch(setEarlyAccessToSaleConfig({ early_access_enable: true, early_access_sale_start_date: saleWindow[0], early_access_sale_end_date: saleWindow[1] } as never));
  // The meta ties the action to the state entry of this product. The screen's sku below uses the
  // same key, so the page finds the data loaded here.
  if (loaded) store.dispatch(addReducerIdToMeta(productDetailsActions, { reducerId: KEY, reduxStateBranchName: PRODUCT_DETAILS_BRANCH }).fetchProductDetailsPageSuccess({ data: redDress }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="productDetail" initialParams={{ sku: KEY }}>
            {() => children}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const { result } = renderHook(useProductDetailsAnalytics, { wrapper });
  // Emptied in place because the middleware and the returned object hold this same array;
  // assigning a new one would cut them off from each other.
  sent.length = 0;
  const events = () => sent.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name?: string; type?: string; data: Record<string, unknown> });
  return { result, store, sent, events };
};

describe('the product page events', () => {
  it('an addition without the page data sends nothing', () => {
    const { result, sent } = renderAnalytics(false);
    act(() => result.current.sendAddToCartEvent('DR-RED-M'));
    // The whole record must be empty, so neither an event nor a change to the saved list
    // attributes may be dispatched.
    expect(sent).toEqual([]);
  });

  it('an addition names the added size with quantity 1 when none is given, and remembers the list for the bag', () => {
    const { result, events, store } = renderAnalytics(true);
    // The second argument is the quantity, left undefined to reach the default of 1; the third is
    // the screen name, which comes back as screen_name.
    act(() => result.current.sendAddToCartEvent('DR-RED-M', undefined, 'tryon'));
    const [event] = events();
    expect(event?.name).toBe('add_to_cart');
    expect(event?.data).toMatchObject({ currency: 'AED', screen_name: 'tryon', items: [{ item_id: KEY, item_variant: 'DR-RED-M', quantity: 1 }] });
    // The storage key joins product code, variant code and the context 'cart' without separators.
    expect(Object.keys(selectItemListAttributes(store.getState() as never))).toEqual([`${KEY}DR-RED-Mcart`]);
  });

  it('an addition during the early-access sale keeps the sale price for the bag line, and not once the sale has ended', () => {
    const now = Math.floor(Date.now() / 1000);
    // Each call renders with its own store, so the entry kept in the first window cannot show up
    // in the second.
    const kept = (saleWindow: [number, number]) => {
      const { result, store } = renderAnalytics(true, saleWindow);
      act(() => result.current.sendAddToCartEvent('DR-RED-M'));
      return (Object.values(selectItemListAttributes(store.getState() as never))[0] as { earlyAccessSalePrice?: unknown }).earlyAccessSalePrice;
    };
    // The window opened a minute ago and ends in an hour, so the price is kept as two numbers
    // around a bar, final amount first.
    expect(kept([now - 60, now + 3600])).toMatch(/^\d+(\.\d+)? \| \d+(\.\d+)?$/);
    // The window closed a minute ago. The field must be null, which a missing field, being
    // undefined, would not satisfy.
    expect(kept([now - 3600, now - 60])).toBeNull();
  });

  it('a recommended card added to favourites sends the list form, named Recommendations without a banner name text, then the typed event', () => {
    const { result, events } = renderAnalytics(true);
    // The two prices differ on purpose: the expected value of 50 shows that the final price is
    // reported, not the 60.
    const card = { productCode: 'P2', name: 'Tee', finalPrice: 50, price: 60, analyticsDataType: 'plpProduct' } as unknown as PlpProduct;
    act(() => result.current.sendAddToWishlistEvent({ productVariantCode: 'P2' }, card, { bannerTitleEn: 'You may also like' }));
    // The second event has no name and is recognised by its type, so the fallback lists both in
    // the order they were sent.
    expect(events().map(({ name, type }) => name ?? type)).toEqual(['add_to_wishlist', 'addToWishlist']);
    expect(events()[0]?.data).toMatchObject({ value: 50, items: [{ item_id: 'P2', item_list_name: expect.stringMatching(/\|Recommendations$/) }] });
  });

  it('the page record added to favourites sends the page form', () => {
    const { result, events } = renderAnalytics(true);
    // This record has no analyticsDataType, unlike the card above. The item takes its id from the
    // record, its variant from the first argument and its price from finalAmount.
    act(() => result.current.sendAddToWishlistEvent({ productVariantCode: 'DR-RED-S' }, { currentProductCode: KEY, name: 'Linen dress', sizeItems: [], price: { currency: 'AED', finalAmount: 120, percentOff: 0 } } as unknown as ProductDetailsData));
    expect(events()[0]?.data).toMatchObject({ items: [{ item_id: KEY, item_variant: 'DR-RED-S', price: 120 }] });
  });

  it('the view event carries the return field of a product with a return section; error events carry their message', () => {
    const { result, events } = renderAnalytics(true);
    act(() => {
      result.current.sendViewItemEvent();
      result.current.sendAddToCartErrorEvent('DR-RED-M', 'No productDetailsData');
    });
    const [view, error] = events();
    expect(view?.name).toBe('view_item');
    // Requires the key to be present with a boolean, leaving open which one, so the test does not
    // depend on the product's return rules.
    expect(view?.data).toHaveProperty('returneligibility', expect.any(Boolean));
    expect(error).toMatchObject({ name: 'pdp_error', data: { error_message: 'No productDetailsData', item_variant: 'DR-RED-M' } });
  });
});
