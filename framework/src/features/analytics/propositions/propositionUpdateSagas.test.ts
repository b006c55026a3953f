// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { call, take } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { propositionsFor } from '../../../../../sample-backend/personalisation/propositionContent.mjs';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { navigationService } from '../../../navigation/navigationService';
import { AdobePersonalizationService } from '../../../services/adobePersonalization/AdobePersonalizationService';
import type { AdobeSdk } from '../../../services/adobePersonalization/adobeSdk';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { marketActions, node, treeLoaded } from '../../catalog/logic/testing/catalogFixtures';
import { fetchOrderSuccess } from '../../payment/actions';
import { sendAnalyticsEvent } from '../actions';
import { selectAxpPropositionsAnalyticsData } from '../selectors';
import { prepareOrderConfirmationDataOrderProperties } from './orderPropositionProperties';
import { updatePropositionsCategorySaga, updatePropositionsOrderConfirmationSaga } from './propositionUpdateSagas';

/**
 * Requests in call order, each with the method it came through. The tests read index 0, so the
 * list has to be emptied before each of them.
 */
let asked: { kind: string; scopes: string[]; xdm?: Record<string, unknown>; data?: Record<string, unknown> }[] = [];
/**
 * When set, both double methods throw it after noting the request, so a failing case still shows
 * what was asked.
 */
let failure: Error | undefined;
const log = vi.fn();
let seen: UnknownAction[] = [];
/**
 * Notes each action before handing it on, in dispatch order. The setup actions land here too,
 * which is why the assertion on `seen` filters by action type instead of comparing the whole list.
 */
const recorder: Middleware = () => (next) => (action) => {
  seen.push(action as UnknownAction);
  return next(action);
};

/**
 * Stands in for the SDK beneath the real personalisation service, so the sagas are exercised
 * together with that service. A get is answered from the sample backend's proposition content for
 * the scopes and data received; an update resolves with nothing.
 */
const sdk = {
  getPropositions: async (scopes: string[], xdm: Record<string, unknown>, data: Record<string, unknown>) => {
    asked.push({ kind: 'get', scopes, xdm, data });
    if (failure) throw failure;
    return propositionsFor({ decisionScopes: scopes, data });
  },
  updatePropositions: async (scopes: string[], xdm: Record<string, unknown>, data: Record<string, unknown>) => {
    asked.push({ kind: 'update', scopes, xdm, data });
    if (failure) throw failure;
  },
} as unknown as AdobeSdk;

// The container bindings are shared between tests, so they are renewed here along with the
// recorded state. A left-over `failure` would make the next test's request throw.
beforeEach(() => {
  asked = [];
  failure = undefined;
  seen = [];
  log.mockClear();
  // The service takes a function that gives the SDK, not the SDK itself.
  bindSingleton(TYPES.AdobePersonalizationService, () => new AdobePersonalizationService(() => sdk));
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^(\w+)-/ } }));
  bindSingleton(TYPES.SecureUserStorageService, () => ({ userEmail: '' }) as never);
});

/**
 * The two scope names the sagas read from the market configuration: one for category updates, one
 * for the order confirmation. The expected scopes below repeat these texts.
 */
const market = { axpConfiguration: { environment: 'uat', brandName: 'zo', eventsDecisionScopes: { recommendationMbox: 'zo-category-recs', orderConfirmationMbox: 'zo-order-confirmation' } } };
/**
 * The first line has its own sku beside the product code, the second has a product code alone.
 * Both are expected under the code, P1_ae and P2_ae, so 'P1-S' must not show up in the request.
 */
const order = { number: '000123', totals: { grand_total: 249.5 }, items: [{ sku: 'P1-S', ordered_product: { product_code: 'P1' } }, { ordered_product: { product_code: 'P2' } }] };

/**
 * The wrapper saga waits for TEST_STEP_START, which gives the setup actions time to fill the state
 * first. Without that wait, the tested saga would select its configuration, order or category tree
 * from a state not yet filled.
 */
const run = async (saga: (...args: never[]) => Generator, args: unknown[], before: UnknownAction[] = []) => {
  const { store, task } = createTestStore({
    middlewares: [recorder],
    saga: function* once() {
      yield take('TEST_STEP_START');
      yield call(saga as never, ...(args as never[]));
    },
  });
  // The market comes first and then the case's own actions, all of them before the start signal.
  [...marketActions({ market }), ...before].forEach((action) => store.dispatch(action));
  store.dispatch({ type: 'TEST_STEP_START' });
  // The sagas under test catch their errors themselves, so this also resolves in the failure case
  // and the store can still be inspected.
  await task?.toPromise();
  return store;
};

