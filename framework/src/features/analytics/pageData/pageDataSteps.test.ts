// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../core/testing/createTestStore';
import * as bag from '../../cart/cartActions';
import { fetchCartSummaryRequest, fetchCartSummarySuccess } from '../../cart/cartActions';
import { selectShoppingCartTransformedData } from '../../cart/cartSelectors';
import { installCartBranches } from '../../cart/installCartBranches';
import { marketActions, node, treeLoaded } from '../../catalog/logic/testing/catalogFixtures';
import { changeSelectedL2CategoryIndex, changeSelectedRootCategoryIndex, fetchShopCategoriesFailure } from '../../catalog/shopCategories/actions';
import { fetchAggregatedInformationSuccess } from '../../checkout/actions';
import { fetchOrderFailure } from '../../payment/actions';
import { fetchProductDetailsPageFailure, fetchProductDetailsPageRequest } from '../../product/productDetailsActions';
import { sendAnalyticsEvent } from '../actions';
import {
  takeCartPageDataAfterAddingToCartSaga,
  takeCartSummaryDataSaga,
  takeCheckoutPageDataSaga,
  takeDepartmentPageDataSaga,
  takeOrderConfirmationPageDataSaga,
  takeProductDetailsPageData,
  takeRemoveFromCartDataSaga,
  waitForRequestCompletion,
} from './pageDataSteps';
import { PAGE_DATA_WAIT_LIMIT_MS } from './pageDataWaits';

installCartBranches();

/**
 * Parameters of type never[] let sagas with any parameter list be assigned; run casts the step and
 * its arguments when it calls them.
 */
type Step = (...args: never[]) => Generator;

/** Runs one step in a store as the app mounts it, from the state `before` leaves. */
const run = (step: Step, args: unknown[], before: UnknownAction[] = []) => {
  // Both are written inside the saga and read from outside through the functions returned below.
  let result: unknown;
  let ended = false;
  // The saga parks on its own start action, so that the store can be prepared before the step
  // runs.
  const { store, task } = createTestStore({
    saga: function* stepOnly() {
      yield take('TEST_STEP_START');
      result = yield call(step as never, ...(args as never[]));
      ended = true;
    },
  });
  // These reach the reducers while the saga still waits for its start action: they shape the state
  // but cannot end the step.
  before.forEach((action) => store.dispatch(action));
  // The step begins waiting now: only what is dispatched from here on can end it.
  store.dispatch({ type: 'TEST_STEP_START' });
  // The flag is given as a function, since a plain property would keep the value it had at return.
  // The result waits for the whole task, so it stays pending for as long as the step does.
  return { store, ended: () => ended, result: async () => (await task?.toPromise(), result) };
};

/**
 * For steps that need no prepared state; its dispatch sends the given actions one by one, in
 * order.
 */
const started = (step: Step, args: unknown[] = []) => {
  const running = run(step, args);
  return { ...running, dispatch: (...actions: UnknownAction[]) => actions.forEach((action) => running.store.dispatch(action)) };
};

/**
 * Opening a page ends a wait that allows retries, whichever page it is, so the name is arbitrary.
 */
const pageOpen = sendAnalyticsEvent({ type: 'pageOpen', data: { name: 'Anywhere' } });
// Each change answers with the bag as it stands after it.
const line = (itemId: number, extra: Record<string, unknown> = {}) => ({ itemId, cartData: {}, updatedCartData: {}, ...extra });

afterEach(() => vi.useRealTimers());

