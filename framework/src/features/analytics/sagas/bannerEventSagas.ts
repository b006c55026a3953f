/*
 * Turns banner interactions into Firebase Analytics events. Each exported saga receives a typed
 * analytics event, treats absent data as an empty object, and ends without logging when its
 * conditions are not met. Events that pass are shaped by the banner helpers or builders and leave
 * through one shared step, logEvent. Nothing is remembered between runs, so a repeated interaction
 * is logged again.
 */
import { call } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService } from '../../../core/container/inject';
import type { TypedAnalyticsEvent } from '../actions';
import { bannerClickEventBuilders, type BannerClickData } from '../banner/bannerClickEventBuilders';
import { composePropName, getBasicEventData } from '../banner/bannerEventData';
import { BannerEventId, BannerEventType, NO_BUTTON_NAME, NO_HEADER } from '../banner/bannerEventNames';
import { isPromotionBanner, preparePromotionItems, type BannerPromotionEventData } from '../banner/preparePromotionItems';
import { preparePageTypeFromEventScreenName } from '../builders/preparePageTypeFromEventScreenName';

/**
 * Event data is cast to this shape, not validated, so all fields are optional and the handlers
 * test or default what they read.
 */
type BannerInteraction = Partial<BannerClickData> & {
  interactionType?: string;
  decisionId?: unknown;
  variationId?: unknown;
  routeName?: string;
  routeParams?: unknown;
  aepBannerAttributes?: { promotionName?: unknown };
};

/**
 * Blank but non-empty text such as ' ' passes unchanged, since nothing is trimmed; '', undefined
 * and 5 all become NO_HEADER.
 */
const orNoHeader = (text: unknown): string => (typeof text === 'string' && text !== '' ? text : NO_HEADER);
const orNoButtonName = (text: unknown): string => (typeof text === 'string' && text !== '' ? text : NO_BUTTON_NAME);
/** An empty text or 0 counts as given: only absence keeps a click from its builder. */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The service is the first element of the call pair, so logEvent runs with its own `this`; a bare
 * method reference would lose it.
 */
function* logEvent(name: string, data: Record<string, unknown>): Generator {
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logEvent], name, data);
}

/** A slider swipe, or a click on a personalised block, as its "e_" event. */
export function* handleBannerInteractionSaga({ data }: TypedAnalyticsEvent): Generator {
  const event = (data ?? {}) as BannerInteraction;
  if (event.interactionType === BannerEventType.Swipe) {
    // A swipe is logged with index 0 whatever index the event carries, and missing names fall back
    // to '' before the ids are composed.
    const { promotionId, baseData } = getBasicEventData({
      campaignPageName: event.campaignPageName ?? '',
      screenClassType: event.screenClassType ?? '',
      originType: event.originType ?? '',
      header: orNoHeader(event.header),
      index: 0,
    });
    const name = `e_${composePropName(event.screenName ?? '', BannerEventId.SliderBanner, BannerEventType.Swipe)}`;
    yield* logEvent(name, { promotion_id: promotionId, promotion_name: promotionId, category: baseData.category });
    return;
  }
  // A click at index 0 passes, while one whose decisionId is null ends here without an event.
  if (![event.originType, event.index, event.decisionId, event.variationId].every(isGiven)) return;
  // The own-property test keeps an originType such as 'toString' from picking up a function
  // inherited from Object.prototype.
  const builder = Object.hasOwn(bannerClickEventBuilders, event.originType as string) ? bannerClickEventBuilders[event.originType as string] : undefined;
  // The spread has to come first: placed last, an undefined header in the event would overwrite
  // its default.
  const click = builder?.({ ...(event as BannerClickData), header: orNoHeader(event.header), slideHeader: orNoHeader(event.slideHeader), elementName: orNoButtonName(event.elementName) });
  if (click) yield* logEvent(`e_${click.name}`, click.data);
}

/** A press on a banner's price tag, whatever the block's origin. */
export function* handleAxpBannerInteractionSaga({ data }: TypedAnalyticsEvent): Generator {
  const event = (data ?? {}) as BannerInteraction;
  if (event.interactionType !== BannerEventType.Click || event.elementType !== 'priceTag') return;
  // Only undefined leaves event_label out; a null promotionName is still sent as null.
  const promotionName = event.aepBannerAttributes?.promotionName;
  yield* logEvent('banner_price_label_click', {
    event_category: 'banner_price_label_click',
    event_action: preparePageTypeFromEventScreenName(event.routeName, event.routeParams),
    ...(promotionName === undefined ? {} : { event_label: promotionName }),
  });
}

/**
 * Returns a saga bound to one event type and one logged name; other types, and banners that
 * isPromotionBanner rejects, end without a log.
 */
const promotionEventSaga = (eventType: string, eventName: string) =>
  function* promotionEvent({ type, data }: TypedAnalyticsEvent): Generator {
    const event = (data ?? {}) as BannerPromotionEventData;
    if (type !== eventType || !isPromotionBanner(event)) return;
    yield* logEvent(eventName, preparePromotionItems(event));
  };

/** A personalised banner's first appearance on its page. */
export const handleViewPromotionEventSaga = promotionEventSaga('bannerVisible', 'view_promotion');
/** A tap on a personalised banner's link. */
export const handleSelectPromotionEventSaga = promotionEventSaga('bannerLinkClick', 'select_promotion');
