/*
 * Fetches the collection store of a confirmed order by its code and passes its delivery text to
 * the orders branch through the payment feature's actions.
 */
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchClickAndCollectStoreDetailsFailure, fetchClickAndCollectStoreDetailsSuccess, type fetchClickAndCollectStoreDetailsRequest } from '../../payment/actions';

interface StoreRecord {
  sts_delivery_date_text?: string | null;
}

/** When the confirmed collection order can be collected: the store's own delivery text, "" when the store gives none. */
export function* fetchOrderConfirmationCnCDateSaga({ payload: { storeCode } }: ReturnType<typeof fetchClickAndCollectStoreDetailsRequest>): Generator {
  try {
    const network = injectNetworkService();
    const stores = (yield call([network, network.getStoreDataByCode], storeCode)) as readonly StoreRecord[] | null | undefined;
    // An empty list, a null reply and a store without the text all end as "", so the reducer is
    // given text in each case. Only the first record is read.
    yield put(fetchClickAndCollectStoreDetailsSuccess({ deliveryText: stores?.[0]?.sts_delivery_date_text ?? '' }));
  } catch (error) {
    yield put(fetchClickAndCollectStoreDetailsFailure(error));
  }
}
