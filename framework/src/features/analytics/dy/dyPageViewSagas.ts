/*
 * Turns a screen view into a page view request in two stages. The first maps the route key to a
 * page type and collects its data from state, waiting for a fetch to end when a product, bag or
 * article is not there yet. The second, called by name through `injectSaga`, settles the locale,
 * waits for the initial set-up and drops the view when the AXP toggle is on. Either stage can stay
 * suspended, and neither sets a time limit.
 */
import { call, select, take } from 'redux-saga/effects';
import { selectProductConfiguration } from '../../../config/appConfiguration/productConfiguration';
import { SEARCH_CATEGORY_ID } from '../../../config/constants/shared/catalogConstants';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import type { CurrentRouteData } from '../../../navigation/getRouteData';
import { setInitialSetupIsCompleted } from '../../app/actions';
import { selectCountryTwoLetterAbbreviation, selectIsInitialSetupCompleted, selectLanguage } from '../../app/selectors';
import { fetchShoppingCartFailure, fetchShoppingCartSuccess } from '../../cart/cartActions';
import { selectShoppingCartItems, selectShoppingCartRawData } from '../../cart/cartSelectors';
import { prepareDyLocale } from '../../home/builders/prepareDyLocale';
import { fetchMagazineDetailsFailure, fetchMagazineDetailsSuccess } from '../../home/magazine/magazineActions';
import { selectMagazineDetails } from '../../home/magazine/magazineSelectors';
import { prepareSizes } from '../../product/builders/sizes/prepareSizes';
import { fetchProductDetailsPageFailure, fetchProductDetailsPageSuccess } from '../../product/productDetailsActions';
import { selectProductDetailsTransformedData } from '../../product/selectors';
import type { RawProduct } from '../../product/types/raw';
import type { NamedAnalyticsEvent } from '../actions';
import { prepareAnalyticsCategoryIdsArray, replaceCategorySeparatorWithComma } from '../screenTracking/prepareScreenTrackingData';
import { isAxpOn } from './dyEventSagas';

