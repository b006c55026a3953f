/*
 * Tells the personalisation service about the category being viewed and about a confirmed order.
 * Both workers collect the cart's product ids to exclude, the common page and app properties and
 * one decision scope from the market configuration, then make a single service call. The category
 * worker ends there, while the order worker waits for an answer, saves its metadata and then
 * dispatches the load event. Each worker catches its own errors, so a failure becomes a warning in
 * crash reporting and does not reach the caller.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectAxpEventsDecisionScopesConfiguration } from '../../../config/appConfiguration/axpConfigurationSelectors';
import { injectAdobePersonalizationService, injectCrashlyticsService, injectSaga } from '../../../core/container/inject';
import { navigationService } from '../../../navigation/navigationService';
import { selectShopCategoryById } from '../../catalog/shopCategories/selectors';
import type { ShopCategory } from '../../catalog/types';
import { sendAnalyticsEvent } from '../actions';
import { getProductCategoryIdForAxp, prepareAxpEventCategoryProperties } from '../axpCategoryProperties';
import { prepareAxpPageNameString } from '../experience/axpPageNames';
import { getScreenTitle } from '../screenTracking/prepareScreenTrackingData';
import type { PropositionMetadata } from '../analyticsState';
import { saveAxpPropositionAnalyticsData, type CategoryPropositionsUpdate } from './actions';
import { getAxpEventCommonPropertiesSaga, type AxpCommonProperties } from './axpCommonPropertiesSaga';
import { selectShoppingCartProductIdsForPropositions } from './getAxpPropositionsSaga';
import { selectAxpOrderConfirmationDataOrderProperties, selectAxpXdmOrderDataForOrderConfirmation } from './orderPropositionProperties';

/**
 * A thrown value need not be an Error: for `undefined` the message is simply undefined, and the
 * catch block that calls this does not throw in turn.
 */
const logUpdateError = (error: unknown) => injectCrashlyticsService().log('Propositions update error', { message: (error as Error | undefined)?.message }, 'warning');

/** Tells the platform which category the shopper is in, for the category recommendation scope; nothing is asked back. */
export function* updatePropositionsCategorySaga({ payload }: { payload: CategoryPropositionsUpdate }): SagaIterator<void> {
  try {
    const { categoryId, productDetails, parentRouteKey, departmentPageName, isProductVariantSelectoScreen } = payload ?? {};
    const excludedIds = (yield select(selectShoppingCartProductIdsForPropositions)) as string[];
    const tagManagerCategory = productDetails?.external_attributes?.tag_manager_attributes?.category;
    // A category that is not text counts as none, which also rules out the variant selector form
    // below.
    const productCategory = typeof tagManagerCategory === 'string' ? tagManagerCategory : undefined;
    // An empty categoryId falls through as well: with '' and a product category of 'Men > Shirts',
    // the lookup uses 'Men > Shirts'.
    const id = categoryId || productCategory || '';
    const category = (yield select(selectShopCategoryById, id)) as ShopCategory | undefined;
    const routeKey = navigationService.getCurrentRouteData().currentRouteKey;
    // The flag alone is not enough. Without a product category there is nothing to send as the
    // product's own, so the list form is used.
    const onVariantSelector = Boolean(isProductVariantSelectoScreen && productCategory);
    // The two fields change roles. On the variant selector the product field holds the product's
    // own category and the list field the shop category's name; elsewhere the shop category's name
    // fills the product field and the list id is worked out from the id and its metadata.
    const categoryProperties = prepareAxpEventCategoryProperties(
      onVariantSelector
        ? { productCategoryIdEn: productCategory, productListCategoryIdEn: category?.analyticsMetadata?.categoryName }
        : { productListCategoryIdEn: getProductCategoryIdForAxp({ categoryIdParam: id, categoryMetadata: category?.analyticsMetadata }), productCategoryIdEn: category?.analyticsMetadata?.categoryName },
    );
    const common = (yield call(getAxpEventCommonPropertiesSaga, null, parentRouteKey)) as AxpCommonProperties;
    // A scope missing from the configuration gives an empty list, not a list holding undefined.
    const scopes = [((yield select(selectAxpEventsDecisionScopesConfiguration)) as Record<string, string>).recommendationMbox].filter(Boolean);
    const productProperties = productDetails
      ? ((yield call(injectSaga('prepareAxpEventProductPropertiesSaga'), { types: scopes, productDetails, isProductVariantSelectoScreen })) as Record<string, unknown>)
      : {};
    let { pageName } = common;
    if (onVariantSelector) pageName = prepareAxpPageNameString([pageName, productDetails?.name, getScreenTitle(routeKey)]);
    // Comes last, so a department name wins over the variant selector's name. It starts again from
    // the page type: 'department page' and 'Men' give 'department page | Men'.
    if (departmentPageName) pageName = prepareAxpPageNameString([common.pageType, departmentPageName]);
    const personalisation = injectAdobePersonalizationService();
    // In `data` later entries win over earlier ones of the same name: product properties over
    // category ones, and the page name worked out above over any spread in before it.
    yield call([personalisation, personalisation.updatePropositions], {
      decisionScopes: scopes,
      xdmData: common.pageProperties,
      data: { excludedIds, ...common.appProperties, ...categoryProperties, ...productProperties, pageName, pageType: common.pageType },
    });
  } catch (error) {
    logUpdateError(error);
  }
}

/** The confirmation's propositions, content not required; their display is reported for the scope asked. */
export function* updatePropositionsOrderConfirmationSaga(): SagaIterator<void> {
  try {
    const orderProperties = (yield select(selectAxpOrderConfirmationDataOrderProperties)) as Record<string, unknown>;
    const orderXdm = (yield select(selectAxpXdmOrderDataForOrderConfirmation)) as Record<string, unknown>;
    const common = (yield call(getAxpEventCommonPropertiesSaga)) as AxpCommonProperties;
    const excludedIds = (yield select(selectShoppingCartProductIdsForPropositions)) as string[];
    const scopes = [((yield select(selectAxpEventsDecisionScopesConfiguration)) as Record<string, string>).orderConfirmationMbox].filter(Boolean);
    const personalisation = injectAdobePersonalizationService();
    // Content is not required because the metadata is what gets used below. Order fields win over
    // page fields in the XDM, whereas in `data` the app properties win over the order's.
    const answer = (yield call([personalisation, personalisation.getPropositions], {
      decisionScopes: scopes,
      xdmData: { ...common.pageProperties, ...orderXdm },
      data: { ...orderProperties, ...common.appProperties, pageName: common.pageName, pageType: common.pageType, excludedIds },
      contentIsRequired: false,
    })) as ({ metadata: PropositionMetadata } | null)[];
    // With no answer or an empty one, nothing is saved and no load event goes out.
    if (!answer?.length) return;
    // Null records are dropped here: [null, { metadata: m }] saves [m].
    yield put(saveAxpPropositionAnalyticsData(answer.flatMap((record) => (record ? [record.metadata] : []))));
    // Dispatched after the save, with the scopes that were asked, not those read from the answer.
    yield put(sendAnalyticsEvent({ type: 'axpPropositionsLoad', data: { scopes } }));
  } catch (error) {
    logUpdateError(error);
  }
}
