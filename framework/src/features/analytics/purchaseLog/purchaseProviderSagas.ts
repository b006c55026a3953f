import { call, put } from 'redux-saga/effects';
import { injectCrashlyticsService, injectFirebaseAnalyticsService } from '../../../core/container/inject';
import { sendPurchaseEventErrorLog, type NamedAnalyticsEvent } from '../actions';
import { prepareEcommerceEventDataForFirebase } from '../ecommerce/prepareEcommerceEventDataForFirebase';

/** Mobile analytics' purchase; its failure is logged with the order id before it goes on to the caller. */
export function* sendFirebasePurchaseEventSagaSaga({ name, data }: NamedAnalyticsEvent): Generator {
  try {
    const analytics = injectFirebaseAnalyticsService();
    yield call([analytics, analytics.logEvent], name, prepareEcommerceEventDataForFirebase(data));
  } catch (error) {
    const orderId = (data?.additionalData as { orderId?: string } | undefined)?.orderId;
    yield put(sendPurchaseEventErrorLog({ reason: 'Firebase logEvent error', orderId, error }));
    throw error;
  }
}

const withoutQueryAndFragment = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return undefined;
  }
};

type PurchaseLog = ReturnType<typeof sendPurchaseEventErrorLog>['payload'] & { url?: unknown; statusCode?: unknown; description?: unknown; isException?: boolean };

/** One entry of the purchase error log in crash reporting; a failure of the log itself is swallowed. */
export function* sendPurchaseEventErrorLogSaga({ payload }: ReturnType<typeof sendPurchaseEventErrorLog>): Generator {
  try {
    const { reason, orderId, error, url, statusCode, description, isException = true } = payload as PurchaseLog;
    const entries = { reason, orderId, error, webviewUrl: withoutQueryAndFragment(url), webviewErrorStatusCode: statusCode, webviewErrorDescription: description };
    const data = Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined && value !== null && value !== ''));
    injectCrashlyticsService().log(isException ? 'Purchase event error' : 'Purchase event possible error', data, 'warning', ['Firebase', 'PurchaseEvent'], isException);
  } catch {
    // The purchase log never disturbs the flow that reported it.
  }
}
