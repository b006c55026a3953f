/*
 * Gathers the data that analytics report for a page or a bag change, one saga for each kind. The
 * sagas wait, where needed, for the action that ends a request or a change, and then read the
 * result through selectors, not from the action's payload. Waits go through
 * waitForRequestCompletion or withinPageDataLimit; the latter is given a fallback, which becomes
 * the answer when the limit passes. A wait sees only what is dispatched after it began, so a step
 * has to be started before the answer it needs arrives.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import * as bag from '../../cart/cartActions';
import { fetchCartSummaryRequest } from '../../cart/cartActions';
import { selectCartSummary, selectShoppingCartPromoCode, selectShoppingCartTransformedData } from '../../cart/cartSelectors';
import { fetchShopCategoriesFailure, fetchShopCategoriesSuccess } from '../../catalog/shopCategories/actions';
import { selectL1Subcategories } from '../../catalog/shopCategories/departmentSelectors';
import { selectRootShopCategories, selectSelectedL2CategoryIndex, selectSelectedRootCategoryIndex } from '../../catalog/shopCategories/selectors';
import type { ShopCategory } from '../../catalog/types';
import { fetchAggregatedInformationRequest } from '../../checkout/actions';
import { selectCheckoutPageIsLoaded } from '../../checkout/selectors';
import { selectSecureCheckoutTransformedTotals, selectShoppingCartAggregatedTransformedData } from '../../checkout/viewSelectors';
import { fetchOrderFailure, fetchOrderSuccess } from '../../payment/actions';
import { selectOrderConfirmationDetails } from '../../payment/orderConfirmationSelectors';
import { selectPreservedOrderDataById } from '../../payment/orderSelectors';
import { fetchProductDetailsPageRequest, fetchProductPromotionsFailure, fetchProductPromotionsSuccess } from '../../product/productDetailsActions';
import { instanceOf, selectProductDetailsPromotionsData, selectProductDetailsTransformedData, type StateWithProductDetails } from '../../product/selectors';
import { waitForRequestCompletion, withinPageDataLimit } from './pageDataWaits';

export { waitForRequestCompletion };


// Product page records are kept per screen; a code's record is the first screen showing it.
const screenOfProduct = (state: StateWithProductDetails, code: string): string | undefined =>
  Object.keys(state.productDetails ?? {}).find((key) => {
    // Either code is enough for a match: the record's own, or the one in its loaded data. A record
    // without data can thus be found by the first alone.
    const { currentProductCode, data } = instanceOf(state, key);
    return currentProductCode === code || data?.product_code === code;
  });

/** The product page record of a code as held now, or null. */
export function* readProductDetailsRecord(code: string): SagaIterator<unknown> {
  const key = (yield select(screenOfProduct, code)) as string | undefined;
  // No screen with this code and a selector that gives nothing both end as null, so callers have
  // one empty value to test for.
  return key === undefined ? null : (((yield select(selectProductDetailsTransformedData, key)) as unknown) ?? null);
}

export interface DepartmentPageData {
  departmentList: readonly ShopCategory[];
  currentDepartment?: ShopCategory;
}

/** The root categories and the department the page stands in: with super categories and the second-level carousel, its selected first-level category. */
export function* takeDepartmentPageDataSaga(pageType: string | null = null): SagaIterator<DepartmentPageData> {
  let departmentList = (yield select(selectRootShopCategories)) as readonly ShopCategory[];
  const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
  const l2Index = (yield select(selectSelectedL2CategoryIndex)) as number;
  const l1Subcategories = (yield select(selectL1Subcategories)) as readonly ShopCategory[];
  if (departmentList.length === 0) {
    // Success and failure both answer true, as either one ends the wait. False means the limit
    // passed, and the empty list is then kept without another look.
    const waited = (yield call(withinPageDataLimit, function* categoriesAnswer(): SagaIterator<boolean> {
      yield take([fetchShopCategoriesSuccess.type, fetchShopCategoriesFailure.type]);
      return true;
    }, false)) as boolean;
    if (waited) departmentList = (yield select(selectRootShopCategories)) as readonly ShopCategory[];
  }
  const rootIndex = (yield select(selectSelectedRootCategoryIndex)) as number;
  // An empty list or an index past its end gives undefined, which is passed on as no current
  // department.
  const rootDepartment = departmentList[rootIndex];
  // Both toggles must be on, and missing toggles count as off. A null page type is not the home
  // page: with index 1 under Women it gives the second child, where 'home page' gives Women.
  const isSubcategoryPage = Boolean(toggles?.isFeatureSuperCategoriesEnabled && toggles?.isFeatureL2CategoriesCarouselEnabled) && pageType !== 'home page';
  return { departmentList, currentDepartment: isSubcategoryPage ? l1Subcategories[l2Index] : rootDepartment };
}