describe('the order confirmation\'s propositions', () => {
  it('asks the order scope without content, with the order\'s properties; the load event names the scope asked', async () => {
    vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'oc-1', currentRouteKey: 'orderConfirmation', params: {}, routeHistory: [] });
    const store = await run(updatePropositionsOrderConfirmationSaga, [], [fetchOrderSuccess({ confirmation: order } as never)]);
    expect(asked).toHaveLength(1);
    expect(asked[0].scopes).toEqual(['zo-order-confirmation']);
    // The purchases value is 1 for an order of two lines, and again 1 for the empty order below,
    // so it does not follow the number of lines.
    expect(asked[0].data).toMatchObject({
      'orderConfirmationMbox.order.purchaseID': '000123',
      'orderConfirmationMbox.order.priceTotal': 249.5,
      'orderConfirmationMbox.order.purchases.value': 1,
      'orderConfirmationMbox.productListItems': ['P1_ae', 'P2_ae'],
      market: 'ae',
    });
    // The same two products as in the data above, this time as XDM objects with a SKU each.
    expect(asked[0].xdm).toMatchObject({ commerce: { order: { purchaseID: '000123' } }, productListItems: [{ SKU: 'P1_ae' }, { SKU: 'P2_ae' }] });
    // The contentless proposition still has its metadata stored and its display reported.
    expect(Object.keys(selectAxpPropositionsAnalyticsData(store.getState() as never))).toEqual(['zo-order-confirmation']);
    // Comparing the full list of payloads also proves that the load event went out exactly once.
    expect(seen.filter((action) => sendAnalyticsEvent.match(action)).map(({ payload }) => payload)).toEqual([{ type: 'axpPropositionsLoad', data: { scopes: ['zo-order-confirmation'] } }]);
  });

  it('a failure is logged as a warning with its message and nothing is stored', async () => {
    // The double throws this inside the request, before the saga reaches its save, so the stored
    // analytics data stays empty while the message ends up in the warning.
    failure = new Error('offline');
    const store = await run(updatePropositionsOrderConfirmationSaga, [], [fetchOrderSuccess({ confirmation: order } as never)]);
    expect(log).toHaveBeenCalledWith('Propositions update error', { message: 'offline' }, 'warning');
    expect(selectAxpPropositionsAnalyticsData(store.getState() as never)).toEqual({});
  });

  it('an order without lines or number still gives every property', () => {
    // Called directly, without a store. With no number the purchase id is an empty text, and with
    // no lines the product list is an empty array.
    expect(prepareOrderConfirmationDataOrderProperties({}, 'AE')).toEqual({
      'orderConfirmationMbox.order.purchaseID': '',
      'orderConfirmationMbox.order.priceTotal': undefined,
      'orderConfirmationMbox.order.purchases.value': 1,
      'orderConfirmationMbox.productListItems': [],
    });
  });
});

describe('a category\'s propositions', () => {
  // Loaded into the state before the saga runs, so that the payload's 'Men' can be looked up as a
  // shop category.
  const tree = [node(1, 'Women', 'women'), node(2, 'Men', 'men')];

  // The first case keeps the page name of the common properties. The second passes a department
  // name, and the page type and that name are joined into 'department page | Men'.
  it.each<[string, Record<string, unknown>, string]>([
    ['a list pushes its category for the category scope', { categoryId: 'Men' }, 'product listing page'],
    ['a department page is named by its department', { categoryId: 'Men', parentRouteKey: 'productCategories', departmentPageName: 'Men' }, 'department page | Men'],
  ])('%s', async (_case, payload, pageName) => {
    vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'list-1', currentRouteKey: 'productList', params: {}, routeHistory: [] });
    await run(updatePropositionsCategorySaga, [{ payload }], [treeLoaded(tree)]);
    // Matching the whole list shows that there was one update and no get, so no propositions were
    // requested in return.
    expect(asked).toEqual([expect.objectContaining({ kind: 'update', scopes: ['zo-category-recs'] })]);
    expect(asked[0].data).toMatchObject({ market: 'ae', pageName, 'user.categoryId': 'Men', 'entity.categoryId': 'Men' });
  });

  it('the variant selector sends the product\'s category and properties, and names the page after the product', async () => {
    vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'pvs-1', currentRouteKey: 'productVariantSelector', params: {}, routeHistory: [] });
    // The text category together with the variant selector flag switches the saga to its product
    // form. The payload also has categoryId 'Men', so the shop category is looked up by that and
    // not by 'Men > Shirts'.
    const productDetails = { name: 'Linen shirt', currentProductCode: 'P7', price: { currency: 'AED', percentOff: 0, finalAmount: 120 }, external_attributes: { tag_manager_attributes: { category: 'Men > Shirts' } } };
    await run(updatePropositionsCategorySaga, [{ payload: { categoryId: 'Men', productDetails, isProductVariantSelectoScreen: true } }], [treeLoaded(tree)]);
    // The numeric final amount 120 is sent as the text '120', and the product code gets the market
    // suffix. The page name is matched in part, since it also holds the common name and the screen
    // title.
    expect(asked[0].data).toMatchObject({ 'entity.id': 'P7_ae', 'entity.value': '120', 'entity.departmentId': 'men', 'entity.majorCategory': 'Men', pageName: expect.stringContaining('Linen shirt') });
  });
});
