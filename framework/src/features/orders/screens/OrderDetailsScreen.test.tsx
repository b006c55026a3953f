/*
 * Drives the order details screen through a real store and navigator, with echo screens for the
 * routes it opens. `open` mounts it for one order id, `answer` plays the server by storing an
 * order, and `dispatched` reads back what the screen asked for. A test must answer with an order
 * whose id matches the route, or the details are not drawn. Downloads and cancellations are
 * checked by their actions, not by real calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createInternetConnectionErrorPreset, createInvoiceNotFoundError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { fetchAppConfigurationSuccess, setLanguage } from '../../app/actions';
import { screens } from '../../screens';
import { downloadAndOpenOrderInvoiceFailure, fetchOrderByIdSuccess } from '../actions';
import { collectionShipping, homeShipping, orderReturn, productLine, rawOrder } from '../testing/orderFixtures';
import type { OrderData } from '../types';

/**
 * Shows the params a route received as JSON, which lets a test compare the whole navigation
 * payload as text.
 */
const RouteEcho = ({ route }: ScreenProps) => <Text testID={`echo_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * A line of two pieces that may be returned. The id gives the codes: '1' makes product P1 and
 * variant V1, and V1 appears both in the variant list and as the ordered variant, so the two can
 * be matched. `fields` is spread last and can override anything.
 */
const returnable = (id: string, fields = {}) =>
  productLine({ id, qty_ordered: 2, ordered_product: { product_code: `P${id}`, fulfilment_options: { is_returnable: true }, variants: [{ product_code: `V${id}`, fulfilment_options: { is_returnable: true } }], media: [{ image_type: 'SWATCH', base_url: '/a.jpg' }], swatch_configuration: { type: 'image' } }, product_code: `V${id}`, ordered_variant: { product_code: `V${id}` }, ...fields });

/**
 * The default order: delivered, with two returnable lines. The far-off expiry keeps its return
 * window open whenever the tests run. `fields` replaces whole top-level keys, so a test that
 * passes `extension_attributes` also drops the return eligibility set here.
 */
const delivered = (fields: Partial<OrderData> = {}) =>
  rawOrder({
    id: '5001',
    number: 'AE5001',
    status: 'DELIVERED',
    contact_info: { firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test', telephone: '' },
    items: [returnable('1'), returnable('2')],
    extension_attributes: { payment_additional_info: [], shipping_assignments: [{ shipping: homeShipping() }], is_return_eligible: true, return_expiration: '2999-01-01 00:00:00' },
    ...fields,
  });

/**
 * The default `orderNumber` is the id 5001 of `delivered`, not its printed number AE5001.
 */
const open = async (language: 'en' | 'ar' = 'en', orderNumber = '5001', toggles: Record<string, boolean> = {}, params: object = {}) => {
  await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
  const actions: UnknownAction[] = [];
  // Extra params, such as a snackbar, are merged into the route beside the order id.
  const Stack = createTableStack('TestStack', [
    { name: 'orderDetails', component: screens.OrderDetailsScreen, initialParams: { orderNumber, ...params } },
    { name: 'productDetail', component: RouteEcho },
    { name: 'returnItems', component: RouteEcho },
    { name: 'collectionQrCode', component: RouteEcho },
  ]);
  const { store } = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  act(() => {
    store.dispatch(setLanguage(language));
    // `toggles` is spread after the defaults, so a test can switch off one feature and keep the
    // others on.
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: language === 'ar' ? 'KW' : 'AE' }, featureToggles: { downloadInvoice: true, readyForCollection: true, cleveron: true, ...toggles } } } }));
  });
  // `void` drops what dispatch returns, so `act` gets a plain synchronous callback.
  const answer = (order: OrderData) => act(() => void store.dispatch(fetchOrderByIdSuccess(order)));
  // Returns the matching actions themselves, so a test can check their payloads as well as their
  // count.
  const dispatched = (type: string) => actions.filter((action) => action.type === type);
  return { store, answer, dispatched };
};
const find = (testID: string) => screen.findByTestId(testID);

describe('the order details screen', () => {
  it('loads the order of its route and draws it only once the stored order is that one', async () => {
    const { answer, dispatched } = await open();
    // An exact list: one request, carrying the id from the route.
    await vi.waitFor(() => expect(dispatched('FETCH_ORDER_BY_ID_REQUEST').map((action) => action.payload)).toEqual(['5001']));
    expect(dispatched('FETCH_RETURNS_CONFIG_REQUEST')).toHaveLength(1);
    // A late answer for another order, fetched beside this one.
    answer(delivered({ id: '4999', number: 'AE4999' }));
    // Order 4999 is now in the store, but the route asks for 5001, so nothing may be drawn from
    // it.
    expect(screen.queryByTestId('orderDetailsTemplate')).toBeNull();
    // The history entry supplies the delivery date that the last progress step shows below.
    answer(delivered({ status_histories: [{ status: 'delivered', created_at: '2024-03-08 10:00:00' }] }));
    expect((await find('orderDetailsTemplate_number_title')).textContent).toBe('Order no. AE5001');
    expect(screen.getByTestId('orderDetailsEmail').textContent).toBe('noor@zo.test');
    expect(screen.getByTestId('orderDetailsDeliveryMethod').textContent).toBe('Home delivery - Standard delivery');
    // Two lines of two ordered pieces each read as 2 items, so the header counts lines and not
    // pieces.
    expect(screen.getByTestId('orderDetailsTemplate_items_orderDetailsItemHeader1').textContent).toBe('2 items delivered');
    // Anchored at the start only; whatever follows the date is left open.
    expect(screen.getByTestId('orderDetailsTemplate_progress_stepSubnote4').textContent).toMatch(/^Delivered on 08 Mar 2024/);
  });

  it('shows the snackbar it was opened with once the order has loaded, not before', async () => {
    const { answer, dispatched } = await open('en', '5001', {}, { snackBarProps: { testID: 'submitReview', title: 'Thank you for your reviews', type: 'positive' } });
    await vi.waitFor(() => expect(dispatched('FETCH_ORDER_BY_ID_REQUEST').map((action) => action.payload)).toContain('5001'));
    // The request is out but unanswered, so this catches a snackbar shown on opening.
    expect(screen.queryByText('Thank you for your reviews')).toBeNull();
    answer(delivered());
    expect(await screen.findByText('Thank you for your reviews')).toBeTruthy();
  });

  it('starts a return from its returns row', async () => {
    const { answer } = await open();
    answer(delivered());
    fireEvent.click(await find('orderDetailsTemplate_returns_buttons_listButtonreturnItems'));
    await find('echo_returnItems');
  });

  it('asks before cancelling the current return, then sends its order and number', async () => {
    const { answer, dispatched } = await open();
    answer(delivered({ order_return: [orderReturn('request_raised', [{ order_item_id: '1', qty_requested: 1 }], { increment_id: 'RMA-701' })] }));
    expect((await find('orderDetailsTemplate_returns_items_return1_1_returnId')).textContent).toBe('Return number - RMA-701');
    fireEvent.click(screen.getByTestId('orderDetailsTemplate_returns_buttons_listButtoncancelReturn'));
    // Pressing the row may only open the question; the request waits for the confirmation.
    expect(dispatched('CANCEL_ORDER_RETURN_REQUEST_REQUEST')).toHaveLength(0);
    const modal = await find('cancelReturnModal_contentCard');
    // Searching within the modal keeps the press on its own button, even if the same words stand
    // elsewhere on the screen.
    fireEvent.click(within(modal).getByText('Cancel return'));
    // The payload pairs the order's id with the return's number: 5001 and RMA-701.
    expect(dispatched('CANCEL_ORDER_RETURN_REQUEST_REQUEST').map((action) => action.payload)).toEqual([{ order_id: '5001', increment_id: 'RMA-701' }]);
  });

  it('shows an invoice failure once on its snackbar and clears it; an offline one gets the offline view whose retry downloads again', async () => {
    const { store, answer, dispatched } = await open();
    answer(delivered());
    fireEvent.click(await find('orderDetailsTemplate_buttons_orderDetailsButton1_buttonListItem'));
    // An invoice is requested by the printed number AE5001, unlike the order itself, which is
    // loaded by id.
    expect(dispatched('DOWNLOAD_AND_OPEN_ORDER_INVOICE_REQUEST').map((action) => action.payload)).toEqual(['AE5001']);
    act(() => void store.dispatch(downloadAndOpenOrderInvoiceFailure(new RequestError(createInvoiceNotFoundError()))));
    // The stored error has to go back to empty, or a later render could show the same failure
    // again; `?? null` treats a missing entry and a null one alike.
    await vi.waitFor(() => expect(store.getState().requestStatus?.error?.DOWNLOAD_AND_OPEN_ORDER_INVOICE ?? null).toBeNull());
    // A missing invoice leaves the order on screen, in contrast to the offline case that follows.
    expect(screen.getByTestId('orderDetailsTemplate')).toBeTruthy();

    act(() => void store.dispatch(downloadAndOpenOrderInvoiceFailure(new RequestError(createInternetConnectionErrorPreset('offline')))));
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.click(tryAgain);
    // One from the first press and one from the retry.
    expect(dispatched('DOWNLOAD_AND_OPEN_ORDER_INVOICE_REQUEST')).toHaveLength(2);
  });

  it('offers the collection code of a ready order and opens it with the code', async () => {
    const { answer } = await open();
    const shipping = collectionShipping();
    // Spreading the old attributes keeps the fixture's store data and adds only the code.
    shipping.extension_attributes = { ...shipping.extension_attributes, collection_code: 'ZO-COLLECT-5001' };
    answer(delivered({ status: 'READY FOR COLLECTION', extension_attributes: { payment_additional_info: [], shipping_assignments: [{ shipping }] } }));
    expect(within(await find('orderDetailsTemplate_progress_step3')).getByTestId('call-store-button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('orderDetailsTemplate_collectionQrCode'));
    // The code travels in the route params, so the QR screen receives it without loading the
    // order.
    expect((await find('echo_collectionQrCode')).textContent).toBe(JSON.stringify({ code: 'ZO-COLLECT-5001' }));
  });

  // Each row gives a name, a latitude, a longitude and the expected link, with null for no link.
  // The empty and blank rows matter because JavaScript turns such strings into the number 0, which
  // would pass as a real position; 95 fails because latitude ends at 90.
  it.each<[string, string | number | null, string | number | null, string | null]>([
    ['a store with its position gets the map at it', '25.1181', '55.2006', 'https://www.google.com/maps/search/?api=1&query=25.1181,55.2006(Zo%20Mall)'],
    ['empty coordinates get no link, not the map at 0,0', '', '', null],
    ['blank coordinates get no link', ' ', ' ', null],
    ['missing coordinates get no link', null, null, null],
    ['a latitude off the map gets no link', '95', '55.2006', null],
  ])('directions of a ready order: %s', async (_case, latitude, longitude, mapUrl) => {
    // Both spies keep the test off the real platform: one records the link, the other reports that
    // it can be opened.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { answer } = await open();
    const shipping = collectionShipping();
    shipping.extension_attributes = { ...shipping.extension_attributes, store_latitude: latitude, store_longitude: longitude };
    answer(delivered({ status: 'READY FOR COLLECTION', extension_attributes: { payment_additional_info: [], shipping_assignments: [{ shipping }] } }));
    // Waiting for the ready message proves that the order has been drawn, so an absent link below
    // means it was left out, not that it is still to come.
    await find('orderDetailsTemplate_readyForCollection_message');
    const link = screen.queryByTestId('orderDetailsTemplate_readyForCollection_getDirections');
    if (mapUrl === null) {
      expect(link).toBeNull();
    } else {
      fireEvent.click(link as HTMLElement);
      await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith(mapUrl));
    }
    // Puts the real `Linking` methods back, so calls recorded for one row do not count in the
    // next.
    vi.restoreAllMocks();
  });

  it('opens an ordered product with its page record', async () => {
    const { answer } = await open();
    answer(delivered());
    // The test id can match more than one element, so the first match is pressed.
    fireEvent.click((await screen.findAllByTestId('orderDetailsTemplate_items_productCardReadOnly1'))[0]);
    const params = JSON.parse((await find('echo_productDetail')).textContent ?? '{}');
    expect(params).toMatchObject({ variantCode: 'V1', category: 'My Orders' });
  });

  it('draws in Arabic through the app’s lookup, in a market with invoices off', async () => {
    const { answer } = await open('ar', '5001', { downloadInvoice: false });
    answer(delivered());
    expect((await find('orderDetailsTemplate_number_title')).textContent).toBe('رقم الطلب AE5001');
    // Arabic has a dual form, so a count of 2 must pick its own wording and not the general
    // plural.
    expect(screen.getByTestId('orderDetailsTemplate_items_orderDetailsItemHeader1').textContent).toBe('منتجان تم توصيلهما');
    // With the invoice toggle off, the whole button block is missing, not just one button in it.
    expect(screen.queryByTestId('orderDetailsTemplate_buttons')).toBeNull();
  });
});
