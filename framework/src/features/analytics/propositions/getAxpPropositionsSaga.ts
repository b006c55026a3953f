/*
 * Asks the personalisation platform for the content of given decision scopes and remembers the
 * metadata of what came back. The main saga gathers the bag's product ids, an optional page
 * category, the current route and the common properties, merges them into one request and calls
 * the service. Metadata of the readable records goes to the store before the records are returned.
 * A second saga turns recommendation types into scopes, which a caller can then pass to the first.
 */
import { createSelector } from 'reselect';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectAxpRecommendationsDecisionScopesConfiguration } from '../../../config/appConfiguration/axpConfigurationSelectors';
import { injectAdobePersonalizationService, injectCrashlyticsService } from '../../../core/container/inject';
import { navigationService } from '../../../navigation/navigationService';
import type { Proposition, PropositionRequest } from '../../../services/adobePersonalization/types';
import { selectCountryTwoLetterAbbreviation } from '../../app/selectors';
import { selectCartSummary_Items } from '../../cart/cartSelectors';
import type { ShopCategory } from '../../catalog/types';
import { getProductCategoryIdForAxp, prepareAxpEventCategoryProperties } from '../axpCategoryProperties';
import { prepareAxpPageNameString, preparePageNameQuickView } from '../experience/axpPageNames';
import { prepareAxpEventExcludedIds, replaceQuotesWithCharacterEntities } from '../experience/axpValues';
import type { PropositionMetadata } from '../analyticsState';
import { saveAxpPropositionAnalyticsData } from './actions';
import { getAxpEventCommonPropertiesSaga, type AxpCommonProperties } from './axpCommonPropertiesSaga';

/** The bag's products, tied to the market: the platform recommends none of them. */
export const selectShoppingCartProductIdsForPropositions = createSelector(
  [selectCartSummary_Items, selectCountryTwoLetterAbbreviation],
  (lines, country) => prepareAxpEventExcludedIds(lines as never, country),
);

/**
 * Every field is optional. The page address and the root categories work only as a pair: with
 * either one missing, no page category is looked up.
 */
export interface PropositionsAsked {
  scopes?: readonly string[];
  additionalProperties?: Record<string, unknown>;
  superCategoryPageUrl?: string;
  rootShopCategories?: readonly ShopCategory[];
}

interface RouteParams {
  parentRouteKey?: string;
  isQuickView?: boolean;
  productData?: { name?: string };
}

/**
 * The first root whose non-empty url_path occurs anywhere in the address wins, so the order of the
 * roots matters. The url_path check is needed because every string includes the empty string.
 */
const pageCategoryOf = (url: string | undefined, roots: readonly ShopCategory[] | undefined): ShopCategory | undefined =>
  url && roots ? roots.find((category) => category.url_path && url.includes(category.url_path)) : undefined;

/** The propositions of the scopes, one record or null per scope in scope order; null when the platform could not be asked. */
export function* getAxpPropositionsSaga({ scopes = [], additionalProperties = {}, superCategoryPageUrl, rootShopCategories }: PropositionsAsked = {}): SagaIterator<(Proposition | null)[] | null> {
  // The selectors, the route lookup and the injection run inside the try as well, so an error in
  // preparing the request also ends in a warning and null instead of reaching the caller.
  try {
    const excludedIds = (yield select(selectShoppingCartProductIdsForPropositions)) as string[];
    const pageCategory = pageCategoryOf(superCategoryPageUrl, rootShopCategories);
    const categoryProperties = pageCategory
      ? prepareAxpEventCategoryProperties({ productListCategoryIdEn: getProductCategoryIdForAxp({ categoryIdParam: pageCategory.id, categoryMetadata: pageCategory.analyticsMetadata }) })
      : {};
    const params = (navigationService.getCurrentRouteData().params ?? {}) as RouteParams;
    // The category name and the parent route both feed the common page type and page name. Null
    // tells the saga that no page category was matched.
    const common = (yield call(getAxpEventCommonPropertiesSaga, pageCategory?.analyticsMetadata?.categoryName ?? null, params.parentRouteKey)) as AxpCommonProperties;
    // A quick view shows a product over another page, so its name joins the page's name and the
    // product's before the quick-view form is applied.
    const pageName = params.isQuickView ? preparePageNameQuickView(prepareAxpPageNameString([common.pageName, params.productData?.name])) : common.pageName;
    // In data, later spreads win: the caller's properties override the app and category ones. The
    // common pageType is added last, and only with a page category or a parent route; otherwise a
    // caller's 'custom' stays, and without one no pageType is sent.
    const request: PropositionRequest = {
      decisionScopes: [...scopes],
      xdmData: common.pageProperties,
      data: {
        excludedIds,
        pageName: replaceQuotesWithCharacterEntities(pageName),
        ...common.appProperties,
        ...categoryProperties,
        ...additionalProperties,
        ...(pageCategory ? { pageType: common.pageType } : {}),
        ...(params.parentRouteKey ? { pageType: common.pageType } : {}),
      },
    };
    const personalisation = injectAdobePersonalizationService();
    // The pair passed to call keeps the service as `this` inside getPropositions.
    const answer = (yield call([personalisation, personalisation.getPropositions], request)) as (Proposition | null)[];
    // Nulls are dropped for the store alone. The array returned below keeps them, so answer[i]
    // still belongs to scopes[i].
    const metadata = answer.filter((record): record is Proposition => record !== null).map((record) => record.metadata as PropositionMetadata);
    yield put(saveAxpPropositionAnalyticsData(metadata));
    return answer;
  } catch (error) {
    // Callers show pages without propositions; the log keeps no request data, only what failed.
    injectCrashlyticsService().log('Propositions request error', { message: error instanceof Error ? error.message : String(error) }, 'warning');
    return null;
  }
}

/** The configured decision scopes of recommendation types, in order; unconfigured types are dropped. */
export function* getScopesForRecommendationTypesSaga(types: readonly string[]): SagaIterator<string[]> {
  const configured = (yield select(selectAxpRecommendationsDecisionScopesConfiguration)) as Readonly<Record<string, string>>;
  // Object.hasOwn keeps a type named like an inherited member, such as 'toString', from yielding a
  // function. The filter removes undefined and empty scopes, so the result can be shorter than
  // types and must not be matched to them by index.
  return types.map((type) => (Object.hasOwn(configured, type) ? configured[type] : undefined)).filter((scope): scope is string => Boolean(scope));
}
