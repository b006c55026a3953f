/*
 * Mounts the checkout summary in a small stack whose other routes are placeholders, records every
 * action that passes the store and feeds the page its checkout record by hand. A test opens the
 * page, answers its request with a record shaped for the case, then reads the rows, presses one or
 * counts the actions. The placeholder's text names the route reached, which is how navigation is
 * checked. The later groups change one part of the record each: the big-ticket flag, the eGift
 * figures or the payment method.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { createApplePayUnavailableError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../account/userDataReducer';
import { appInitialState } from '../../app/appReducer';
import { eGiftInitialState } from '../../egift/reducers';
import type { LinkedEGiftCard } from '../../egift/types';
import { screens } from '../../screens';
import { fetchSetAppleTokenFailure, fetchSetAppleTokenSuccess } from '../../payment/applePayActions';
import { fetchAggregatedInformationFailure, fetchAggregatedInformationSuccess } from '../actions';
import type { AggregatedInformation } from '../types';
import PlaceholderScreen from '../../../navigation/screens/PlaceholderScreen';

/**
 * The long timeout leaves room for the page to mount and settle before its rows can be found.
 */
const find = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 10_000 });
/**
 * Holds neither a contact nor a short code. The record adds the contact where it is wanted, and
 * the short code test relies on the code being absent.
 */
const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] };
const contact = { first_name: 'Noor', last_name: 'Saleh', email: 'noor@zo.test', telephone: '+971501234567' };
const line = (id: number, name: string, extra: object = {}) => ({
  item_id: id,
  sku: `S-${id}`,
  quantity: id,
  product_type: 'simple',
  ordered_product: { product_code: `P-${id}`, name, shipping_methods: [{ carrier_code: 'home_delivery', carrier_service_code: 'standard', label: 'Standard', title: 'Home delivery' }], ...extra },
});
/**
 * Builds a full checkout record whose figures agree: 200 for the goods plus 15 shipping minus 20
 * discount gives the grand total of 195 that the tests look for. The billing street differs from
 * the delivery street, so the two rows cannot be mistaken for each other. The chosen payment
 * method is also the single applicable one, and extension overlays the cart's extension
 * attributes.
 */
const record = ({ items = [line(1, 'Linen shirt'), line(2, 'Cotton dress')], withContact = true, extension = {}, paidWith = 'cashondelivery' } = {}): AggregatedInformation => ({
  cart: {
    id: 'bag-9',
    items: items as never,
    extension_attributes: { loyalty_type: 'zephly_member', ...extension },
    delivery: {
      shipping_addresses: [{ address: { ...address, ...(withContact ? contact : {}) }, method: { carrier_code: 'home_delivery', method_code: 'standard' } }],
      billing_address: { ...address, street: ['Billing Street 3'], ...contact },
    },
    payment: { applicable_payment_methods: [{ code: paidWith }], selected_payment_method: { code: paidWith } },
  },
  totals: { subtotal_incl_tax: 200, shipping_incl_tax: 15, discount_amount: -20, total_segments: [{ code: 'grand_total', value: 195 }] },
});

/**
 * The defaults describe a signed-in shopper in a market with 5% VAT, no toggles and no linked
 * card. VAT and toggles enter through the app configuration in the store, whereas the e-mail
 * enters as a route param.
 */
const open = (language: 'en' | 'ar' = 'en', { vat = 5, toggles = {} as Record<string, boolean>, guest = false, email = undefined as string | undefined, linkedCard = null as LinkedEGiftCard | null } = {}) => {
  // Filled by the store's onAction for as long as the page lives, so it keeps the order of
  // dispatch as well as the count.
  const actions: UnknownAction[] = [];
  // Every route a test may reach has to be listed here. A new target of the summary page needs its
  // name added before a test can see it opened.
  const Stack = createTableStack('CheckoutStack', [
    { name: 'secureCheckoutDeliveryMethod', component: screens.SecureCheckoutDeliveryMethodScreen, initialParams: email ? { guestEmail: email } : undefined },
    ...['shippingMethod', 'contactInformation', 'deliveryAddressesList', 'mapDelivery', 'secureCheckoutPaymentMethod', 'secureCheckoutDeliverySchedule', 'secureCheckout', 'privacyPolicy', 'billingAddress', 'shoppingCartDetails', 'orderConfirmation'].map((name) => ({
      name,
      component: PlaceholderScreen,
    })),
  ]);
  const { store } = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: guest },
        eGift: { ...eGiftInitialState, linkedCard },
        app: { ...appInitialState, appConfiguration: { market_configurations: { vatPercentage: vat, featureToggles: toggles } } },
      },
    },
  );
  // Computed on each call, so a waitFor that calls it sees actions recorded since the last
  // attempt.
  const types = () => actions.map(({ type }) => type);
  // The page's own request is answered, so it is no longer loading.
  const answer = async (information: AggregatedInformation) => {
    // The request is awaited first because a reply dispatched ahead of it would come before the
    // page had started loading.
    await vi.waitFor(() => expect(types()).toContain('FETCH_AGGREGATED_INFORMATION_REQUEST'), { timeout: 10_000 });
    act(() => void store.dispatch(fetchAggregatedInformationSuccess(information)));
  };
  return { store, actions, answer, types };
};

