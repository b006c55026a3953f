/*
 * Exercises the order confirmation from load to exit: order lines, delivery, points,
 * recommendations, the registration invitation and the programme section. Each test opens the
 * registered screen in a real navigator, dispatches the order as if the backend had answered, then
 * reads the page, the current route and the recorded actions. Many cases run in English and
 * Arabic. The fixtures build on one base order, and feature flags, programme state and sign-in are
 * fixed before the first render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../account/userDataReducer';
import { appInitialState } from '../../app/appReducer';
import { kivoInitialState } from '../../loyalty/initialState';
import { EMPTY_ORDER } from '../../orders/initialState';
import { screens } from '../../screens';
import { fetchClickAndCollectStoreDetailsSuccess, fetchOrderFailure, fetchOrderReturnConfigSuccess, fetchOrderSuccess } from '../actions';
import PlaceholderScreen from '../../../navigation/screens/PlaceholderScreen';

const find = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 10_000 });
/**
 * Quantities 2 and 1 give the "3 items ordered" expected below, though there are only two lines.
 * The line totals 240 and 150 make the subtotal of 390, while the page must show the order's own
 * total of 415.
 */
const order = {
  ...EMPTY_ORDER,
  id: '5001',
  number: 'AE5001',
  currency: { ...EMPTY_ORDER.currency, order_currency_code: 'AED' },
  contact_info: { firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test', telephone: '+971501234567' },
  items: [
    { id: '5001-1', name: 'Linen shirt', qty_ordered: 2, product_code: 'V-1', totals: { original_price: 240, price_incl_tax: 240 }, ordered_product: { product_code: 'P-1', name: 'Linen shirt' } },
    { id: '5001-2', name: 'Cotton dress', qty_ordered: 1, product_code: 'V-2', totals: { original_price: 150, price_incl_tax: 150 }, ordered_product: { product_code: 'P-2', name: 'Cotton dress' } },
  ],
  extension_attributes: { ...EMPTY_ORDER.extension_attributes, payment_additional_info: [{ key: 'method_title', value: 'Cash on delivery' }] },
  totals: { ...EMPTY_ORDER.totals, subtotal_incl_tax: 390, shipping_incl_tax: 15, base_grand_total: 415, grand_total: 415 },
};

/**
 * Spreads the base order's attributes first, so the payment information survives when a test swaps
 * the shipping.
 */
const shippingOf = (shipping: object) => ({ ...order.extension_attributes, shipping_assignments: [{ shipping }] });
/**
 * The delivery address is left empty: what the page shows comes from the store's title and the two
 * address parts, which it joins with " - ".
 */
const collectionOrder = {
  ...order,
  extension_attributes: shippingOf({
    method: 'click_and_collect',
    address: { city: '', country_id: 'AE', street: [] },
    extension_attributes: {
      carrier_code: 'click_and_collect',
      carrier_title: 'Click & Collect',
      click_and_collect_type: 'click_and_collect',
      store_code: 'ZO-DXB-MALL',
      store_title: 'Zo The Dubai Mall',
      store_address: [
        { code: 'street', value: 'Financial Centre Road' },
        { code: 'address_building_segment', value: 'The Dubai Mall, Level 1' },
      ],
    },
  }),
};
/**
 * The 1250 points serve two cases: a signed-in shopper reads them as "1,250 points" in a row, a
 * guest as the points to claim by registering.
 */
const homeOrder = {
  ...order,
  loyalty_type: 'zephly_member',
  zephly_member_accrued_points: 1250,
  extension_attributes: shippingOf({
    method: 'standard',
    address: { city: 'Dubai', country_id: 'AE', street: ['Harbour Street 12'] },
    extension_attributes: { carrier_code: 'home_delivery', carrier_title: 'Zo Delivery', click_and_collect_type: 'home_delivery', store_code: '', store_title: '' },
  }),
};

// A top-up: nothing to deliver, and the backend keeps only the country as its address.
const virtualOrder = {
  ...order,
  items: [{ ...order.items[0], name: 'eGift card', qty_ordered: 1, product_type: 'virtual' }],
  extension_attributes: shippingOf({
    method: 'virtual',
    address: { city: '', country_id: 'AE', street: [] },
    extension_attributes: { carrier_code: 'home_delivery', carrier_title: 'Zo Delivery', click_and_collect_type: 'home_delivery', store_code: '', store_title: '' },
  }),
};

/**
 * The shopper is signed out unless asked otherwise, and no feature flag is on.
 */
const open = (language: 'en' | 'ar' = 'en', { flags = {}, kivo = {}, signedIn = false }: { flags?: Record<string, boolean>; kivo?: object; signedIn?: boolean } = {}) => {
  const actions: UnknownAction[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Only the confirmation is real. Its destinations are placeholders, since the tests look no
  // further than the route name and params reached.
  const Stack = createTableStack('ConfirmationStack', [
    { name: 'first', component: PlaceholderScreen },
    { name: 'bottomTab', component: PlaceholderScreen },
    { name: 'orderConfirmation', component: screens.OrderConfirmationScreen },
    { name: 'myPoints', component: PlaceholderScreen },
    { name: 'completeRegistration', component: PlaceholderScreen },
    { name: 'orderConfirmationCartDetails', component: PlaceholderScreen },
    { name: 'productDetail', component: PlaceholderScreen },
  ]);
  // The stack starts with `first` beneath the confirmation, which gives going back somewhere to
  // land. The cart token in the params is what the retry test later expects to see sent.
  const { store } = renderWithNavigation(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'first' }, { name: 'orderConfirmation', params: { orderId: '5001', cartToken: 'cart-1' } }] } as never}
    >
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      onAction: (action) => actions.push(action),
      preloadedState: { app: { ...appInitialState, language, appConfiguration: { market_configurations: { featureToggles: flags, currency: { code: 'AED', digitsAfterDot: 2, label: { en: 'AED', ar: 'د٠إ' } } } } }, kivo: { ...kivoInitialState, ...kivo }, userData: { ...userDataInitialState, isAuthorised: signedIn, isGuest: false } },
    },
  );
  // Looks through the live record at each call, so the same expression can be polled until an
  // action turns up.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, ofType, navigation };
};

