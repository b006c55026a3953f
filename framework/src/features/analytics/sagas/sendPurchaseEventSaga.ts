import { put } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '../actions';
import { saveIdOfSentOrder } from '../purchaseState';
// The branch's rules, which keep the sent ids, come with this module: it must be there before the first purchase.
import '../itemListAttributes/actions';

interface PlacedOrder {
  number?: string;
  currency?: { order_currency_code?: string };
  totals?: { grand_total?: number };
}

/** The placed order's purchase event, with its id for every provider's failure report; the id then counts as sent. */
export function* sendPurchaseEventSaga(orderId: string, order: PlacedOrder): Generator {
  yield put(
    sendAnalyticsEvent({
      name: 'purchase',
      data: { transaction_id: order.number ?? '', value: order.totals?.grand_total ?? 0, currency: order.currency?.order_currency_code ?? '', additionalData: { orderId } },
    }),
  );
  yield put(saveIdOfSentOrder(orderId));
}
