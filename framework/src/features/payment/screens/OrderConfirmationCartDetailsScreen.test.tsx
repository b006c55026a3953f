/*
 * Checks the page listing a confirmed order's lines by mounting the registered screens in a real
 * navigator over a preloaded store. A guest is served from the cart kept under the order id, while
 * a signed-in customer's lines come from an order request. The tests play the backend themselves:
 * they dispatch the success or failure action, then read the drawn page. Requests are judged from
 * a record of the store's actions, so none needs a network answer.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import PlaceholderScreen from '../../../navigation/screens/PlaceholderScreen';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { setAuthorization } from '../../account/actions';
import { appInitialState } from '../../app/appReducer';
import { fetchOrderByIdFailure, fetchOrderByIdSuccess } from '../../orders/actions';
import { EMPTY_ORDER } from '../../orders/initialState';
import { screens } from '../../screens';
import { fetchOrderSuccess } from '../actions';

/**
 * Allows ten seconds, where Testing Library would give up after one by default.
 */
const find = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 10_000 });
/**
 * The item id reappears in the row's test id, so `line(1, …)` is found as `list_item1`.
 */
const line = (itemId: number, name: string) => ({ itemId, name, currentProductCode: `P-${itemId}`, quantity: 1, price: { currency: 'AED', finalAmount: 100 }, productType: 'product' });
/**
 * The gift sits in a group of its own, which is what puts it under a separate title.
 */
const keptCart = { itemsGroups: { inStockItems: [line(1, 'Linen shirt'), line(2, 'Cotton dress')], outOufStockItems: [], freeGiftItems: [line(3, 'Tote bag')] } };
/**
 * Holds a product the kept cart lacks, so the name on a row tells which of the two sources was
 * drawn.
 */
const order = {
  ...EMPTY_ORDER,
  id: '5001',
  number: 'AE5001',
  currency: { ...EMPTY_ORDER.currency, order_currency_code: 'AED' },
  items: [{ id: '5001-1', name: 'Wool coat', qty_ordered: 1, product_code: 'V-9', totals: { original_price: 600, price_incl_tax: 600 }, ordered_product: { product_code: 'P-9', name: 'Wool coat' } }],
};

/**
 * With no options this is an English guest already standing on the details page, with no promo
 * code.
 */
const open = ({ signedIn = false, language = 'en' as 'en' | 'ar', promoCode = null as object | null, from = 'orderConfirmationCartDetails', confirmed = null as object | null } = {}) => {
  const actions: UnknownAction[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createTableStack('CartDetailsStack', [
    { name: 'first', component: PlaceholderScreen },
    { name: 'orderConfirmation', component: screens.OrderConfirmationScreen },
    { name: 'orderConfirmationCartDetails', component: screens.OrderConfirmationCartDetailsScreen },
  ]);
  // The confirmation is entered with the id alone; the details page needs the number too, the same
  // pair the confirmation's own link passes.
  const params = from === 'orderConfirmation' ? { orderId: '5001' } : { orderNumber: 'AE5001', orderId: '5001' };
  // Index 1 starts on the page under test with `first` beneath it in the stack.
  const { store } = renderWithNavigation(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'first' }, { name: from, params }] } as never}>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      onAction: (action) => actions.push(action),
      preloadedState: {
        app: { ...appInitialState, appConfiguration: { market_configurations: { featureToggles: {} } } },
        orderConfirmation: { '5001': { cartData: keptCart, promoCode } },
      },
    },
  );
  // Stored before the sign-in below, because signing in sets off the order request. The other way
  // round, a request could leave with the route's number before the confirmation is there to give
  // its id.
  if (confirmed) act(() => void store.dispatch(fetchOrderSuccess({ confirmation: confirmed as never })));
  if (signedIn) act(() => void store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false })));
  // Filters anew at each call, so a later call also sees what was dispatched in between.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, ofType, navigation };
};

