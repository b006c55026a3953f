/*
 * Uses the store as a cache for the address form definition: a call that finds none fetches it and
 * puts it there, and a call that finds one sends no request.
 */
import { call, put, select } from 'redux-saga/effects';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchFormAddressesSuccess } from '../formAddressesActions';
import { selectFormAddressesData } from '../formAddressesSelectors';
import type { AddressFormDefinition } from '../formAddressesTypes';

/** The stored address form definition, or the market's fetched and stored; a failure reaches the caller. */
export function* fetchFormAddressesIfNeeded(): Generator<unknown, AddressFormDefinition> {
  const stored = (yield select(selectFormAddressesData)) as AddressFormDefinition | null;
  if (stored) return stored;
  const countryCode = (yield select(selectCurrentCountryTwoCharAbbreviation)) as string | undefined;
  const network = injectNetworkService();
  const fetched = (yield call([network, network.getFormAddressesData], countryCode ?? '')) as AddressFormDefinition;
  // Reached only when the fetch succeeded; after a failure nothing is stored, so the next call
  // tries again.
  yield put(fetchFormAddressesSuccess(fetched));
  return fetched;
}
