/*
 * Runs the delivery hook against a real test store and checks which requests it dispatches, in
 * which order and with what payload. `openPage` prepares the store, renders the hook inside the
 * providers and a product route, and records the request actions. Tests then compare `types()`
 * with the expected list, clearing `sent` first when only later requests matter. The cases cover
 * guests, signed-in customers, data already present and retries after failures.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { RequestError } from '../../../../errors/RequestError';
import { FrameworkTestProvider, initTestFramework } from '../../../../presentationals/testing/FrameworkTestProvider';
import { setAuthorization } from '../../../account/actions';
import { fetchDeliveryAddressesFailure, fetchDeliveryAddressesRequest, fetchDeliveryAddressesSuccess } from '../../../account/addressBookActions';
import { fetchFormAddressesRequest } from '../../../checkout/mapDeliveryActions';
import { fetchAvailableProductDeliveryOptionsFailure, fetchAvailableProductDeliveryOptionsRequest, fetchAvailableProductDeliveryOptionsSuccess, markAvailableProductDeliveryOptionsAsRefreshed } from '../../actions';
import { useProductDetailsDeliveryData } from './useProductDetailsDeliveryData';

/**
 * Serves as the route's `sku`, which identifies the product page to the hook under test.
 */
const KEY = 'ZP1';
const failure = () => new RequestError({ status: 500, message: 'down' } as never);
/**
 * Only these actions are recorded. The refreshed mark is among them, so its place before the
 * options request can be checked too.
 */
const requestTypes = [fetchAvailableProductDeliveryOptionsRequest.type, markAvailableProductDeliveryOptionsAsRefreshed.type, fetchDeliveryAddressesRequest.type, fetchFormAddressesRequest.type];

/** The hook on a product page, with every request it dispatches recorded; `given` fills the store first. */
const openPage = (given: UnknownAction[] = []) => {
  initTestFramework();
  const sent: UnknownAction[] = [];
  // Records and then passes the action on, so the reducers still see it and the hook reacts as it
  // would in the app.
  const record: Middleware = () => (next) => (action) => {
    if (requestTypes.includes((action as UnknownAction).type)) sent.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore({ middlewares: [record] });
  for (const action of given) store.dispatch(action);
  // The prepared actions may include the refreshed mark, which is itself recorded; emptying the
  // list leaves only what the hook sends.
  sent.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FrameworkTestProvider language="en" translations={{ en }}>
        <NavigationRouteContext.Provider value={{ key: 'productDetail-1', name: 'productDetail', params: { sku: KEY } }}>{children}</NavigationRouteContext.Provider>
      </FrameworkTestProvider>
    </Provider>
  );
  const hook = renderHook(() => useProductDetailsDeliveryData(), { wrapper });
  // An action without payload is listed as its bare type, one with payload as a pair. An
  // unexpected payload therefore fails the comparison.
  const types = () => sent.map(({ type, payload }) => (payload === undefined ? type : [type, payload]));
  return { ...hook, store, sent, types };
};

describe('the product page’s delivery data', () => {
  it('asks a guest’s page for the options once and the address form, never the addresses', () => {
    const { types, result } = openPage();
    // The mark comes before the request. The form request is expected for guests as well, since it
    // does not depend on being signed in.
    expect(types()).toEqual([markAvailableProductDeliveryOptionsAsRefreshed.type, fetchAvailableProductDeliveryOptionsRequest.type, fetchFormAddressesRequest.type]);
    expect(result.current.deliveryOptions).toEqual([]);
    expect(result.current.deliveryAddress).toBeUndefined();
  });

  it('asks no addresses with a guest’s token', () => {
    // `isAuthorised` is true here, but `isGuest` must still keep the address request from going
    // out. Options are marked as refreshed so that only the form request remains.
    const { types } = openPage([markAvailableProductDeliveryOptionsAsRefreshed(), setAuthorization({ isAuthorised: true, isGuest: true })]);
    expect(types()).toEqual([fetchFormAddressesRequest.type]);
  });

  it('asks nothing more for options already refreshed in this run, and shows no methods', () => {
    const { types, result } = openPage([markAvailableProductDeliveryOptionsAsRefreshed()]);
    expect(types()).toEqual([fetchFormAddressesRequest.type]);
    expect(result.current.deliveryOptions).toEqual([]);
  });

  it('asks nothing for options already loaded', () => {
    // The options are in the store although no refreshed mark is dispatched here: loaded methods
    // alone are enough to stop the request.
    const { types, result } = openPage([fetchAvailableProductDeliveryOptionsSuccess([{ carrier_code: 'zo_standard', carrier_title: 'Standard', method_title: '2 days' }])]);
    expect(types()).toEqual([fetchFormAddressesRequest.type]);
    expect(result.current.deliveryOptions).toEqual([{ carrier_code: 'zo_standard', carrier_title: 'Standard', method_title: '2 days' }]);
  });

  it('asks a signed-in customer’s addresses without the form, once, and again after a sign-in on the page', () => {
    const signedIn = openPage([markAvailableProductDeliveryOptionsAsRefreshed(), setAuthorization({ isAuthorised: true, isGuest: false })]);
    // The pair shows that the first address request asks for no form addresses; these have a
    // request of their own right after it.
    expect(signedIn.types()).toEqual([[fetchDeliveryAddressesRequest.type, { shouldLoadFormAddresses: false }], fetchFormAddressesRequest.type]);

    const guest = openPage([markAvailableProductDeliveryOptionsAsRefreshed()]);
    // Drops the requests made on mount, so that what follows is due to the sign-in alone.
    guest.sent.length = 0;
    act(() => {
      guest.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    });
    expect(guest.types()).toEqual([[fetchDeliveryAddressesRequest.type, { shouldLoadFormAddresses: false }]]);
    // An empty address list is a valid answer. The hook looks at whether a list is there, not at
    // its length, so no second request may follow.
    act(() => {
      guest.store.dispatch(fetchDeliveryAddressesSuccess([]));
    });
    expect(guest.types()).toHaveLength(1);
  });

  // When both failed, the addresses are expected first, as a bare type: a retry passes no payload,
  // unlike the request on mount.
  it.each([
    ['both failed: both again, the addresses without payload', true, true, [fetchDeliveryAddressesRequest.type, fetchAvailableProductDeliveryOptionsRequest.type]],
    ['only the addresses failed: only they again', true, false, [fetchDeliveryAddressesRequest.type]],
    ['only the options failed: only they again', false, true, [fetchAvailableProductDeliveryOptionsRequest.type]],
    ['nothing failed: nothing', false, false, []],
  ])('retry: %s', (_case, addressesFailed, optionsFailed, expected) => {
    const { result, store, sent, types } = openPage([markAvailableProductDeliveryOptionsAsRefreshed()]);
    // Both failures go into one `act`, so the hook has rendered with the errors before the retry
    // function is read from `result.current`.
    act(() => {
      if (addressesFailed) store.dispatch(fetchDeliveryAddressesFailure(failure()));
      if (optionsFailed) store.dispatch(fetchAvailableProductDeliveryOptionsFailure(failure()));
    });
    // Checks the address error if there is one, otherwise the options error. The text only has to
    // be a string, so wording can change freely.
    if (addressesFailed || optionsFailed) expect(result.current.deliveryAddressError ?? result.current.deliveryOptionsError).toMatchObject({ text: expect.any(String) });
    sent.length = 0;
    act(() => result.current.refreshMissingData());
    expect(types()).toEqual(expected);
  });
});
