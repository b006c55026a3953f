import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { sendPurchaseEventErrorLog, type NamedAnalyticsEvent, type TypedAnalyticsEvent } from '../actions';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { selectParentCodeIsUsedAsProductIdForDYEvents } from '../dyProductId';
import { prepareDYAnalyticsCartItemFromEcommerceProduct, prepareDYAnalyticsPrice } from './dyBuilders';

interface DyEngagementIds {
  decisionId?: unknown;
  variationId?: unknown;
  slotId?: unknown;
}

export function* isAxpOn(): Generator<unknown, boolean> {
  const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
  return toggles?.isFeatureAXPEnabled === true;
}

/** One named event to the provider; checked here too, as other families send straight to it. */
export function* sendDyEventSaga({ name, data }: NamedAnalyticsEvent): Generator {
  if ((yield* isAxpOn()) as boolean) return;
  const network = injectNetworkService();
  yield call([network, network.trackDyEvent], name, data ?? {});
}

export function* genericDYEventHandlerSaga(event: NamedAnalyticsEvent): Generator {
  yield call(injectSaga('sendDyEventSaga'), event);
}

/** The named router's family for the provider's own event names. */
export function* dyEventsSaga(event: NamedAnalyticsEvent): Generator {
  yield call(injectSaga('genericDYEventHandlerSaga'), event);
}

interface PurchaseData {
  transaction_id?: string;
  value?: unknown;
  currency?: string;
  items?: AnalyticsProductItem[];
  additionalData?: { orderId?: string };
}

/** The provider's "Purchase"; its failure is logged with the order id before it goes on to the caller. */
export function* sendDyPurchaseEventDataSaga({ data }: NamedAnalyticsEvent): Generator {
  const purchase = (data ?? {}) as PurchaseData;
  try {
    const useParentCode = (yield select(selectParentCodeIsUsedAsProductIdForDYEvents)) as boolean;
    yield call(injectSaga('sendDyEventSaga'), {
      name: 'Purchase',
      data: {
        dyType: 'purchase-v1',
        uniqueTransactionId: purchase.transaction_id,
        value: prepareDYAnalyticsPrice(purchase.value),
        currency: purchase.currency,
        cart: (purchase.items ?? []).map((item) => prepareDYAnalyticsCartItemFromEcommerceProduct(item, useParentCode)),
      },
    });
  } catch (error) {
    yield put(sendPurchaseEventErrorLog({ reason: 'DY logEvent error', orderId: purchase.additionalData?.orderId, error }));
    throw error;
  }
}

/** A tap on a personalised product: its slot's engagement. */
export function* handleDySlotClickSaga({ data }: TypedAnalyticsEvent): Generator {
  const product = (data as { product?: { analyticsMetadata?: { dyProductAttributes?: DyEngagementIds } } } | undefined)?.product;
  const ids = product?.analyticsMetadata?.dyProductAttributes;
  if (!ids) return;
  const network = injectNetworkService();
  yield call([network, network.trackDyEngagement], 'SLOT_CLICK', ids.decisionId as string, ids.variationId as string, ids.slotId as string);
}

/** A click on a personalisation banner; an internal redirect or a banner without its decision is no engagement. */
export function* handleDyClickSaga({ data }: TypedAnalyticsEvent): Generator {
  const click = (data ?? {}) as DyEngagementIds & { interactionType?: string; elementType?: string };
  if (click.interactionType !== 'click' || click.elementType === 'internalRedirectCta' || !click.decisionId || !click.variationId) return;
  const network = injectNetworkService();
  yield call([network, network.trackDyEngagement], 'CLICK', click.decisionId as string, click.variationId as string);
}
