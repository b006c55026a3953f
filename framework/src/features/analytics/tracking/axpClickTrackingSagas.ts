/*
 * Reports clicks on personalised content and the display of propositions as experience events. A
 * click handler gathers the common page properties and the product ids to exclude, picks the
 * metadata that fits the event type, and sends at most one event. The display handler reads the
 * stored propositions of the given scopes, sends one event for each, and then removes them from
 * the store, so a later call for the same scopes finds nothing until new ones are stored. Both end
 * in sendAxpExperienceEvent.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { selectCountryTwoLetterAbbreviation } from '../../app/selectors';
import { selectCartSummary_Items } from '../../cart/cartSelectors';
import type { TypedAnalyticsEvent } from '../actions';
import { prepareAxpClickTrackingEvent, prepareAxpPropositionDisplayEvent, type AxpPageAttributes, type StoredPropositionMetadata } from '../experience/axpDecisioningPayloads';
import { prepareAxpPageNameString, preparePageNameQuickView } from '../experience/axpPageNames';
import { prepareAxpEventExcludedIds } from '../experience/axpValues';
import { removeAxpPropositionAnalyticsData } from '../propositions/actions';
import type { AxpCommonProperties } from '../propositions/axpCommonPropertiesSaga';
import { selectShoppingCartProductIdsForPropositions } from '../propositions/getAxpPropositionsSaga';
import { selectAxpPropositionsAnalyticsData } from '../selectors';
import { sendAxpExperienceEvent } from './axpTrackingCommonDataSaga';

type AnyRecord = Record<string, unknown>;
type ProductMetadata = AnyRecord & { scopeName?: string };

/**
 * One shape covers the data of all handled event types: `product` serves product and wishlist
 * clicks, `axpBannerAttributes` and `elementName` serve banners, `plpProduct` and `productCode`
 * serve add to bag.
 */
interface ClickData {
  product?: { analyticsMetadata?: { axpProductAttributes?: ProductMetadata | null } };
  axpBannerAttributes?: ProductMetadata | null;
  elementName?: string;
  productCode?: string;
  plpProduct?: {
    analyticsMetadata?: { axpProductAttributes?: ProductMetadata | null };
    hasMultipleVariants?: boolean;
    isFromQuickView?: boolean;
    tagManagerAttributes?: { name?: string };
  };
}

const productMetadataOf = (data: ClickData): ProductMetadata | null | undefined => data.product?.analyticsMetadata?.axpProductAttributes;

/** The click of an add to bag: always sent, with the tile's proposition when it came from one. */
function* addToCartClick(data: ClickData, common: AxpCommonProperties): SagaIterator<AnyRecord> {
  const tile = data.plpProduct;
  const metadata = tile?.analyticsMetadata?.axpProductAttributes ?? undefined;
  let { pageName } = common;
  // Only quick view changes the page name. A tile with proposition metadata has its name joined to
  // the page name first; without metadata the plain page name is passed on.
  if (tile?.isFromQuickView) pageName = preparePageNameQuickView(metadata ? prepareAxpPageNameString([pageName, tile.tagManagerAttributes?.name]) : pageName);
  const summaryLines = (yield select(selectCartSummary_Items)) as readonly unknown[];
  const country = (yield select(selectCountryTwoLetterAbbreviation)) as string | undefined;
  // The clicked product's code is added to the summary's lines because the bag may not hold it yet
  // at the time of the click.
  const excludedIds = prepareAxpEventExcludedIds([...(summaryLines as never[]), data.productCode ?? ''], country);
  // Without metadata the scope is 'addToCart' and no button title is set. With metadata, a tile
  // with several variants clicked outside quick view gives 'Recommendation Quick View'; the same
  // tile clicked inside quick view, or one with a single variant, gives 'Recommendation Add To
  // Bag'.
  return prepareAxpClickTrackingEvent({
    eventScope: metadata?.scopeName ?? 'addToCart',
    axpPropositionMetadata: metadata,
    pageAttributes: { pageType: common.pageType, pageName, ...common.appProperties },
    excludedIds,
    buttonTitle: metadata ? (tile?.hasMultipleVariants && !tile.isFromQuickView ? 'Recommendation Quick View' : 'Recommendation Add To Bag') : undefined,
  });
}

/** A click on a personalised tile, banner or add-to-bag button. */
export function* handleAxpClickTrackingSaga({ type, data }: TypedAnalyticsEvent): SagaIterator<void> {
  const clicked = (data ?? {}) as ClickData;
  const common = (yield call(injectSaga('getAxpEventCommonPropertiesSaga'))) as AxpCommonProperties;
  // `appProperties` is spread last, so a key it shares with the page type or name would replace
  // them.
  const pageAttributes: AxpPageAttributes = { pageType: common.pageType, pageName: common.pageName, ...common.appProperties };
  const excludedIds = (yield select(selectShoppingCartProductIdsForPropositions)) as string[];
  // Stays undefined for other event types, and for tiles or banners without proposition metadata;
  // nothing is then sent.
  let event: AnyRecord | undefined;
  if (type === 'productClick' || type === 'addToWishlist') {
    const metadata = productMetadataOf(clicked);
    if (metadata) {
      const buttonTitle = type === 'addToWishlist' ? 'Recommendation Wishlist' : undefined;
      event = prepareAxpClickTrackingEvent({ eventScope: metadata.scopeName ?? '', axpPropositionMetadata: metadata, pageAttributes, excludedIds, buttonTitle });
    }
  } else if (type === 'bannerInteraction') {
    const metadata = clicked.axpBannerAttributes;
    if (metadata) {
      event = prepareAxpClickTrackingEvent({
        eventScope: metadata.scopeName ?? '',
        axpPropositionMetadata: metadata,
        pageAttributes,
        excludedIds,
        buttonTitle: clicked.elementName ?? '',
        isExcludeRecommendationName: true,
      });
    }
  } else if (type === 'addToCart') {
    // This branch builds its own page name and excluded ids, so the values prepared above are not
    // used for it.
    event = (yield call(addToCartClick, clicked, common)) as AnyRecord;
  }
  if (event) yield call(sendAxpExperienceEvent, event);
}

/** One display event per stored proposition of the scopes, then the stored ones are forgotten. */
export function* handleAxpPropositionDisplayTrackingSaga(scopes: readonly string[]): SagaIterator<void> {
  const stored = (yield select(selectAxpPropositionsAnalyticsData)) as Readonly<Record<string, StoredPropositionMetadata>>;
  // Scopes without stored metadata are dropped; `Object.hasOwn` keeps a scope named like an
  // inherited member, such as 'toString', from matching. With scopes ['a', 'b'] and only 'b'
  // stored, one event goes out.
  const entries = scopes.filter((scope) => Object.hasOwn(stored, scope)).map((scope) => stored[scope]);
  if (entries.length === 0) return;
  const { appProperties } = (yield call(injectSaga('getAxpEventCommonPropertiesSaga'))) as AxpCommonProperties;
  const excludedIds = (yield select(selectShoppingCartProductIdsForPropositions)) as string[];
  // The sends run side by side and `all` waits for them together. If one throws, the removal below
  // is not reached and the metadata stays in the store.
  yield all(entries.map((entry) => call(sendAxpExperienceEvent, prepareAxpPropositionDisplayEvent(entry, { ...appProperties, excludedIds }))));
  // Removal goes by the scope name inside each entry, not by the key it was stored under.
  yield put(removeAxpPropositionAnalyticsData(entries.map(({ scopeName }) => scopeName)));
}
