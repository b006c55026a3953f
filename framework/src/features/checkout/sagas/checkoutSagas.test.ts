// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../cart/sagas/cartTestBed';
import { setAuthorization } from '../../account/actions';
import { fetchAggregatedInformationRequest, saveDeliveryAddressRequest, saveShippingInformationRequest } from '../actions';
import { selectAggregatedInformationId, selectCheckoutPageIsLoaded, selectShippingMethod } from '../selectors';
import { selectDeliveryAddress, selectSecureCheckoutTransformedTotals } from '../viewSelectors';
import { isOutOfStockProductsError } from './sendCustomerFacingErrorCheckoutEventSaga';
import { RequestError } from '../../../errors/RequestError';
import { address, contact, setUpCheckoutTestBed } from '../testing/checkoutTestBed';

/**
 * The bed is shared by the whole file, while the tests that touch the store call startCheckout for
 * their own store and their own list of recorded actions.
 */
const { bed, startCheckout } = setUpCheckoutTestBed();

describe('the checkout record', { timeout: 20_000 }, () => {
  it('loads the bag checkout once, with the delivery row, method and the backend totals, and marks the page loaded', async () => {
    // The seeded method holds codes alone, so the price of 15 asserted below cannot come from this
    // seed directly. With a unit price p and two units, the expected total is 2p + 15 delivery +
    // 10 surcharge = 2p + 25.
    const checkout = await startCheckout({ checkout: { address: { ...address, ...contact }, method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: 'cashondelivery' } });
    await checkout.load();
    const state = checkout.store.getState() as never;
    expect(await checkout.requests('/cart/checkout')).toHaveLength(1);
    expect(selectCheckoutPageIsLoaded(state)).toBe(true);
    expect(selectShippingMethod(state)).toMatchObject({ carrier_code: 'home_delivery', method_code: 'standard', price_incl_tax: 15 });
    // The contact fields were seeded into the same record as the address. The match is partial, so
    // it requires the address fields and the two flags without ruling out further keys.
    expect(selectDeliveryAddress(state)).toMatchObject({ isClickAndCollect: false, address, isAddressDisabled: false });
    // The lines, the standard delivery and the cash-on-delivery surcharge, as the backend counts them.
    expect(selectSecureCheckoutTransformedTotals(state)).toMatchObject({ subTotalPrice: checkout.price * 2, delivery: 15, surcharge: 10, totalPaid: checkout.price * 2 + 25 });
  });

  it('keeps only the newest of two quick fetches', async () => {
    const checkout = await startCheckout();
    // The delay covers one request, so the first fetch is held for 400 ms while the second is
    // answered at once. Without cancellation the older reply would arrive last and replace the
    // newer one.
    await bed.fail({ kind: 'delay', delayMs: 400, path: '/cart/checkout', count: 1 });
    // Both requests are dispatched with no await between them, so the first cannot have finished
    // when the second starts.
    checkout.store.dispatch(fetchAggregatedInformationRequest({}));
    checkout.store.dispatch(fetchAggregatedInformationRequest({}));
    await checkout.waitFor('FETCH_AGGREGATED_INFORMATION_SUCCESS');
    // Both went out; the first, still on its way, was cancelled and put nothing.
    await vi.waitFor(async () => expect(await checkout.requests('/cart/checkout')).toHaveLength(2), settle);
    // A second success here would mean that the superseded fetch had still delivered its reply to
    // the store.
    expect(checkout.ofType('FETCH_AGGREGATED_INFORMATION_SUCCESS')).toHaveLength(1);
  });

  it('ends a failed fetch with its error', async () => {
    const checkout = await startCheckout();
    await bed.fail({ kind: 'status', status: 500, path: '/cart/checkout' });
    checkout.store.dispatch(fetchAggregatedInformationRequest({}));
    await checkout.waitFor('FETCH_AGGREGATED_INFORMATION_FAILURE');
    // The payload is the error object itself, not a message or a plain copy, so code that handles
    // the failure can still test its class.
    expect(checkout.ofType('FETCH_AGGREGATED_INFORMATION_FAILURE')[0].payload).toBeInstanceOf(RequestError);
  });
});