describe('the order confirmation', () => {
  it.each([
    ['en' as const, 'Order number AE5001', '3 items ordered'],
    // Three items take Arabic's "few" form.
    ['ar' as const, 'رقم الطلب AE5001', '3 منتجات في الطلب'],
  ])('draws the loaded order in %s: its number, lines, and the order\'s own total', async (language, number, count) => {
    const page = open(language);
    // Puts the page through its loading state before the order arrives, as a real visit would.
    act(() => void page.store.dispatch({ type: 'FETCH_ORDER_REQUEST', payload: { orderId: '5001' } }));
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: order })));
    expect((await find('orderConfirmationTemplate_orderNumber')).textContent).toBe(number);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByTestId('orderConfirmationTemplate_item-0').textContent).toContain('Linen shirt');
    // Accepts Western or Arabic-Indic digits, so the check rests on the amount and not on how the
    // locale writes it.
    expect(screen.getByTestId('orderConfirmationTemplate_summaryCard_total').textContent).toMatch(/415|٤١٥/);
  });

  it.each(['en', 'ar'] as const)('in %s a free gift line says it is free, not the price it would cost', async (language) => {
    // The two prices differ on purpose: 75 is what the gift would cost and 0 is what was charged,
    // so a row containing 75 has read the wrong one.
    const gift = { id: '5001-3', name: 'Velvet lip tint', qty_ordered: 1, product_code: 'G-1', totals: { original_price: 75, price_incl_tax: 0 }, ordered_product: { product_code: 'G-1', name: 'Velvet lip tint' }, extension_attributes: { is_free_gift: true } };
    const page = open(language);
    // Added after the two ordinary lines, so the gift is found at zero-based index 2.
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: { ...order, items: [...order.items, gift] } })));
    const row = (await find('orderConfirmationTemplate_item-2')).textContent ?? '';
    expect(row).toContain('Velvet lip tint');
    // Picks the wording from the translation file of the language under test.
    expect(row).toContain({ en, ar }[language].price.free);
    expect(row).not.toMatch(/75/);
  });

  it('shows no close cross while the order loads, then the cross opens the home tab', async () => {
    const page = open();
    act(() => void page.store.dispatch({ type: 'FETCH_ORDER_REQUEST', payload: { orderId: '5001' } }));
    // The navigator must have settled on the page before going back is tried, or the next step
    // would prove nothing.
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()?.name).toBe('orderConfirmation'), { timeout: 10_000 });
    // Back does nothing while loading.
    act(() => page.navigation.goBack());
    // `first` lies beneath in the stack, so a back step that was let through would show here as a
    // change of route.
    expect(page.navigation.getCurrentRoute()?.name).toBe('orderConfirmation');
    expect(screen.queryByTestId('closeButton')).toBeNull();
    // The loaded order is what brings the cross; until now the page had no way out.
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: order })));
    fireEvent.click(await find('closeButton'));
    // The target is nested: the tab navigator, its home tab, and the main page within that tab.
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()).toMatchObject({ name: 'bottomTab', params: { screen: 'home', params: { screen: 'mainHome' } } }));
  });

  it.each([
    ['en' as const, 'Continue shopping'],
    ['ar' as const, 'متابعة التسوق'],
  ])('in %s, continue shopping sends its event and opens the home tab\'s main page', async (language, text) => {
    const page = open(language);
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: order })));
    const button = await find('orderConfirmationTemplate_continueShopping');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()).toMatchObject({ name: 'bottomTab', params: { screen: 'home', params: { screen: 'mainHome' } } }));
    // Compares the whole list, so a second event or a repeated one would fail as well.
    expect(page.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toEqual([{ name: 'e_c_orderconfirmation_continueshopping' }]);
  });

  // The last column is the number of requests expected from the three order arrivals below: two
  // distinct order numbers give 2 with the flags on, and none may go out with them off.
  it.each([
    ['on: once per order number, not per redraw', { axp: true, isFeatureAXPEnabled: true }, 2],
    ['off: never', {}, 0],
  ])('the personalised propositions with the platform %s', async (_case, flags, asked) => {
    const page = open('en', { flags });
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: order })));
    await find('orderConfirmationTemplate_orderNumber');
    // Changes other confirmation data only, which redraws the page without touching the order.
    act(() => void page.store.dispatch(fetchClickAndCollectStoreDetailsSuccess({ deliveryText: 'redraw' })));
    // A new object with the same number: comparing orders by identity would ask again here,
    // comparing by number does not.
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: { ...order } })));
    // A different number is a different order, and accounts for the second request.
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: { ...order, number: 'AE5002' } })));
    await vi.waitFor(() => expect(page.ofType('UPDATE_PROPOSITIONS_ORDER_CONFIRMATION')).toHaveLength(asked));
    await find('orderConfirmationTemplate_orderNumber');
    // Repeated after another wait because an expected count of 0 passes the first check at once,
    // before a late request could show.
    expect(page.ofType('UPDATE_PROPOSITIONS_ORDER_CONFIRMATION')).toHaveLength(asked);
  });

  it('a failed load shows the error view, whose retry asks for the same order and keeps the preserved data', async () => {
    const page = open();
    act(() => void page.store.dispatch({ type: 'FETCH_ORDER_REQUEST', payload: { orderId: '5001' } }));
    act(() => void page.store.dispatch(fetchOrderFailure(new RequestError({ status: 500, message: 'Internal server error' }))));
    // The error view's button exists only after the failure has been drawn, hence the wait.
    fireEvent.click(await find('OrderConfirmationScreen_errorView_contentCard_primaryButton'));
    // Takes the last request, since one was dispatched by hand above. That one carried no cart
    // token, so the token here comes from the route's params, and `resetOrderData: false` is what
    // keeps the preserved data.
    expect(page.ofType('FETCH_ORDER_REQUEST').at(-1)?.payload).toEqual({ orderId: '5001', cartToken: 'cart-1', resetOrderData: false });
  });

  it.each([
    ['en' as const, 'Collect from Zo The Dubai Mall', 'Collect from Thursday', 'Step 1'],
    ['ar' as const, 'الاستلام من Zo The Dubai Mall', 'الاستلام من يوم الخميس', 'الخطوة 1'],
  ])('a collection order in %s: the store row with its address, the store asked once, and the section with its date and steps', async (language, title, date, badge) => {
    const page = open(language);
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: collectionOrder })));
    // The test id ends in the kind of delivery, so finding the row already shows that collection
    // was recognised.
    const row = await find('row_orderConfirmationTemplate_shippingMethod_clickAndCollect');
    expect(row.textContent).toContain(title);
    expect(row.textContent).toContain('Financial Centre Road - The Dubai Mall, Level 1');
    // The store code comes from the order's shipping attributes, so the order must be loaded
    // before this request can go out.
    await vi.waitFor(() => expect(page.ofType('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_REQUEST').map((action) => action.payload)).toEqual([{ storeCode: 'ZO-DXB-MALL' }]));
    // The date arrives as finished text in the store's answer and is drawn unchanged, which is why
    // each language supplies its own.
    act(() => void page.store.dispatch(fetchClickAndCollectStoreDetailsSuccess({ deliveryText: date })));
    expect((await find('orderConfirmationTemplate_collection_collectionDetails_availableFrom')).textContent).toBe(date);
    expect(screen.getByTestId('orderConfirmationTemplate_collection_collectionDetails_storeName').textContent).toContain('Zo The Dubai Mall');
    expect(screen.getByTestId('orderConfirmationTemplate_collection_howItWorks_step1').textContent).toContain(badge);
    expect(screen.getByTestId('orderConfirmationTemplate_collection_howItWorks_step3')).toBeTruthy();
    // One order, one store request, however often the page redraws.
    expect(page.ofType('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_REQUEST')).toHaveLength(1);
  });

  it.each(['en' as const, 'ar' as const])('in %s, an order with nothing to deliver has no delivery section; its lines and total stay', async (language) => {
    const page = open(language);
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: virtualOrder })));
    // Waits for a line to be drawn first, as the absence checks below would also pass on an empty
    // page.
    await find('orderConfirmationTemplate_item-0');
    expect(screen.queryByTestId('orderConfirmationTemplate_delivery')).toBeNull();
    expect(screen.queryByText({ en, ar }[language].secureCheckout.delivery)).toBeNull();
    // The order does carry this carrier title, so its absence shows that the section is left out
    // on purpose and not for want of data.
    expect(screen.queryByText('Zo Delivery')).toBeNull();
    expect(screen.getByTestId('orderConfirmationTemplate_summaryCard_total').textContent).toMatch(/415|٤١٥/);
  });

  it('a home delivery order: the carrier row and the address, no collection section or store request; its member points open My points', async () => {
    // Signed in because a guest with the same points gets the registration invitation in place of
    // this row.
    const page = open('en', { signedIn: true });
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: homeOrder })));
    expect((await find('row_orderConfirmationTemplate_shippingMethod_homeDelivery')).textContent).toBe('Zo Delivery');
    expect(screen.getByTestId('orderConfirmationTemplate_delivery').textContent).toContain(en.secureCheckout.delivery);
    expect(screen.getByTestId('orderConfirmationTemplate_deliveryAddress').textContent).toContain('Harbour Street 12');
    expect(screen.queryByTestId('orderConfirmationTemplate_collection')).toBeNull();
    // The order names no store and is not for collection, so there is nothing to ask about.
    expect(page.ofType('FETCH_CLICK_AND_COLLECT_STORE_DETAILS_REQUEST')).toEqual([]);
    const points = await find('orderConfirmationTemplate_earnedPoints_navigationRow');
    // The row groups thousands, turning the stored 1250 into "1,250".
    expect(points.textContent).toContain('You earned 1,250 points');
    fireEvent.click(points);
    // Waits because the route changes only after the press has been handled.
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()?.name).toBe('myPoints'));
  });
});

