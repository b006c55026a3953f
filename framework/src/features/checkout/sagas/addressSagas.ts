import { call, put, select } from 'redux-saga/effects';
import { injectCrashlyticsService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { findAddressOrDefault } from '../../account/builders/addressMatch';
import { selectCartSummary_ShippingAddress } from '../../cart/cartSelectors';
import { selectAggreagatedAddressInformation } from '../selectors';
import type { AggregatedInformation, CheckoutAddress } from '../types';
import { prepareShippingAddress } from './shippingInformationBody';

interface MetaCreators {
  success?: (payload: unknown) => unknown;
  failure?: (payload: unknown) => unknown;
}

/** The product page's delivery address, written to the checkout without a method; the reply is not merged. */
export function* saveAddressToSecureCheckoutShippingAddressSaga({ payload, meta }: { payload: { addressData: CheckoutAddress }; meta?: MetaCreators }): Generator {
  try {
    const network = injectNetworkService();
    const bagAddress = (yield select(selectCartSummary_ShippingAddress)) as CheckoutAddress | undefined;
    const reply = (yield call([network, network.setShippingInformation], {
      shipping_address: prepareShippingAddress(bagAddress ?? undefined, payload.addressData),
      shipping_carrier_code: '_',
      shipping_method_code: '_',
    })) as AggregatedInformation;
    if (meta?.success) yield put(meta.success(reply?.cart?.delivery?.shipping_addresses) as never);
  } catch (error) {
    if (meta?.failure) yield put(meta.failure(error) as never);
  }
}

const hasAttributes = (address: CheckoutAddress | undefined | null): address is CheckoutAddress => Boolean(address?.custom_attributes);

/** The checkout's address, else the given (or fetched) bag's; only an address with custom attributes counts. */
export function* getAddressFromCheckoutSaga(bag?: AggregatedInformation | null): Generator {
  const stored = (yield select(selectAggreagatedAddressInformation)) as CheckoutAddress;
  if (hasAttributes(stored)) return stored;
  const network = injectNetworkService();
  const record = bag ?? ((yield call([network, network.getCartInfo])) as AggregatedInformation);
  const address = record?.cart?.delivery?.shipping_addresses?.[0]?.address;
  return hasAttributes(address) ? address : null;
}

/** The address-book entry equal to the address in its main properties, else the default one, else null. */
export function* getAddressFromAddressBookBasedOnCheckoutSaga(address: CheckoutAddress | null | undefined): Generator {
  const sagas = injectSagas();
  const book = (yield call(sagas.getDeliveryAddressesSaga)) as (CheckoutAddress & { default_shipping?: boolean })[] | null;
  if (!book || book.length === 0) return null;
  return findAddressOrDefault(book, address) ?? null;
}

/** The bag reset after an order: a fresh token for the market and language; a failure is logged, never thrown. */
export function* resetUserCartSaga(): Generator {
  try {
    yield call(injectSagas().updateUserAuthTokenSaga, { forceUpdate: true });
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Unknown error';
    injectCrashlyticsService().log('Cart reset error', { message }, 'error');
  }
}
