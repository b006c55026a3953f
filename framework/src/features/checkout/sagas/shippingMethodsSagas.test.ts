// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { fetchShippingMethodsRequest } from '../actions';
import { selectHomeDeliveryShippingMethodsList } from '../viewSelectors';
import { address, setUpCheckoutTestBed } from '../testing/checkoutTestBed';

const { bed, startCheckout } = setUpCheckoutTestBed({ countryCode: 'ae' });

describe('the shipping methods of an address', { timeout: 20_000 }, () => {
  // The bed's four methods are compared in the order they arrive, as pairs of method code and
  // price with tax.
  it('stores the four methods the backend offers, with their prices, and says whether the bag can be collected', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    checkout.store.dispatch(fetchShippingMethodsRequest(address));
    await checkout.waitFor('FETCH_SHIPPING_METHODS_SUCCESS');
    const methods = selectHomeDeliveryShippingMethodsList(checkout.store.getState() as never);
    expect(methods.map(({ method_code, price_incl_tax }) => [method_code, price_incl_tax])).toEqual([
      ['standard', 15],
      ['same_day', 25],
      ['express', 30],
      ['ex1_ex001', 45],
    ]);
    // Looks at the request as sent: the address goes out unchanged, and the flag the saga selects
    // from the state travels under its snake-case name.
    const [sent] = await checkout.requests('/shipping/estimate');
    expect(sent.body).toEqual({ address, is_click_and_collect_available: true });
  });

  it('an area served by standard delivery alone gets one method', async () => {
    const checkout = await startCheckout();
    // Replaces the whole attribute list, so the area is the only attribute the estimate gets.
    checkout.store.dispatch(fetchShippingMethodsRequest({ ...address, custom_attributes: [{ attribute_code: 'area', value: '204' }] }));
    await checkout.waitFor('FETCH_SHIPPING_METHODS_SUCCESS');
    expect(selectHomeDeliveryShippingMethodsList(checkout.store.getState() as never).map(({ method_code }) => method_code)).toEqual(['standard']);
  });

  it('an out-of-stock reply tells the bag the codes and ends in the failure, keeping the stored list', async () => {
    const checkout = await startCheckout();
    // The message carries the codes as one comma-separated text; the inner saga splits 'P-1,P-2'
    // into two entries and throws the error on to the outer one.
    await bed.fail({ kind: 'status', status: 400, path: '/shipping/estimate', message: 'P-1,P-2', error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE' });
    checkout.store.dispatch(fetchShippingMethodsRequest(address));
    await checkout.waitFor('FETCH_SHIPPING_METHODS_FAILURE');
    // The codes are put before the error is rethrown, so they are already recorded once the
    // failure has been seen.
    expect(checkout.ofType('SAVE_OUT_OF_STOCK_PRODUCTS')[0]?.payload).toEqual(['P-1', 'P-2']);
    expect(checkout.ofType('FETCH_SHIPPING_METHODS_FAILURE')[0].payload).toBeInstanceOf(RequestError);
    // This test never loaded any methods and a failed estimate puts no success, so the kept list
    // is the empty one.
    expect(selectHomeDeliveryShippingMethodsList(checkout.store.getState() as never)).toEqual([]);
  });
});