describe("the confirmation's recommendations", () => {
  // The name in `tagManagerAttributes` ends in "EN" to differ from the displayed one, so the event
  // checks can tell which of the two was reported.
  const card = (code: string, name: string) => ({
    analyticsDataType: 'plpProduct',
    id: code,
    productCode: code,
    currentProductCode: code,
    styleCode: `S-${code}`,
    name,
    price: 60,
    finalPrice: 50,
    currency: 'AED',
    media: [{ baseUrl: `/api/images/${code}.svg` }],
    variations: [],
    promotions: [],
    chipsTags: [],
    collectionLabels: [],
    tagManagerAttributes: { name: `${name} EN`, category: 'Dresses' },
  });
  // Two products, so that pressing the second shows the pressed card is reported and not merely
  // the first.
  const items = [card('P-7', 'Wrap dress'), card('P-8', 'Linen tee')];
  // One loose type covers two payload shapes: some events are identified by `name`, the product
  // click by `type`.
  const events = (page: ReturnType<typeof open>) => page.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload as { name?: string; type?: string; data: { items?: { item_id: string; item_list_name?: string }[] } });

  it.each([
    // Without a title of its own the carousel takes the page's; the list is named in English whatever the shopper reads.
    ['en' as const, undefined, 'You may also like'],
    ['ar' as const, 'مختارات لك', 'مختارات لك'],
  ])('in %s, drawn under the order; a card opens its product page and reports the list, the heart keeps the product', async (language, title, shownTitle) => {
    const page = open(language);
    // Recommendations travel in the same success action as the order, so one dispatch draws both.
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: order, recommendations: { title, items } })));
    expect((await find('orderConfirmationTemplate_recommendations_title')).textContent).toBe(shownTitle);
    // Anchored at both ends with a single digit, so test ids that merely begin like a card's are
    // not counted.
    expect(screen.getAllByTestId(/^orderConfirmationTemplate_recommendations_item\d$/)).toHaveLength(2);

    // Cards are numbered from one: number 2 is `P-8`, which is `items[1]`.
    fireEvent.click(screen.getByTestId('orderConfirmationTemplate_recommendations_productCardPLP2'));
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()).toMatchObject({ name: 'productDetail', params: { sku: 'P-8' } }));
    // Relies on the order of sending: the list selection is recorded first, the product click
    // second.
    const [selected, clicked] = events(page);
    expect(selected).toMatchObject({ name: 'select_item', data: { currency: 'AED', items: [{ item_id: 'P-8', item_name: 'Linen tee EN' }] } });
    // Checked in the Arabic case too, where the carousel shows another title: reporting keeps the
    // English list name.
    expect(selected.data.items?.[0].item_list_name).toContain('You may also like');
    expect(clicked).toEqual({ type: 'productClick', data: { product: items[1] } });
    // Stored against the product so that its page can tell which list the visit came from.
    expect(page.ofType('SAVE_ITEM_LIST_DATA_FOR_PRODUCT').map((action) => action.payload)).toMatchObject([{ productCode: 'P-8', context: 'pdp', listAttributes: { source: 'recommendations' } }]);

    // The press above left the confirmation, so the test returns to it before using a heart.
    act(() => page.navigation.goBack());
    fireEvent.click(await find('orderConfirmationTemplate_recommendations_productCardPLP1_favourite'));
    // The product and style codes are those of the first card, `P-7`, which was not the one
    // opened.
    expect(page.ofType('ADD_PRODUCT_TO_FAVORITES').map((action) => action.payload)).toEqual([{ productCode: 'P-7', styleCode: 'S-P-7' }]);
    // Filtered by name because the record still holds the two events from opening the other
    // product.
    expect(events(page).filter((event) => event.name === 'add_to_wishlist').map((event) => event.data.items?.[0].item_id)).toEqual(['P-7']);
  });

  // Both ways of having nothing to recommend: no block at all, and a titled block whose list is
  // empty. The title alone must not bring the carousel up.
  it.each([
    ['nothing offered', null],
    ['a block without products', { title: 'Empty', items: [] }],
  ])('%s draws no carousel', async (_case, recommendations) => {
    const page = open();
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: order, recommendations })));
    // The order number shows that the page is drawn, so the missing carousel is not just one still
    // to come.
    await find('orderConfirmationTemplate_orderNumber');
    expect(screen.queryByTestId('orderConfirmationTemplate_recommendations')).toBeNull();
  });
});

