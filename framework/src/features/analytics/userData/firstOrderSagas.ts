import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSaga, injectSecureUserStorageService } from '../../../core/container/inject';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import { resetUserFirstOrderData, setUserFirstOrderData } from '../actions';
import { createFirstOrderDataFromDto } from '../builders/createFirstOrderDataFromDto';
import { selectAnalyticsFirstOrderData } from '../selectors';

const GUEST_USER = 'GUEST_USER';
const ORDER_NOT_FOUND = 'ERROR_ORDER_NOT_FOUND';

const errorCodeOf = (error: unknown): unknown => (error as { error_code?: unknown } | null)?.error_code;

const selectGuestCheckoutEmail = (state: { secureCheckout?: { guestCheckoutEmail?: string | null } }): string => state.secureCheckout?.guestCheckoutEmail ?? '';

/** The first order placed with the e-mail, stored for the first-time-buyer values; a guest has none. */
export function* refreshUserFirstOrderDataSaga(email: string): Generator {
  try {
    if (email === GUEST_USER) {
      yield put(resetUserFirstOrderData());
      return;
    }
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const network = injectNetworkService();
    const reply = yield call([network, toggles.isFeatureV2OrderApiEnabled ? network.getFirstOrderDataByEmailV2 : network.getFirstOrderDataByEmail], email);
    const record = createFirstOrderDataFromDto(reply);
    yield put(record ? setUserFirstOrderData({ ...record }) : resetUserFirstOrderData());
  } catch (error) {
    if (errorCodeOf(error) === ORDER_NOT_FOUND) yield put(resetUserFirstOrderData());
    // Any other failure keeps what was known.
    else yield call(injectSaga('logAnalyticsErrorSaga'), error);
  }
}

/** The e-mail whose first order counts: the signed-in customer's, else the guest's checkout e-mail, else none. */
function* firstOrderEmail(): Generator<unknown, string, unknown> {
  if (yield select(selectIsUserAuthorized)) return ((yield select(selectUserDetails)) as { email: string }).email || injectSecureUserStorageService().userEmail || '';
  return (yield select(selectGuestCheckoutEmail)) as string;
}

/** At start, when no first order is known yet. */
export function* fetchMissingFirstOrderDataSaga(): Generator {
  if (yield select(selectAnalyticsFirstOrderData)) return;
  const email = (yield call(firstOrderEmail)) as string;
  if (email) yield call(injectSaga('refreshUserFirstOrderDataSaga'), email);
}

/** After a purchase the shopper has a first order; without an e-mail there is nothing to ask. */
export function* refreshFirstOrderDataAfterPurchaseSaga(): Generator {
  const email = (yield call(firstOrderEmail)) as string;
  if (email) yield call(injectSaga('refreshUserFirstOrderDataSaga'), email);
}