/** The promotions of a product once its next promotions answer comes, or null. */
export function* takeProductDetailsPromotionsSaga(productCode: unknown): SagaIterator<unknown> {
  // Without a text code there is nothing to look up, so the step answers at once instead of using
  // up the limit.
  if (typeof productCode !== 'string') return null;
  return (yield call(withinPageDataLimit, function* promotions(): SagaIterator<unknown> {
    // A failure ends the wait as well, since the answer depends on what the store holds for the
    // code afterwards.
    yield take([fetchProductPromotionsSuccess.type, fetchProductPromotionsFailure.type]);
    const key = (yield select(screenOfProduct, productCode)) as string | undefined;
    if (key === undefined) return null;
    const found = (yield select(selectProductDetailsPromotionsData, key)) as unknown[] | undefined;
    // An empty list of promotions is given as null, the same as none at all.
    return found?.length ? found : null;
  }, null)) as unknown;
}

/** The product page record of a code: at once when held, else after its page request ends. */
export function* takeProductDetailsPageData(productCode: unknown): SagaIterator<unknown> {
  if (typeof productCode !== 'string') return null;
  const held = (yield call(readProductDetailsRecord, productCode)) as unknown;
  if (held) return held;
  // The outcome is not looked at: the second read decides, and gives null when the request brought
  // no record.
  yield call(waitForRequestCompletion, { request: fetchProductDetailsPageRequest, waitForRetry: true });
  return (yield call(readProductDetailsRecord, productCode)) as unknown;
}

/** The bag screen's data after the next bag request succeeds, or null. */
export function* takeCartPageDataSaga({ waitForRetry = false }: { waitForRetry?: boolean } = {}): SagaIterator<unknown> {
  const succeeded = (yield call(waitForRequestCompletion, { request: bag.fetchShoppingCartRequest, waitForRetry })) as boolean;
  // After a failure the bag still in the store is not read, so an older one is never passed off as
  // the answer.
  return succeeded ? ((yield select(selectShoppingCartTransformedData)) as unknown) : null;
}

/**
 * Each pair holds the success first and the failure second. The set below relies on that order,
 * while the wait takes both.
 */
const additions = [
  [bag.addItemToShoppingCartSuccess, bag.addItemToShoppingCartFailure],
  [bag.addRecommendationItemToShoppingCartSuccess, bag.addRecommendationItemToShoppingCartFailure],
  [bag.updateShoppingCartItemQuantitySuccess, bag.updateShoppingCartItemQuantityFailure],
  [bag.addFreeSampleItemToShoppingCartSuccess, bag.addFreeSampleItemToShoppingCartFailure],
] as const;
const additionSuccesses = new Set<string>(additions.map(([success]) => success.type));

export interface CartAfterAdding {
  result: 'success' | 'failure';
  cartSummary: unknown;
}

/** The outcome of the next bag addition, whichever product, with the bag summary on success. */
export function* takeCartPageDataAfterAddingToCartSaga(): SagaIterator<CartAfterAdding> {
  // When the limit passes, the fallback has the same form as a refused addition, so callers cannot
  // tell the two apart.
  return (yield call(withinPageDataLimit, function* nextAddition(): SagaIterator<CartAfterAdding> {
    // Flattening the four pairs gives eight action types; the first of them to arrive settles the
    // outcome.
    const ended = (yield take(additions.flat().map(({ type }) => type))) as Action;
    if (!additionSuccesses.has(ended.type)) return { result: 'failure', cartSummary: null };
    // A saga resumes from take only after the reducers have handled the action, so the summary is
    // the one held after the addition.
    return { result: 'success', cartSummary: (yield select(selectCartSummary)) as unknown };
  }, { result: 'failure', cartSummary: null })) as CartAfterAdding;
}

