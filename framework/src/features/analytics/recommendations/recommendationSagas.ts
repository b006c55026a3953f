/*
 * Asks the personalisation service for recommendation propositions and turns each record into a
 * carousel for a page. The page sagas only work out the page type and the extra request
 * properties, then hand over to one shared saga that finds the scopes, fetches, reports the load
 * and builds the carousels. Position carries meaning throughout: a place whose record is absent or
 * unusable holds null, so callers can match carousels to their slots. A null in place of the whole
 * list means the request failed, while an empty list means it found nothing. Scope lookup,
 * fetching and product properties come from sagas looked up by name in the container.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { injectCrashlyticsService, injectSaga } from '../../../core/container/inject';
import { navigationService } from '../../../navigation/navigationService';
import type { Proposition } from '../../../services/adobePersonalization/types';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectCountryTwoLetterAbbreviation, selectLanguage } from '../../app/selectors';
import { selectShopCategoryById } from '../../catalog/shopCategories/selectors';
import type { ShopCategory } from '../../catalog/types';
import { selectUserIsLoggedIntoKivo } from '../../loyalty/kivoSessionSelectors';
import type { ProductDetailsData } from '../../product/types/productDetails';
import { sendAnalyticsEvent } from '../actions';
import { prepareAxpEventCategoryProperties } from '../axpCategoryProperties';
import { preparePageTypeFromEventScreenName } from '../builders/preparePageTypeFromEventScreenName';
import { prepareAxpEventExcludedIds } from '../experience/axpValues';
import { selectShoppingCartProductIdsForPropositions } from '../propositions/getAxpPropositionsSaga';
import { prepareAxpRecommendations, type AxpRecommendation, type RecommendationSettings } from './axpRecommendations';

/** One carousel of a proposition record, or null when there is none or it cannot be built. */
export function* prepareAxpRecommendationsSaga(proposition: Proposition | null, bannerData?: { title?: string } | null): SagaIterator<AxpRecommendation | null> {
  if (!proposition) return null;
  // The error stops here so that one bad record costs only its own place. The shared saga builds
  // the records together with `all`, where one throw would otherwise end the whole group.
  try {
    // The settings are read from the store for each record, in the order written. A language that
    // is null or empty falls back to the default locale.
    const settings: RecommendationSettings = {
      currency: (yield select(selectUserCurrency)) as string,
      featureToggles: (yield select(selectFeatureToggles)) as FeatureToggles | undefined,
      userIsLoggedIntoKivo: (yield select(selectUserIsLoggedIntoKivo)) as boolean,
      userIsAuthorized: (yield select(selectIsUserAuthorized)) as boolean,
      language: ((yield select(selectLanguage)) as string | null) || DEFAULT_LOCALE,
    };
    // A throw while the carousel is being built is also caught by the block around it and gives
    // null.
    return prepareAxpRecommendations(proposition, settings, bannerData);
  } catch {
    return null;
  }
}

/**
 * What a page may ask for. A non-empty `scopes` is used as it stands and `types` is then ignored;
 * otherwise the types are resolved to scopes. Properties in `additionalProperties` win over the
 * shared page type and excluded ids.
 */
export interface RecommendationsAsked {
  types?: readonly string[];
  scopes?: readonly string[];
  additionalProperties?: Record<string, unknown>;
  pageType?: string;
}

/** The carousels of the asked scopes (or types), in the answer's order with null in an empty place; the load event goes first. */
export function* getAxpRecommendationsSaga({ types = [], scopes = [], additionalProperties = {}, pageType }: RecommendationsAsked): SagaIterator<(AxpRecommendation | null)[] | null> {
  try {
    // The ids of the bag in the store are the default exclusion. A page that has its own list,
    // such as the order confirmation, replaces this one rather than adding to it.
    const excludedIds = (yield select(selectShoppingCartProductIdsForPropositions)) as string[];
    // Scopes given directly skip the lookup by type. With `scopes` empty and `types` set to
    // `['CART_RECOMMENDATIONS']`, the registered lookup saga supplies the scope names.
    const asked = scopes.length > 0 ? scopes : ((yield call(injectSaga('getScopesForRecommendationTypesSaga'), types)) as string[]);
    // The spread comes last so that the caller's values win: the bag passes its own `excludedIds`,
    // and that list is sent instead of the one read above. Moving the spread forward would undo
    // this.
    const answer = (yield call(injectSaga('getAxpPropositionsSaga'), { scopes: asked, additionalProperties: { pageType, excludedIds, ...additionalProperties } })) as (Proposition | null)[] | null;
    // Used only for the load event and the emptiness check. The carousels are built from the
    // unfiltered answer, because dropping nulls there would shift the places.
    const records = (answer ?? []).filter((record): record is Proposition => record !== null);
    // Reported before any carousel is built, and also when there are no records. For an answer of
    // `[null, B]` the event names only B's scope, while the saga returns null followed by B's
    // carousel.
    yield put(sendAnalyticsEvent({ type: 'axpPropositionsLoad', data: { scopes: records.map((record) => record.metadata.scopeName) } }));
    // An answer of nulls alone, such as `[null, null]`, collapses to an empty list here, so places
    // are kept only when at least one record arrived.
    if (records.length === 0) return [];
    // A scope without a readable proposition keeps its place: the callers fill their places in order.
    return (yield all((answer ?? []).map((record) => call(prepareAxpRecommendationsSaga, record)))) as (AxpRecommendation | null)[];
  } catch {
    // Callers get null rather than an exception, which lets them tell a failed request from one
    // without recommendations.
    return null;
  }
}