describe('saving the delivery', { timeout: 20_000 }, () => {
  it('writes address and method in one body, address doubling as billing, and merges the reply', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    // Address and contact travel as one flat object in the request. The express method differs
    // from the standard one, so the body asserted below shows that the choice was passed through.
    checkout.store.dispatch(saveShippingInformationRequest({ method: { carrier_code: 'home_delivery', method_code: 'express' }, addressData: { ...address, ...contact } }));
    await checkout.waitFor('SAVE_SHIPPING_INFORMATION_SUCCESS');
    const [sent] = await checkout.requests('/shipping/information');
    // The comparison covers the whole body, so an extra key would fail it. The billing flag is the
    // one field of the address that the caller did not supply.
    expect(sent.body).toEqual({ shipping_address: { ...address, ...contact, reuse_for_billing: true }, shipping_carrier_code: 'home_delivery', shipping_method_code: 'express' });
    const state = checkout.store.getState() as never;
    // Unlike the body that was sent, the selected address must hold neither the contact fields nor
    // the billing flag, because this comparison is exact as well.
    expect(selectDeliveryAddress(state).address).toEqual(address);
    // The estimate has not run, so no list entry names the saved method: the stored one stays.
    expect(selectShippingMethod(state)).toEqual({});
    // The reply reaches the record through a single action, so one save means one merge.
    expect(checkout.ofType('SET_SHIPPING_INFORMATION')).toHaveLength(1);
  });

  it('reports a refused save as a checkout error naming the cart, and keeps the stored record', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    // This snapshot supplies the cart id expected in the error event and the object reference
    // compared at the end of the test.
    const before = checkout.store.getState() as never;
    checkout.store.dispatch(saveShippingInformationRequest({ method: { carrier_code: 'home_delivery', method_code: 'drone' }, addressData: address }));
    await checkout.waitFor('SAVE_SHIPPING_INFORMATION_FAILURE');
    const [event] = checkout.ofType('SEND_ANALYTICS_EVENT');
    // The event is compared as a whole: the cart id is prefixed with "cartid_", and the backend's
    // own message is passed on unchanged.
    expect(event.payload).toEqual({
      name: 'e_error_checkouterror',
      data: { error_category: 'chekout_error', error_code: `cartid_${selectAggregatedInformationId(before)}`, message: 'That shipping method is not offered for this bag' },
    });
    // Identity is checked, not equality: a refused save must not even replace the checkout slice
    // with an equal copy.
    expect((checkout.store.getState() as { secureCheckout: unknown }).secureCheckout).toBe((before as { secureCheckout: unknown }).secureCheckout);
  });

  it('a one-tap address save without a prefilled method ends in the failure branch with its own payload and saves nothing', async () => {
    const checkout = await startCheckout({ toggles: { oneTapDelivery: true } });
    // The one-tap case needs a signed-in shopper as well as the toggle, so the guest flag is
    // cleared before the checkout is loaded.
    checkout.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    await checkout.load();
    const payload = { addressData: address, saveToAddressBook: true, saveAddressAsDefault: false };
    checkout.store.dispatch(saveDeliveryAddressRequest(payload));
    await checkout.waitFor('SAVE_DELIVERY_ADDRESS_FAILURE');
    // This failure carries the original request, not an error, so its receiver still has the
    // address and both address-book choices.
    expect(checkout.ofType('SAVE_DELIVERY_ADDRESS_FAILURE')[0].payload).toEqual(payload);
    expect(await checkout.requests('/shipping/information')).toEqual([]);
  });
});

describe('out-of-stock errors', () => {
  // The result is either the message, which doubles as the comma-separated list of codes, or
  // false. An empty message gives false, and so does a plain object with the right fields, because
  // the error must be a RequestError.
  it.each([
    ['the codes of an out-of-stock error', new RequestError({ status: 400, error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE', message: 'A-1,B-2' } as never), 'A-1,B-2'],
    ['an out-of-stock error without codes', new RequestError({ status: 400, error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE', message: '' } as never), false],
    ['a plain object that looks like one', { error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE', message: 'A-1' }, false],
  ])('%s', (_case, error, expected) => {
    expect(isOutOfStockProductsError(error)).toBe(expected);
  });
});