describe("the member programme's confirmation", () => {
  it.each([
    ['en' as const, 'Complete your registration', 'You spent AED 415.00 and earned', '1250 membership points', 'Register'],
    ['ar' as const, 'أكمل تسجيلك', 'أنفقت د٠إ 415.00 وكسبت', '1250 نقطة عضوية', 'سجّل'],
  ])('a guest is invited in %s to register to claim the points, with the order\'s name and e-mail, and no My points row', async (language, title, spent, points, button) => {
    const page = open(language);
    // Swaps the base order's cash method for a card while keeping the shipping, so the event below
    // has a card type to report.
    const cardOrder = { ...homeOrder, extension_attributes: { ...homeOrder.extension_attributes, payment_additional_info: [{ key: 'card_type', value: 'Visa' }] } };
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: cardOrder })));
    const block = await find('orderConfirmationTemplate_completeRegistration');
    for (const text of [title, spent, points]) expect(block.textContent).toContain(text);
    // The points appear in one place only: as an invitation for a guest, as a row for someone
    // signed in.
    expect(screen.queryByTestId('orderConfirmationTemplate_earnedPoints_navigationRow')).toBeNull();
    const register = screen.getByTestId('flowSummary_CompleteRegistration');
    expect(register.textContent).toBe(button);
    fireEvent.click(register);
    // Name and e-mail come from the order's contact details, so the guest does not type them
    // again.
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()).toMatchObject({ name: 'completeRegistration', params: { email: 'noor@zo.test', firstName: 'Noor', lastName: 'Saleh' } }));
    // Two events follow one press, the detailed one first.
    const [event, signUp] = page.ofType('SEND_ANALYTICS_EVENT');
    // The value is built from the lines: 240 times 2 plus 150 times 1 gives 630, not the order
    // total of 415. The card type "Visa" is reported in lower case.
    expect(event.payload).toMatchObject({ name: 'e_zo_orderconfirmation_register', data: { shipping_tier: 'Home Delivery', payment_type: 'visa', currency: 'AED', value: 630 } });
    expect(signUp.payload).toEqual({ name: 'e_c_orderconfirmation_complete_sign_up' });
  });

  it('a signed-in shopper gets no invitation; the order lines row sends the view-my-order event with the lines kept for the order', async () => {
    const page = open('en', { signedIn: true });
    // Stored under the order id of the route. The inner key is the first line's product code
    // written twice, and the second line has no entry.
    act(() => void page.store.dispatch({ type: 'SET_PRESERVED_ORDER_DATA', payload: { orderId: '5001', data: { listAttributesForProducts: { 'P-1P-1': { itemListName: 'search' } } } } }));
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: homeOrder })));
    // The detailed event reads the kept list data at the press, so that data has to be in the
    // store by now.
    fireEvent.click(await find('orderConfirmationTemplate_cartDetails'));
    expect(screen.queryByTestId('orderConfirmationTemplate_completeRegistration')).toBeNull();
    const { payload } = page.ofType('SEND_ANALYTICS_EVENT')[0] as UnknownAction & { payload: { name: string; data: { items: object[] } } };
    expect(payload.name).toBe('e_zo_orderconfirmation_viewmyorder');
    // A line without a kept entry has no list name, written here as null: `P-1` gives "search" and
    // `P-2` gives null.
    expect(payload.data.items.map((item: { item_list_name?: string }) => item.item_list_name ?? null)).toEqual(['search', null]);
    // The press also sends a short event without data. Only its presence is checked, not its
    // position.
    expect(page.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toContainEqual({ name: 'e_c_orderconfirmation_viewmyorder' });
  });
});