/** The checkout's bag, totals and coupon once its page is loaded, else an empty record. */
export function* takeCheckoutPageDataSaga(): SagaIterator<Record<string, unknown>> {
  // The wait is skipped when the page is already loaded, as no further request might come to end
  // it.
  const loaded = ((yield select(selectCheckoutPageIsLoaded)) as boolean) ||
    ((yield call(waitForRequestCompletion, { request: fetchAggregatedInformationRequest, waitForRetry: true })) as boolean);
  if (!loaded) return {};
  return {
    cartData: (yield select(selectShoppingCartAggregatedTransformedData)) as unknown,
    cartTotals: (yield select(selectSecureCheckoutTransformedTotals)) as unknown,
    promoCode: (yield select(selectShoppingCartPromoCode)) as unknown,
  };
}

/**
 * Success and failure types together, because a refused change has to end the wait too.
 */
const lineChanges = new Set<string>([
  bag.updateShoppingCartItemQuantitySuccess.type,
  bag.updateShoppingCartItemQuantityFailure.type,
  bag.removeItemFromShoppingCartSuccess.type,
  bag.removeItemFromShoppingCartFailure.type,
  bag.moveShoppingCartItemToFavoritesSuccess.type,
  bag.moveShoppingCartItemToFavoritesFailure.type,
]);
/**
 * Must stay a subset of lineChanges: the wait lets through only types listed there, so a failure
 * listed here alone would go unnoticed.
 */
const lineFailures = new Set<string>([
  bag.updateShoppingCartItemQuantityFailure.type,
  bag.removeItemFromShoppingCartFailure.type,
  bag.moveShoppingCartItemToFavoritesFailure.type,
]);

/**
 * Builds the predicate that take tries on each action. The type is checked first, so the payload
 * is read only for the six changes listed above.
 */
const isChangeOfLine = (itemId: unknown) => (action: Action): boolean => {
  if (!lineChanges.has(action.type)) return false;
  const payload = (action as { payload?: { itemId?: unknown; isItemQuantityIncreased?: boolean } }).payload;
  return payload?.itemId === itemId && !payload?.isItemQuantityIncreased;
};

/**
 * A null cartData comes with isFailure, both for a refused change and for a wait that ran out.
 */
export interface CartAfterLineChange {
  cartData: unknown;
  isFailure?: true;
}

/** The bag after the next decrease, removal or move to favourites of one line; increases do not count. */
export function* takeRemoveFromCartDataSaga({ itemId }: { itemId: unknown }): SagaIterator<CartAfterLineChange> {
  return (yield call(withinPageDataLimit, function* lineChange(): SagaIterator<CartAfterLineChange> {
    const ended = (yield take(isChangeOfLine(itemId))) as Action;
    if (lineFailures.has(ended.type)) return { cartData: null, isFailure: true };
    return { cartData: (yield select(selectShoppingCartTransformedData)) as unknown };
  }, { cartData: null, isFailure: true })) as CartAfterLineChange;
}

/** What the checkout kept for an order, with the confirmation's details once the order is answered. */
export function* takeOrderConfirmationPageDataSaga(orderId: string): SagaIterator<Record<string, unknown>> {
  // Read before the wait, so a change to the kept data while the order is being answered is not
  // picked up.
  const kept = (yield select(selectPreservedOrderDataById, orderId)) as Record<string, unknown> | undefined;
  // The result is dropped on purpose: after a success, a failure or the limit, the step goes on
  // and returns what there is.
  yield call(withinPageDataLimit, function* orderAnswer(): SagaIterator<boolean> {
    yield take([fetchOrderSuccess.type, fetchOrderFailure.type]);
    return true;
  }, false);
  // With nothing kept for the order, the four fields are undefined, and orderData is still
  // selected below.
  const { cartData, promoCode, cartTotals, appliedOfferCode } = kept ?? {};
  return { cartData, promoCode, cartTotals, appliedOfferCode, orderData: (yield select(selectOrderConfirmationDetails)) as unknown };
}

/** The bag summary after the next summary request succeeds, or null. */
export function* takeCartSummaryDataSaga({ waitForRetry = false }: { waitForRetry?: boolean } = {}): SagaIterator<unknown> {
  // A request that fails or runs out gives null, even if the store still holds an earlier summary.
  const succeeded = (yield call(waitForRequestCompletion, { request: fetchCartSummaryRequest, waitForRetry })) as boolean;
  return succeeded ? ((yield select(selectCartSummary)) as unknown) : null;
}