describe('the confirmed order\'s lines', () => {
  it.each([
    ['en' as const, 'Free gifts'],
    ['ar' as const, ar.shopping_cart.freeGifts],
  ])('a guest in %s sees the kept lines at once, the gifts under their title, with no request', async (language, giftsTitle) => {
    const page = open({ language, promoCode: { code: 'SUMMER10', amount: 20 } });
    expect((await find('list_item1')).textContent).toContain('Linen shirt');
    expect(screen.getByTestId('list_item3').textContent).toContain('Tote bag');
    expect(screen.getByText(giftsTitle)).toBeTruthy();
    expect(screen.getByTestId('promoCode').textContent).toContain('SUMMER10');
    // Holds although the page is fully drawn by now: the kept cart alone was enough.
    expect(page.ofType('FETCH_ORDER_BY_ID_REQUEST')).toHaveLength(0);
  });

  it('a signed-in customer\'s page asks for the order by number, waits, then draws its lines; no code, no footer', async () => {
    const page = open({ signedIn: true });
    // No confirmation is stored here, so the route's number is what identifies the order.
    await vi.waitFor(() => expect(page.ofType('FETCH_ORDER_BY_ID_REQUEST').map((action) => action.payload)).toEqual(['AE5001']), { timeout: 10_000 });
    // The kept cart is in the store at this moment, yet it must not fill in while the order is
    // awaited.
    expect(screen.queryByTestId('list')).toBeNull();
    act(() => void page.store.dispatch(fetchOrderByIdSuccess(order as never)));
    expect((await find('list_item5001-1')).textContent).toContain('Wool coat');
    // The kept bag lines are a guest's only.
    expect(screen.queryByText('Linen shirt')).toBeNull();
    expect(screen.queryByTestId('promoCode')).toBeNull();
  });

  it('the order on the confirmation is asked by its id, as the orders path names it', async () => {
    // Same number as the route but another id, so 7001 can only come from the stored confirmation
    // and not from the route's 5001.
    const page = open({ signedIn: true, confirmed: { ...EMPTY_ORDER, id: '7001', number: 'AE5001' } });
    await vi.waitFor(() => expect(page.ofType('FETCH_ORDER_BY_ID_REQUEST').map((action) => action.payload)).toEqual(['7001']), { timeout: 10_000 });
  });

  it('a failed order request shows the error view, whose retry asks again', async () => {
    const page = open({ signedIn: true });
    // The failure is sent only after the page has asked, so that it answers a request under way.
    await vi.waitFor(() => expect(page.ofType('FETCH_ORDER_BY_ID_REQUEST')).toHaveLength(1), { timeout: 10_000 });
    act(() => void page.store.dispatch(fetchOrderByIdFailure(new RequestError({ status: 500, message: 'Internal server error' }))));
    fireEvent.click(await find('suspense_OrderConfirmationCartDetailsScreen_errorView_contentCard_primaryButton'));
    // The first entry is from entering the page, the second from the retry, and both carry the
    // same number.
    expect(page.ofType('FETCH_ORDER_BY_ID_REQUEST').map((action) => action.payload)).toEqual(['AE5001', 'AE5001']);
  });

  it('the code row cannot add or remove: its presses go nowhere and dispatch nothing', async () => {
    const page = open({ promoCode: { code: 'SUMMER10', amount: 20 } });
    const row = await find('promoCode');
    // Counted before the presses, so the comparison below measures their effect alone.
    const before = page.ofType('DELETE_SHOPPING_CART_DISCOUNT_REQUEST').length;
    row.querySelectorAll('[role="link"], [role="button"]').forEach((element) => fireEvent.click(element));
    expect(page.ofType('DELETE_SHOPPING_CART_DISCOUNT_REQUEST')).toHaveLength(before);
    expect(page.navigation.getCurrentRoute()?.name).toBe('orderConfirmationCartDetails');
  });

  it('the confirmation\'s lines open the page with the order\'s number and id', async () => {
    const page = open({ from: 'orderConfirmation' });
    // The link to the lines is drawn from the loaded order, so the order has to be stored before
    // the press.
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: order })));
    fireEvent.click(await find('orderConfirmationTemplate_cartDetails'));
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()).toMatchObject({ name: 'orderConfirmationCartDetails', params: { orderNumber: 'AE5001', orderId: '5001' } }));
    // The shopper is still a guest, so the shirt from the kept cart appears and not the order's
    // coat.
    expect((await find('list_item1')).textContent).toContain('Linen shirt');
  });
});