describe('the programme section of the confirmation', () => {
  // An order placed with a programme card: 415 points earned, 150 redeemed for 15 paid with points, 20 saved on member prices.
  const kivoOrder = { ...homeOrder, loyalty_type: 'kivo', zephly_member_accrued_points: null, vrn_accrued_points: 415, vrn_redeemed_points: -150, kivo_payment_value: 15, kivo_promotion_discount: 20 };
  // Makes the shopper a member in the store. With it the section shows figures, without it the
  // invitation. Its 1250 differs from the order's 415, so a balance shown in place of the earned
  // points would be noticed.
  const enrolled = { widgetInfo: { vrn_link: '2', vrn_points: 1250 } };
  // Shared start of the section's test ids, to which each check adds its own ending.
  const section = 'orderConfirmationTemplate_kivo';

  it.each([
    ['en' as const, 'Join Kivo', 'Join Kivo and sign in'],
    ['ar' as const, 'انضم إلى كيفو', 'انضم إلى كيفو وسجّل الدخول'],
  ])('invites a shopper without an account to join, in %s, without figures or hold notice', async (language, title, action) => {
    // No programme state is passed, so the order's own points are not enough to bring up the
    // figures.
    const page = open(language, { flags: { kivo: true, joinKivo: true } });
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: kivoOrder })));
    expect((await find(`${section}_title`)).textContent).toBe(title);
    expect(screen.getByTestId(`${section}_hyperlink`).textContent).toBe(action);
    expect(screen.queryByTestId(`${section}_dataPoint1`)).toBeNull();
    expect(screen.queryByTestId(`${section}_kivoPointsOnHold`)).toBeNull();
  });

  it.each([
    ['en' as const, ['415Points earned', '150Points redeemed', '20AED saved on member prices'], /Your points reach your Kivo account 14 days after delivery\./],
    // 415, 150 and 14 take Arabic's "many" form.
    ['ar' as const, ['415نقطة مكتسبة', '150نقطة مستبدلة', '20د٠إ وفّرتها بأسعار الأعضاء'], /بعد (14|١٤) يومًا من التوصيل/],
  ])('shows a member the order\'s figures in %s and, once the return window is known, the hold period', async (language, figures, notice) => {
    const page = open(language, { flags: { kivo: true, joinKivo: true }, kivo: enrolled });
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: kivoOrder })));
    // The last of the three figures is awaited, so the others can be read without waiting.
    await find(`${section}_dataPoint3`);
    // Figure and label touch because text content joins neighbouring elements without a space. The
    // redeemed points are stored as -150 but shown as 150.
    expect([1, 2, 3].map((index) => screen.getByTestId(`${section}_dataPoint${index}`).textContent)).toEqual(figures);
    expect(screen.queryByTestId(`${section}_hyperlink`)).toBeNull();
    // Entering the confirmation asks the return window, then clears the finished checkout's redemption.
    await vi.waitFor(() => expect(page.ofType('FETCH_ORDER_RETURN_CONFIG_REQUEST')).toHaveLength(1));
    const types = page.ofType('FETCH_ORDER_RETURN_CONFIG_REQUEST').concat(page.ofType('RESET_KIVO_REDEMPTION_INFO'));
    // One request and one reset, with neither repeated.
    expect(types.map((action) => action.type)).toEqual(['FETCH_ORDER_RETURN_CONFIG_REQUEST', 'RESET_KIVO_REDEMPTION_INFO']);
    // The two periods differ so that the notice's 14 can be traced to `return_period`; the 7 must
    // not appear in its place.
    act(() => void page.store.dispatch(fetchOrderReturnConfigSuccess({ return_period: 14, refund_period: 7 })));
    // The notice needs the return window, so it can be found only after the answer above.
    const onHold = await find(`${section}_kivoPointsOnHold`);
    expect(onHold.textContent).toMatch(notice);
  });

  // In the second row the total of 15 equals the 15 paid with points, so no money was paid and no
  // section is due. In the first, 415 less 15 leaves 400 paid in money.
  it.each([
    ['paid partly in money: the points earned', kivoOrder, 'You earned 415 Kivo points with this order'],
    ['paid wholly with points: no section', { ...kivoOrder, totals: { ...kivoOrder.totals, base_grand_total: 15 } }, null],
  ])('without the join features, an order %s', async (_case, confirmation, text) => {
    // The main flag is on without `joinKivo`, which replaces the figures and the invitation with
    // one line of earned points.
    const page = open('en', { flags: { kivo: true } });
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation })));
    // This row is drawn in both cases, so it marks a finished page before the section is looked
    // for or found missing.
    await find('row_orderConfirmationTemplate_shippingMethod_homeDelivery');
    if (text) expect((await find('orderConfirmationTemplate_kivo')).textContent).toContain(text);
    else expect(screen.queryByTestId('orderConfirmationTemplate_kivo')).toBeNull();
  });

  it('an order without a programme card asks no return window', async () => {
    // Both flags are on, so the missing request is down to the order, whose `loyalty_type` is not
    // the programme's.
    const page = open('en', { flags: { kivo: true, joinKivo: true }, signedIn: true });
    act(() => void page.store.dispatch(fetchOrderSuccess({ confirmation: homeOrder })));
    // Waits until the loaded order is on the page, since the checks for no actions would pass
    // trivially before that.
    await find('orderConfirmationTemplate_earnedPoints_navigationRow');
    expect(page.ofType('FETCH_ORDER_RETURN_CONFIG_REQUEST')).toEqual([]);
    expect(page.ofType('RESET_KIVO_REDEMPTION_INFO')).toEqual([]);
  });
});