/**
 * The route is read when the function is called, so the page type is that of the screen showing at
 * that moment.
 */
const currentPageType = (): string => {
  const { currentRouteKey, params } = navigationService.getCurrentRouteData();
  return preparePageTypeFromEventScreenName(currentRouteKey, params);
};

/** The product page's carousels for the places the catalogue left empty, in order. */
export function* getAxpProductDetailsRecommendationsSaga({ productDetails, categoryId, types }: { productDetails: ProductDetailsData; categoryId?: string; types: readonly string[] }): SagaIterator<(AxpRecommendation | null)[] | null> {
  // Without a category id the store is not asked, and the category name below is simply undefined.
  const category = (categoryId ? yield select(selectShopCategoryById, categoryId) : undefined) as ShopCategory | undefined;
  const tagManagerCategory = productDetails.external_attributes?.tag_manager_attributes?.category;
  // The product's own category is passed on only if it is a string; a value of another type counts
  // as absent. The list category comes from the shop category the shopper arrived through, if its
  // id was given.
  const categoryProperties = prepareAxpEventCategoryProperties({
    productCategoryIdEn: typeof tagManagerCategory === 'string' ? tagManagerCategory : undefined,
    productListCategoryIdEn: category?.analyticsMetadata?.categoryName,
  });
  const productProperties = (yield call(injectSaga('prepareAxpEventProductPropertiesSaga'), { types, productDetails })) as Record<string, unknown>;
  // Product properties are spread after the category ones, so a name present in both takes the
  // product's value. The merged set then wins over the shared saga's page type and excluded ids in
  // the same way.
  return (yield call(getAxpRecommendationsSaga, { types, pageType: currentPageType(), additionalProperties: { ...categoryProperties, ...productProperties } })) as (AxpRecommendation | null)[] | null;
}

/** The bag's two carousels; the bag takes the first as "also bought" and the second as "recently viewed". */
export function* getAxpShoppingCartRecommendationsSaga({ types, cartItems }: { types: readonly string[]; cartItems: readonly unknown[] }): SagaIterator<(AxpRecommendation | null)[] | null> {
  // Covers reading the country and preparing the ids. A failed request is already turned into null
  // inside the shared saga, so it passes through as null without reaching the log below.
  try {
    const country = (yield select(selectCountryTwoLetterAbbreviation)) as string | undefined;
    // The cast switches off type checking for the bag lines, so the caller must pass lines of the
    // shape the helper reads. The result is sent both as the bag's content and as the products to
    // leave out.
    const ids = prepareAxpEventExcludedIds(cartItems as never, country);
    return (yield call(getAxpRecommendationsSaga, { types, pageType: 'cart page', additionalProperties: { cartIds: ids, excludedIds: ids } })) as (AxpRecommendation | null)[] | null;
  } catch (error) {
    injectCrashlyticsService().log('Propositions update error', { message: error instanceof Error ? error.message : String(error) }, 'warning');
    return null;
  }
}

/** An empty search's or category's carousels. */
export function* getAxpEmptySearchRecommendationsSaga({ types, categoryId, additionalProperties }: { types: readonly string[]; categoryId?: string; additionalProperties?: Record<string, unknown> }): SagaIterator<(AxpRecommendation | null)[] | null> {
  // An empty string counts as no category and gives the search page type. When
  // `additionalProperties` is undefined, the shared saga's default of an empty object applies.
  return (yield call(getAxpRecommendationsSaga, { types, pageType: categoryId ? 'product listing page' : 'search page', additionalProperties })) as (AxpRecommendation | null)[] | null;
}

/** The order confirmation's one carousel: the first of the answer. */
export function* getAxpOrderConfirmationRecommendationsSaga({ types, orderItems }: { types: readonly string[]; orderItems: readonly unknown[] }): SagaIterator<AxpRecommendation | null | undefined> {
  const country = (yield select(selectCountryTwoLetterAbbreviation)) as string | undefined;
  // The ordered products replace the bag's ids as the exclusion, so what was just bought is what
  // the request asks to leave out.
  const carousels = (yield call(getAxpRecommendationsSaga, { types, pageType: 'purchase success page', additionalProperties: { excludedIds: prepareAxpEventExcludedIds(orderItems as never, country) } })) as (AxpRecommendation | null)[] | null;
  // Three outcomes are kept apart: null when the request failed, undefined when the list is empty
  // or its first place is null, and otherwise the first carousel. A later carousel does not move
  // up: `[null, B]` gives undefined.
  return carousels === null ? null : (carousels[0] ?? undefined);
}