describe('waiting for a request to end', () => {
  // The request is given here as a made action, while the steps pass the action creator itself.
  const summary = fetchCartSummaryRequest();
  const failed = { type: 'FETCH_CART_SUMMARY_FAILURE' };
  it.each<[string, boolean, UnknownAction[], boolean]>([
    ['a success is true', false, [fetchCartSummarySuccess({} as never)], true],
    ['without retry a failure is false at once', false, [failed], false],
    ['with retry, failures then a success are true', true, [failed, failed, fetchCartSummarySuccess({} as never)], true],
    ['with retry, a failure then any page opening is false', true, [failed, pageOpen], false],
  ])('%s', async (_case, waitForRetry, actions, expected) => {
    const step = started(waitForRequestCompletion, [{ request: summary, waitForRetry }]);
    step.dispatch(...actions);
    expect(await step.result()).toBe(expected);
  });

  it('takes only what comes after it began: an earlier success is not seen', () => {
    const { store, ended } = run(function* late() {
      return yield call(waitForRequestCompletion, { request: summary });
    }, []);
    expect(ended()).toBe(false);
    store.dispatch(pageOpen);
    expect(ended()).toBe(false);
  });

  it('gives up after the limit as no data', async () => {
    // The fake clock must be in place before the step starts, or the limit would be timed on the
    // real one.
    vi.useFakeTimers();
    const step = started(takeCartSummaryDataSaga, [{ waitForRetry: true }]);
    // With retry on, the failure alone does not end the wait, which leaves only the limit to do
    // so.
    step.dispatch(failed);
    vi.advanceTimersByTime(PAGE_DATA_WAIT_LIMIT_MS - 1);
    expect(step.ended()).toBe(false);
    vi.advanceTimersByTime(1);
    // A wait that ran out counts as not succeeded, so the summary is never selected.
    expect(await step.result()).toBeNull();
  });
});

describe('the department of a page', () => {
  // Index 1 means Men among the roots but Shoes among the children of Women, so the title in the
  // result tells which list and which index the step used.
  const tree = [
    node(1, 'Women', 'women', { children: [node(11, 'Dresses', 'women/dresses'), node(12, 'Shoes', 'women/shoes')] }),
    node(2, 'Men', 'men', { children: [node(21, 'Shirts', 'men/shirts')] }),
  ];
  // The step looks for a first-level category only with both toggles on, so they are set together.
  const superCategories = marketActions({ market: { featureToggles: { superCategories: true, l2CategoriesCarousel: true } } });

  // In the last two cases only the second-level index moves to 1. The root index stays on Women,
  // which is why the home page gives Women while a page without a type gives Shoes.
  it.each<[string, UnknownAction[], string | null, string | undefined]>([
    ['the selected root category without super categories', [treeLoaded(tree), changeSelectedRootCategoryIndex(1)], 'department page', 'Men'],
    ['the selected first-level category with super categories and no page type', [...superCategories, treeLoaded(tree), changeSelectedL2CategoryIndex(1)], null, 'Shoes'],
    ['the root department on the home page', [...superCategories, treeLoaded(tree), changeSelectedL2CategoryIndex(1)], 'home page', 'Women'],
  ])('%s', async (_case, before, pageType, expected) => {
    const step = run(takeDepartmentPageDataSaga, [pageType], before);
    const { departmentList, currentDepartment } = (await step.result()) as { departmentList: { title: string }[]; currentDepartment?: { title: string } };
    // The list holds the roots in each case; only the choice of the current department differs.
    expect(departmentList.map(({ title }) => title)).toEqual(['Women', 'Men']);
    expect(currentDepartment?.title).toBe(expected);
  });

  it('waits for the categories when none are held; after a failed answer there is no department', async () => {
    const step = started(takeDepartmentPageDataSaga, ['department page']);
    expect(step.ended()).toBe(false);
    step.dispatch(fetchShopCategoriesFailure(new Error('offline')));
    // The failed answer ends the wait like a successful one. The list is still empty, so looking
    // up the root index in it gives undefined.
    expect(await step.result()).toEqual({ departmentList: [], currentDepartment: undefined });
  });
});

