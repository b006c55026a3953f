/*
 * Loads the order confirmation after a purchase. The main saga sets the checkout's data aside,
 * fetches the order through `getOrderDataSaga`, then loads recommendations while the cart is
 * reset, and puts order and recommendations in one success action. Side work such as analytics is
 * spawned, so it neither delays the load nor fails it. An order that cannot be fetched is logged
 * by the inner saga and thrown on, and the outer one ends the measurement and puts the failure.
 */
import { all, call, put, select, spawn } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, sendPurchaseEventErrorLog, startMeasureFlowPerformance } from '../../analytics/actions';
import { selectSentOrderIds } from '../../analytics/purchaseState';
import { fetchOrderFailure, fetchOrderSuccess, preserveAndResetOrderData, type fetchOrderRequest } from '../actions';

/**
 * Start and cancel must use the same name to refer to one measurement.
 */
const FLOW = 'OrderConfirmationPage';
type OrderRecord = { number?: string; items?: readonly { product_code?: string }[] };
type OrderRequest = ReturnType<typeof fetchOrderRequest>['payload'];

/** The placed order; its purchase event is started once per order id. Failures are logged and thrown. */
export function* getOrderDataSaga({ orderId, cartToken }: OrderRequest): Generator {
  const sagas = injectSagas();
  try {
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const network = injectNetworkService();
    const order = (yield call([network, toggles.isFeatureV2OrderApiEnabled ? network.getOrderByIdV2 : network.getOrderById], orderId, cartToken)) as OrderRecord;
    const sent = (yield select(selectSentOrderIds)) as readonly string[];
    // The list of sent ids keeps a second load of the same confirmation from starting the event
    // again.
    if (!sent.includes(orderId)) yield spawn(sagas.sendPurchaseEventSaga, orderId, order);
    return order;
  } catch (error) {
    yield put(sendPurchaseEventErrorLog({ reason: 'Order request error', orderId, error }));
    throw error;
  }
}

/** Recommendations are extras: a failure to load them leaves the confirmation without them. */
function* optionalRecommendations(saga: (request: unknown) => Generator, request: unknown): Generator {
  try {
    // An undefined result becomes null, so no result and a failed load look the same to the
    // caller.
    return (yield call(saga, request)) ?? null;
  } catch {
    return null;
  }
}

/** The confirmation's load: keeps the checkout's data under the order, loads the order and its recommendations, renews the bag. */
export function* fetchOrderSaga({ payload }: ReturnType<typeof fetchOrderRequest>): Generator {
  const sagas = injectSagas();
  const { orderId, cartToken, resetOrderData = true } = payload;
  try {
    // Called, not spawned, so the checkout's data is set aside before the order is requested and
    // the cart reset.
    if (resetOrderData) yield call(sagas.preserveAndResetOrderDataSaga, preserveAndResetOrderData({ orderId }));
    yield spawn(sagas.refreshFirstOrderDataAfterPurchaseSaga);
    yield put(startMeasureFlowPerformance(FLOW));
    const order = (yield call(sagas.getOrderDataSaga, { orderId, cartToken })) as OrderRecord;
    yield spawn(sagas.updateAnalyticsUserPropertiesSaga, { type: 'update' });
    const items = order.items ?? [];
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    // `call` only describes the work; it starts in `all` below, alongside the cart reset. The
    // second variant uses the first item's code alone, and an order without items gives an empty
    // `data` list.
    const recommendationsTask = toggles.isFeatureAXPEnabled
      ? call(optionalRecommendations, sagas.getAxpOrderConfirmationRecommendationsSaga, { types: ['ORDER_RECOMMENDATIONS'], orderItems: items })
      : call(optionalRecommendations, sagas.fetchDYRecommendations, { id: 'ORDER_RECOMMENDATIONS', context: { type: 'CART', data: [items[0]?.product_code].filter(Boolean) } });
    // `all` fails as a whole when one branch throws, which is why the recommendations go through
    // the wrapper that turns their failure into null.
    const [recommendations] = (yield all([recommendationsTask, call(sagas.resetUserCartSaga)])) as [unknown];
    yield put(markFlowPerformanceMetricAsCompleted('order_confirmation_page_loaded'));
    yield put(fetchOrderSuccess({ confirmation: order, recommendations }));
  } catch (error) {
    yield put(cancelMeasureFlowPerformance(FLOW));
    yield put(fetchOrderFailure(error));
  }
}