type State = Parameters<typeof selectProductDetailsTransformedData>[0] & Parameters<typeof selectMagazineDetails>[0];
type Params = Record<string, unknown>;
interface PageView {
  pageId: string;
  type?: string;
  data?: string[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `typeof` also says 'object' for null and arrays, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list's levels, or the search term of a search-results list. */
const categoryData = (params: Params): string[] | undefined => {
  const metadata = isRecord(params.analyticsMetadata) ? params.analyticsMetadata : {};
  const categoryId = isText(params.categoryId) ? replaceCategorySeparatorWithComma(params.categoryId) : undefined;
  // The readable name wins over the id, which is only the fallback.
  const categoryName = isText(metadata.categoryName) ? metadata.categoryName : categoryId;
  // Has to come before the levels: a search list's id is text too and would otherwise be sent as a
  // category. Without a text term the list falls through to the levels.
  if (params.categoryId === SEARCH_CATEGORY_ID && isText(params.searchQuery)) return [params.searchQuery];
  return isText(categoryName) ? prepareAnalyticsCategoryIdsArray(categoryName) : undefined;
};

/** The first size's variant code: of the details in state, else of the next details fetch to end. */
function* productData(sku: unknown): Generator<unknown, string[] | undefined> {
  if (!isText(sku)) return undefined;
  const details = (yield select((state: State) => selectProductDetailsTransformedData(state, sku))) as { sizeItems?: { productVariantCode?: string }[] } | undefined;
  const known = details?.sizeItems?.[0]?.productVariantCode;
  if (known) return [known];
  // Details in state whose first size has no variant code lead here as well, so a present product
  // can still wait for another fetch.
  const ended = (yield take([fetchProductDetailsPageSuccess, fetchProductDetailsPageFailure])) as { type: string; payload?: { data?: unknown } };
  // A failure or a payload without a record ends the wait with no data, and the caller still sends
  // the view.
  if (!fetchProductDetailsPageSuccess.match(ended as never) || !isRecord(ended.payload?.data)) return undefined;
  const configuration = (yield select(selectProductConfiguration)) as Parameters<typeof prepareSizes>[2];
  // Works from the payload just taken, not from the state. The list may be empty, so its first
  // entry is read with `?.`.
  const code = prepareSizes(ended.payload.data as unknown as RawProduct, null, configuration)[0]?.productVariantCode;
  return code ? [code] : undefined;
}

/** The bag's line SKUs, once the lines have come (an empty bag counts as come). */
function* bagData(): Generator<unknown, string[]> {
  const raw = (yield select(selectShoppingCartRawData)) as { cart?: { items?: unknown } } | undefined;
  // Only undefined means not loaded; an empty array skips the wait and gives an empty list.
  if (raw?.cart?.items === undefined) yield take([fetchShoppingCartSuccess, fetchShoppingCartFailure]);
  // Read after the wait, when the reducers have handled the action. After a failed fetch this is
  // whatever the state then holds.
  return ((yield select(selectShoppingCartItems)) as { sku: string }[]).map(({ sku }) => sku);
}

/**
 * Without a text `page` there is nothing to look up, so it returns at once and does not wait for a
 * fetch.
 */
function* magazineData(page: unknown): Generator<unknown, string[] | undefined> {
  if (!isText(page)) return undefined;
  const read = (state: State) => selectMagazineDetails(state, page);
  let details = (yield select(read)) as { id?: string | number } | undefined;
  if (!details) {
    yield take([fetchMagazineDetailsSuccess, fetchMagazineDetailsFailure]);
    // A fetch of another article ends the wait too; the second read by `page` then finds nothing,
    // and the view goes out without an id.
    details = (yield select(read)) as { id?: string | number } | undefined;
  }
  // Compared with undefined and not by truthiness, so an id of 0 would be sent as '0'.
  return details?.id === undefined ? undefined : [String(details.id)];
}

function* pageViewOf(routeKey: string, params: Params): Generator<unknown, Omit<PageView, 'pageId'>> {
  switch (routeKey) {
    case 'mainHome':
      return { type: 'HOMEPAGE' };
    case 'productList':
      return { type: 'CATEGORY', data: categoryData(params) };
    case 'productDetail':
      return { type: 'PRODUCT', data: (yield* productData(params.sku)) as string[] | undefined };
    case 'shoppingCart':
      return { type: 'CART', data: (yield* bagData()) as string[] };
    case 'magazineDetails':
      return { type: 'POST', data: (yield* magazineData(params.page)) as string[] | undefined };
    // Also takes the empty key used when the event carries no route.
    default:
      return { type: 'OTHER' };
  }
}

/** The provider's page view of one screen view; product, bag and magazine views wait for their data. */
export function* dyPageViewEventHandlerSaga({ data }: NamedAnalyticsEvent): Generator {
  const route = (data ?? {}) as Partial<CurrentRouteData> & { params?: unknown };
  const routeKey = route.currentRouteKey ?? '';
  const view = (yield* pageViewOf(routeKey, isRecord(route.params) ? route.params : {})) as Omit<PageView, 'pageId'>;
  yield call(injectSaga('sendDyPageViewEventSaga'), { pageId: routeKey, ...view });
}

/** The locale is the one of the moment the view began, even when it waits for the set-up. */
export function* sendDyPageViewEventSaga({ pageId, type = 'OTHER', data }: PageView): Generator {
  const language = (yield select(selectLanguage)) as string | null;
  const country = (yield select(selectCountryTwoLetterAbbreviation)) as string | undefined;
  const locale = prepareDyLocale(language ?? '', country);
  // The flag is checked first because a set-up that is already complete may not be announced
  // again, and a bare `take` would then hang.
  if (!((yield select(selectIsInitialSetupCompleted)) as boolean)) yield take(setInitialSetupIsCompleted);
  // Read after the wait, so a toggle that changed during the set-up counts with its latest value.
  if ((yield* isAxpOn()) as boolean) return;
  const network = injectNetworkService();
  yield call([network, network.trackDyPageView], type, data, pageId, locale);
}
