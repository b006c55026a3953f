import { put, select } from 'redux-saga/effects';
import { sendAnalyticsEvent, sendPurchaseEventErrorLog } from '../actions';
import { selectAlgoliaAnalyticsSRPValue, selectAlgoliaIndexData } from '../algolia/algoliaAttributes';

type OrderLine = { product_code?: string; ordered_product?: { product_code?: string } };

/** The ids of an order's products, each once, in order: the product codes, not their sizes. */
export const createOrderIdsForAlgoliaPurchaseEvent = (lines: readonly OrderLine[] = []): string[] => [
  ...new Set(lines.map((line) => line.ordered_product?.product_code ?? line.product_code).filter((code): code is string => !!code)),
];

/** The order as the search insights' conversion of the list it came from; nothing while no index is known. */
export function* sendAlgoliaPurchaseEventSaga(orderId: string, orderDetails: { items?: readonly OrderLine[] } | null | undefined): Generator {
  try {
    const isSRP = (yield select(selectAlgoliaAnalyticsSRPValue)) as boolean;
    const index = (yield select(selectAlgoliaIndexData)) as string | null;
    if (!index) return;
    const name = `${isSRP ? 'Search:' : 'Category:'} Purchase_app`;
    const objectIds = createOrderIdsForAlgoliaPurchaseEvent(orderDetails?.items);
    yield put(sendAnalyticsEvent({ name, data: { events: [{ event_type: 'conversion', event_name: name, index, object_ids: objectIds }] } }));
  } catch (error) {
    yield put(sendPurchaseEventErrorLog({ reason: 'Algolia log event error', orderId, error }));
  }
}