describe('the checkout summary page', () => {
  it('asks for the checkout record once as it opens, and the categories refresh beside it', async () => {
    const page = open();
    await vi.waitFor(() => expect(page.types()).toContain('FETCH_AGGREGATED_INFORMATION_REQUEST'), { timeout: 10_000 });
    // The list is filtered and counted, since a plain contains check would also pass if the page
    // asked twice.
    expect(page.types().filter((type) => type === 'FETCH_AGGREGATED_INFORMATION_REQUEST')).toHaveLength(1);
    expect(page.types()).toContain('REFRESH_CART_ITEM_CATEGORIES_DATA_REQUEST');
  });

  it.each([
    ['the record comes: its metric is marked', (page: ReturnType<typeof open>) => page.answer(record()), 'MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED', 'checkout_delivery_page_loaded'],
    [
      'the fetch fails: the flow is cancelled',
      async (page: ReturnType<typeof open>) => {
        // The failure, too, is held back until the request exists, so that it ends a load in
        // progress.
        await vi.waitFor(() => expect(page.types()).toContain('FETCH_AGGREGATED_INFORMATION_REQUEST'), { timeout: 10_000 });
        act(() => void page.store.dispatch(fetchAggregatedInformationFailure(new RequestError({ status: 500, message: 'down' } as never))));
      },
      'CANCEL_MEASURE_FLOW_PERFORMANCE',
      'CheckoutPage_2_FinalStep',
    ],
  ] as const)('measures its load from its opening, before the fetch, until %s', async (_case, settle, type, payload) => {
    const page = open();
    await settle(page);
    // Keeps the measuring actions and the fetch, drops the rest, and turns a missing payload into
    // null so that the pairs compare cleanly.
    const measured = page.actions.filter((action) => /MEASURE_FLOW|FLOW_PERFORMANCE|AGGREGATED_INFORMATION_REQUEST/.test(action.type)).map((action) => [action.type, action.payload ?? null]);
    // Just the first two are compared, because what follows depends on the case. Their order is
    // the point: a measurement started after the fetch would leave part of the load out.
    expect(measured.slice(0, 2)).toEqual([
      ['START_MEASURE_FLOW_PERFORMANCE', 'CheckoutPage_2_FinalStep'],
      ['FETCH_AGGREGATED_INFORMATION_REQUEST', {}],
    ]);
    // Comparing the full list of payloads with a list of one means the closing action has to come
    // exactly once.
    await vi.waitFor(() => expect(page.actions.filter((action) => action.type === type).map((action) => action.payload)).toEqual([payload]));
  });

  it.each([
    { language: 'en' as const, addressTitle: 'Delivery address', option: 'Home delivery', vat: 'All prices include 5% VAT.', quantity: 'Quantity: 2', payment: 'Cash on delivery', billing: en.secureCheckout.billingAddress },
    { language: 'ar' as const, addressTitle: 'عنوان التوصيل', option: 'Home delivery', vat: 'تشمل جميع الأسعار ضريبة القيمة المضافة بنسبة 5٪.', quantity: 'الكمية: قطعتان', payment: 'الدفع عند الاستلام', billing: ar.secureCheckout.billingAddress },
  ])('draws delivery, contact, payment, billing, items and the card in $language', async ({ language, addressTitle, option, vat, quantity, payment, billing }) => {
    const page = open(language);
    await page.answer(record());
    const addressRow = await find('secureCheckoutDeliveryMethodListItem');
    expect(within(addressRow).getByText(addressTitle)).toBeTruthy();
    expect(addressRow.textContent).toContain('Harbour Street 12');
    // The option reads "Home delivery" in Arabic as well, because the text comes from the record's
    // shipping method and not from the translations.
    expect((await find('secureCheckoutShippingMethodListItem')).textContent).toContain(option);
    expect((await find('secureCheckoutContactInformationListItem')).textContent).toContain('noor@zo.test');
    expect((await find('paymentMethods_listItem')).textContent).toContain(payment);
    const billingRow = await find('secureCheckoutBillingAddressListItem');
    expect(billingRow.textContent).toContain(billing);
    expect(billingRow.textContent).toContain('Billing Street 3');
    // Item indexes start at 0, so item-1 is the second line, with a quantity of 2. Arabic has a
    // form of its own for two pieces, which is why its expected text holds no digit.
    expect((await find('secureCheckoutItems_item-1_quantity')).textContent).toBe(quantity);
    expect((await find('secureCheckoutSummaryCard_vatInfo')).textContent).toBe(vat);
    expect((await find('secureCheckoutSummaryCard_total')).textContent).toContain('195');
    expect(screen.getByTestId('secureCheckoutSummaryCard_i18PolicyLinks')).toBeTruthy();
  });

  it.each([
    { language: 'en' as const, title: en.secureCheckout.homeDelivery, prompt: en.secureCheckout.addDeliveryAddress, guest: true, route: 'mapDelivery' },
    { language: 'ar' as const, title: ar.secureCheckout.homeDelivery, prompt: ar.secureCheckout.addDeliveryAddress, guest: true, route: 'mapDelivery' },
    { language: 'en' as const, title: en.secureCheckout.homeDelivery, prompt: en.secureCheckout.addDeliveryAddress, guest: false, route: 'deliveryAddressesList' },
  ])('a checkout without address or method offers home delivery, which opens $route for the first address ($language, guest: $guest)', async ({ language, title, prompt, guest, route }) => {
    // A guest needs the e-mail param to stay on this page; without it the page would move on to
    // the sign-in or guest step before any record is asked for.
    const page = open(language, { guest, email: 'guest@zo.test' });
    const empty = record();
    // Only the delivery part is emptied. The items and totals stay, so the page still has an order
    // to draw while it lacks an address and a method.
    await page.answer({ ...empty, cart: { ...empty.cart, delivery: { shipping_addresses: [], billing_address: null } } as never });
    const row = await find('secureCheckoutHomeDeliveryListItem');
    expect(row.textContent).toContain(title);
    expect(row.textContent).toContain(prompt);
    // With no method in the record there is no delivery option row; the home delivery row stands
    // in for both.
    expect(screen.queryByTestId('secureCheckoutShippingMethodListItem')).toBeNull();
    fireEvent.click(row);
    expect((await find('placeholderScreen_route')).textContent).toBe(route);
  });

  it('shows no VAT text where the market has none', async () => {
    const page = open('en', { vat: 0 });
    await page.answer(record());
    // The policy links are awaited first, so the check for the missing VAT text runs once the card
    // has been drawn and not before.
    await find('secureCheckoutSummaryCard_i18PolicyLinks');
    expect(screen.queryByTestId('secureCheckoutSummaryCard_vatInfo')).toBeNull();
  });

  it.each([
    ['the delivery option', 'secureCheckoutShippingMethodListItem', 'shippingMethod'],
    ['the contact', 'secureCheckoutContactInformationListItem', 'contactInformation'],
    ['the address of a signed-in shopper', 'secureCheckoutDeliveryMethodListItem', 'deliveryAddressesList'],
    ['the payment', 'paymentMethods_listItem', 'secureCheckoutPaymentMethod'],
    ['the billing address', 'secureCheckoutBillingAddressListItem', 'billingAddress'],
    ['the order items', 'secureCheckoutItems', 'shoppingCartDetails'],
  ])('pressing %s opens its step', async (_case, row, route) => {
    const page = open();
    await page.answer(record());
    fireEvent.click(await find(row));
    expect((await find('placeholderScreen_route')).textContent).toBe(route);
  });

  it('a big-ticket bag that cannot book shows a plain schedule row instead of the delivery option', async () => {
    const page = open();
    // One line with the flag is enough here. The booking flag is left out of the extension
    // attributes, and that keeps the row from being pressable.
    await page.answer(record({ items: [line(1, 'Sofa', { big_ticket: true })] }));
    // Not pressable, the row is a plain box.
    const schedule = await find('row_secureCheckoutDeliveryScheduleListItem');
    expect(schedule.textContent).toContain('Please select a delivery slot');
    expect(screen.queryByTestId('secureCheckoutShippingMethodListItem')).toBeNull();
    expect(screen.queryByTestId('secureCheckoutDeliveryScheduleNotice')).toBeNull();
    // No chevron and no notice: both appear in the next test, where the same bag is eligible for
    // booking.
    expect(screen.queryByTestId('secureCheckoutDeliveryScheduleListItem_rightIcon')).toBeNull();
  });

  it('a slot-eligible big-ticket bag shows the schedule row with its chevron and notice', async () => {
    const page = open();
    // Differs from the test before by the eligibility flag alone, so the chevron and the notice
    // depend on it.
    await page.answer(record({ items: [line(1, 'Sofa', { big_ticket: true })], extension: { is_hfd_booking_eligible: true } }));
    await find('secureCheckoutDeliveryScheduleNotice');
    expect(screen.getByTestId('secureCheckoutDeliveryScheduleListItem_rightIcon')).toBeTruthy();
  });

  it('with the short code mandatory, an address without one is greyed with its warning', async () => {
    // The record's address has area as its single custom attribute, so under this toggle it counts
    // as lacking its short code.
    const page = open('en', { toggles: { ksaAddressShortCodeMandatory: true } });
    await page.answer(record());
    expect((await find('secureCheckoutDeliveryAddressUnavailable')).textContent).toContain('national short address');
  });

  describe('the payment rows follow the eGift card', () => {
    // A linked card in good order with a balance of 50; each case overrides just the field it is
    // about.
    const linked = (extra: object) => ({ cardNumber: '6001', balance: 50, isExpired: false, isNullBalance: false, ...extra });
    // The cart carries a redemption card number in every case, even in the one named "without any
    // card". What separates the cases is therefore the redeemed figures in the totals and the card
    // linked in the store.
    const withEGift = (figures: object): AggregatedInformation => {
      const base = record();
      const methods = [{ code: 'cashondelivery' }, { code: PaymentMethodCode.EGiftCard }];
      return {
        cart: { ...base.cart, hps_redemption_card_number: '7002', payment: { applicable_payment_methods: methods, selected_payment_method: { code: 'cashondelivery' } } } as never,
        totals: { ...base.totals, ...figures },
      };
    };
    // The card covers the full 195, so nothing is left to pay and another payment method has no
    // purpose.
    const whollyPaid = { hps_redeemed_amount: 195, hps_payable_balance: 0, hps_current_balance: 300 };
    // The first and fourth cases use the same figures and differ in the linked card: once that
    // card is expired, the method row stays although the totals say that nothing is payable. With
    // partial payment, 50 redeemed leaves 145 of the 195, so a second method is still needed.
    it.each([
      { name: 'a card paying it all hides the method row', linkedCard: null, figures: whollyPaid, methodRow: false, eGift: en.secureCheckout.eGiftSection, language: 'en' as const },
      { name: 'a card paying part keeps the method row and names the card', linkedCard: null, figures: { hps_redeemed_amount: 50, hps_payable_balance: 145, hps_current_balance: 50 }, methodRow: true, eGift: en.secureCheckout.eGiftSection, language: 'en' as const },
      { name: 'a linked card is named though nothing is redeemed yet', linkedCard: linked({}), figures: {}, methodRow: true, eGift: ar.secureCheckout.eGiftSection, language: 'ar' as const },
      { name: 'an expired linked card keeps the method row beside its notice', linkedCard: linked({ isExpired: true }), figures: whollyPaid, methodRow: true, eGift: en.eGift.expiredLinked, language: 'en' as const },
      { name: 'a linked card without balance says so', linkedCard: linked({ isNullBalance: true, balance: 0 }), figures: {}, methodRow: true, eGift: /no balance left/, language: 'en' as const },
      { name: 'without any card the row offers to add one', linkedCard: null, figures: {}, methodRow: true, eGift: en.secureCheckout.eGiftSectionNavigation, language: 'en' as const },
    ])('$name ($language)', async ({ linkedCard, figures, methodRow, eGift, language }) => {
      const page = open(language, { linkedCard });
      await page.answer(withEGift(figures));
      // The whole text of one row, so "Add an eGift card" does not pass for "eGift card".
      expect(await within(await find('paymentMethods')).findByText(eGift)).toBeTruthy();
      // Read without waiting, because the eGift text found just before shows that the payment rows
      // are already drawn.
      expect(screen.queryByTestId('paymentMethods_listItem') !== null).toBe(methodRow);
    });
  });

  it('a failed load shows the error view, whose retry asks again', async () => {
    const page = open();
    await vi.waitFor(() => expect(page.types()).toContain('FETCH_AGGREGATED_INFORMATION_REQUEST'), { timeout: 10_000 });
    act(() => void page.store.dispatch(fetchAggregatedInformationFailure(new RequestError({ status: 500, message: 'down' } as never))));
    // The retry button exists only after the failure has been handled, so finding it also proves
    // that the error view replaced the page.
    fireEvent.click(await find('secureCheckoutDeliveryMethodSuspense_errorView_contentCard_primaryButton'));
    // Two in total: the request made on opening and the one made by the retry.
    await vi.waitFor(() => expect(page.types().filter((type) => type === 'FETCH_AGGREGATED_INFORMATION_REQUEST')).toHaveLength(2), { timeout: 10_000 });
  });

  it('a guest without a checkout e-mail is sent to the sign-in or guest step without a fetch', async () => {
    const page = open('en', { guest: true });
    expect((await find('placeholderScreen_route')).textContent).toBe('secureCheckout');
    // Checked after the redirect has been seen; any earlier, a missing request would prove
    // nothing.
    expect(page.types()).not.toContain('FETCH_AGGREGATED_INFORMATION_REQUEST');
  });

  describe('with Apple Pay saved, pay goes to the payment sheet', () => {
    // Leaves the page waiting on the payment sheet, with the token request sent and not yet
    // answered. The caller then decides how the sheet ends by dispatching a failure or a success.
    const payWithApplePay = async (language: 'en' | 'ar' = 'en') => {
      const page = open(language);
      await page.answer(record({ paidWith: 'checkout_com_upapi_applepay' }));
      const pay = await find('secureCheckoutPayButton');
      // The button can be disabled while the page settles, and a click at that time would start no
      // payment, so the test waits until it is enabled.
      await vi.waitFor(() => expect(pay.getAttribute('aria-disabled')).not.toBe('true'), { timeout: 10_000 });
      fireEvent.click(pay);
      await vi.waitFor(() => expect(page.types()).toContain('FETCH_SET_APPLE_TOKEN_REQUEST'));
      // With Apple Pay the order is not placed by the usual request; the token request takes its
      // place.
      expect(page.types()).not.toContain('PLACE_ORDER_REQUEST');
      return page;
    };

    it.each([
      ['en', en],
      ['ar', ar],
    ] as const)('in %s, a device without one is told so on the summary', async (language, texts) => {
      const page = await payWithApplePay(language);
      act(() => void page.store.dispatch(fetchSetAppleTokenFailure(new RequestError(createApplePayUnavailableError()))));
      const told = await find('secureCheckoutSnackbar');
      // The expected texts are looked up by the error's code under status 0, in the same language
      // the page was opened in.
      const { title, text } = texts.common.errors['0'].ERROR_APPLE_PAY_UNAVAILABLE;
      expect(told.textContent).toContain(title);
      expect(told.textContent).toContain(text);
    });

    it('the completed order opens its confirmation; a sheet the shopper closed tells nothing', async () => {
      const page = await payWithApplePay();
      // Stands for a sheet closed by the shopper. It arrives as the same failure action as a real
      // error, and its message is what tells the two apart here.
      act(() => void page.store.dispatch(fetchSetAppleTokenFailure(new Error('AbortError'))));
      // An empty act lets pending updates finish, so the check below does not pass merely because
      // a snackbar had no time to appear.
      await act(async () => undefined);
      // Accepts both a snackbar that is not drawn and one that is drawn without text.
      expect(screen.queryByTestId('secureCheckoutSnackbar')?.textContent ?? '').toBe('');
      fireEvent.click(screen.getByTestId('secureCheckoutPayButton'));
      // The helper already caused the first request, so the second proves that the button works
      // again after the closed sheet.
      await vi.waitFor(() => expect(page.types().filter((type) => type === 'FETCH_SET_APPLE_TOKEN_REQUEST')).toHaveLength(2));
      act(() => void page.store.dispatch(fetchSetAppleTokenSuccess({ orderCompleteResponse: { order_id: '77', order_number: 'Z-77' } as never, applePayTokenResponse: {} })));
      expect((await find('placeholderScreen_route')).textContent).toBe('orderConfirmation');
      // The order id from the completed payment is carried over as orderId, and the order is
      // fetched once. The cartToken is undefined for this signed-in shopper, and toEqual treats an
      // undefined key like a missing one.
      expect(page.actions.filter(({ type }) => type === 'FETCH_ORDER_REQUEST').map(({ payload }) => payload)).toEqual([{ orderId: '77', cartToken: undefined }]);
    });
  });
});
