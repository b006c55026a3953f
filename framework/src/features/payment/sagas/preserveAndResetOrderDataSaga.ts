import { put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { clearItemListAttributesByContext } from '../../analytics/actions';
import { selectShoppingCartToken } from '../../cart/cartSelectors';
import { clearMapClickAndCollectData } from '../../checkout/actions';
import { preserveAndResetOrderData, resetCheckoutLoyaltyProgramData, resetUserShoppingCartDataRequest, setPreservedOrderData } from '../actions';
import { selectOrderDataToPreserve } from '../orderSelectors';
import type { PreservedOrderData } from '../orderTypes';

// The loyalty state's resets, by type: their reducers come with the loyalty payments.
const RESET_KIVO_VRN_INFO = { type: 'RESET_KIVO_VRN_INFO' };
const RESET_KIVO_REDEMPTION_INFO = { type: 'RESET_KIVO_REDEMPTION_INFO' };

/** Keeps what the confirmation needs of the checkout under the order id, then resets the checkout's loyalty, lists and bag. Errors reach the caller. */
export function* preserveAndResetOrderDataSaga({ payload: { orderId } }: ReturnType<typeof preserveAndResetOrderData>): Generator {
  const data = (yield select(selectOrderDataToPreserve)) as PreservedOrderData;
  yield put(setPreservedOrderData({ orderId, data }));
  const virtualCartToken = (yield select(selectShoppingCartToken)) as string | undefined;
  const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
  if (!toggles.isFeatureJoinKivoEnabled) yield put(RESET_KIVO_VRN_INFO);
  yield put(RESET_KIVO_REDEMPTION_INFO);
  yield put(resetCheckoutLoyaltyProgramData());
  yield put(clearItemListAttributesByContext('cart'));
  yield put(clearMapClickAndCollectData());
  yield put(resetUserShoppingCartDataRequest({ isVirtualCart: Boolean(virtualCartToken) }));
}