describe('the bag after a change', () => {
  it.each<[string, UnknownAction, 'success' | 'failure']>([
    ['an addition of any product', bag.addItemToShoppingCartSuccess({} as never, 'other-product'), 'success'],
    ['a refused recommendation', bag.addRecommendationItemToShoppingCartFailure(new Error('no')), 'failure'],
    ['a free sample', bag.addFreeSampleItemToShoppingCartSuccess({} as never), 'success'],
  ])('ends on the first of the additions: %s', async (_case, action, result) => {
    const step = started(takeCartPageDataAfterAddingToCartSaga);
    step.dispatch(action);
    // On success the summary's value is left open; on failure it has to be null.
    expect(await step.result()).toMatchObject({ result, ...(result === 'failure' ? { cartSummary: null } : {}) });
  });

  it('one line: increases and other lines do not end the wait; a decrease does', async () => {
    const step = started(takeRemoveFromCartDataSaga, [{ itemId: 7 }]);
    step.dispatch(
      bag.updateShoppingCartItemQuantitySuccess(line(7, { isItemQuantityIncreased: true }) as never),
      bag.removeItemFromShoppingCartSuccess(line(8) as never),
    );
    expect(step.ended()).toBe(false);
    // The same action type without the increase flag counts as a decrease and ends the wait.
    step.dispatch(bag.updateShoppingCartItemQuantitySuccess(line(7) as never));
    // The expected bag is selected from the store itself, so the case checks that the step gives
    // the transformed bag with no failure mark.
    expect(await step.result()).toEqual({ cartData: selectShoppingCartTransformedData(step.store.getState() as never) });
  });

  it.each<[string, UnknownAction]>([
    ['a refused removal', bag.removeItemFromShoppingCartFailure(line(7))],
    ['a refused move to favourites', bag.moveShoppingCartItemToFavoritesFailure(line(7))],
  ])('%s gives no bag and a failure mark', async (_case, action) => {
    const step = started(takeRemoveFromCartDataSaga, [{ itemId: 7 }]);
    step.dispatch(action);
    expect(await step.result()).toEqual({ cartData: null, isFailure: true });
  });

  it('a move of the line to favourites counts as its removal', async () => {
    const step = started(takeRemoveFromCartDataSaga, [{ itemId: 7 }]);
    step.dispatch(bag.moveShoppingCartItemToFavoritesSuccess(line(7)));
    // The key must be missing altogether on success, not merely false.
    expect(await step.result()).not.toHaveProperty('isFailure');
  });
});

describe('product page and order confirmation', () => {
  it.each<[string, unknown[], UnknownAction[]]>([
    ['a code that is no text is null at once', [undefined], []],
    ['an unheld product waits for its page request and is null when it failed', ['P1'], [fetchProductDetailsPageFailure(new Error('x')), pageOpen]],
  ])('%s', async (_case, args, actions) => {
    const step = started(takeProductDetailsPageData, args);
    // For 'P1' the failure alone would leave the step waiting for a retry; the page opening ends
    // that wait, and the second look finds no record. The undefined code has already returned
    // null, with nothing to dispatch.
    step.dispatch(...actions);
    expect(await step.result()).toBeNull();
    // Pins the literal type of the request, so a rename shows up here.
    expect(fetchProductDetailsPageRequest.type).toBe('FETCH_PRODUCT_DETAILS_PAGE_REQUEST');
  });

  it('an order with no kept data gives no bag, after the order is answered', async () => {
    const step = started(takeOrderConfirmationPageDataSaga, ['000123']);
    expect(step.ended()).toBe(false);
    // The failure is enough to end the wait; the step does not need the order to have loaded.
    step.dispatch(fetchOrderFailure(new Error('x')));
    const result = (await step.result()) as Record<string, unknown>;
    expect(result.cartData).toBeUndefined();
    // The key is there whatever its value, while cartData is undefined because nothing was kept
    // under this order number.
    expect(result).toHaveProperty('orderData');
  });
});

describe('the checkout page', () => {
  it('gives the bag as the checkout holds it, though the bag screen never loaded it', async () => {
    // The line names its variant in sku and its product in ordered_product.product_code; the
    // expected result below takes one code from each.
    const checkoutLine = { item_id: 7, sku: 'ZP1000101-M', quantity: 2, price: 120, ordered_product: { product_code: 'ZP1000101', name: 'Wrap dress' } };
    // The checkout's answer is in the store before the step starts, so it finds the page loaded
    // and no request has to follow.
    const step = run(takeCheckoutPageDataSaga, [], [fetchAggregatedInformationSuccess({ cart: { id: 'bag-1', items: [checkoutLine] }, totals: { grand_total: 240 } } as never)]);
    const { cartData } = (await step.result()) as { cartData?: { items?: { currentProductCode: string; currentProductVariantCode: string; quantity: number }[] } };
    expect(cartData?.items?.map(({ currentProductCode, currentProductVariantCode, quantity }) => ({ currentProductCode, currentProductVariantCode, quantity }))).toEqual([
      { currentProductCode: 'ZP1000101', currentProductVariantCode: 'ZP1000101-M', quantity: 2 },
    ]);
  });
});
