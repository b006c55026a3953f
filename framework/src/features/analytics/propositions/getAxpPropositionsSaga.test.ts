// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { navigationService } from '../../../navigation/navigationService';
import { AdobePersonalizationService } from '../../../services/adobePersonalization/AdobePersonalizationService';
import type { AdobeSdk } from '../../../services/adobePersonalization/adobeSdk';
import type { PlatformProposition } from '../../../services/adobePersonalization/prepareAxpPropositionResponse';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { marketActions, node, treeLoaded } from '../../catalog/logic/testing/catalogFixtures';
import { prepareShopCategories } from '../../catalog/builders/shopCategoryTree';
import { selectAxpPropositionsAnalyticsData } from '../selectors';
import { getAxpEventCommonPropertiesSaga } from './axpCommonPropertiesSaga';
import { getAxpPropositionsSaga, getScopesForRecommendationTypesSaga } from './getAxpPropositionsSaga';

/**
 * Content is a JSON string, as the service has to parse it: text that does not parse makes the
 * record unreadable. The activity and experience fields under meta are the source of the metadata
 * the cases look for.
 */
const proposition = (scope: string, content: string): PlatformProposition => ({
  id: `id-${scope}`,
  scope,
  scopeDetails: { decisionProvider: 'TGT' },
  items: [{ data: { content }, meta: { 'activity.name': 'Summer', 'activity.id': 'a1', 'experience.name': 'B', 'experience.id': 'e2' } }],
});

/**
 * Every request that reaches the fake SDK, in order, recorded even when the call then fails. Cases
 * read asked[0] to see what was really sent.
 */
let asked: { scopes: string[]; xdm?: unknown; data?: Record<string, unknown> }[] = [];
/**
 * Keyed by scope, not by position, so a scope can be absent or stand in a different order from the
 * request.
 */
let answer: Record<string, PlatformProposition> = {};
let failure: Error | undefined;
const log = vi.fn();
/**
 * Read when the storage factory runs, so a case may set it after beforeEach but before run.
 */
let userEmail = '';

/**
 * Replaces the SDK beneath the real AdobePersonalizationService. The cases therefore cover the
 * saga and the service's conversion of raw propositions together.
 */
const sdk = {
  getPropositions: async (scopes: string[], xdm?: unknown, data?: Record<string, unknown>) => {
    asked.push({ scopes, xdm, data });
    if (failure) throw failure;
    return answer;
  },
} as unknown as AdobeSdk;

// The shared variables are reset before each case because the fake SDK and the storage factory
// read them directly; a leftover failure would make the next request throw.
beforeEach(() => {
  asked = [];
  answer = {};
  failure = undefined;
  userEmail = '';
  log.mockClear();
  bindSingleton(TYPES.AdobePersonalizationService, () => new AdobePersonalizationService(() => sdk));
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^(\w+)-/ } }));
  bindSingleton(TYPES.SecureUserStorageService, () => ({ userEmail }) as never);
});
// Undoes the route spy, so a case that needs a route has to set its own.
afterEach(() => vi.restoreAllMocks());

/**
 * Call this before run: the saga reads the current route once, while it builds the request, and a
 * later change would not be seen.
 */
const route = (currentRouteKey: string, params: object = {}) =>
  vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: `${currentRouteKey}-1`, currentRouteKey, params, routeHistory: [] });

/**
 * The two scope entries serve the last test: one has a usable scope and the other an empty one.
 */
const market = { axpConfiguration: { environment: 'uat', brandName: 'zo', recommendationsDecisionScopes: { CART_RECOMMENDATIONS_TWO: 'cart-two', PDP_RECOMMENDATIONS: '' } } };

/** Runs one saga in a store left as `before` leaves it; gives its result and the store. */
const run = async (saga: (...args: never[]) => Generator, args: unknown[], before: UnknownAction[] = marketActions({ market })) => {
  // The saga's return value is kept here by closure, because the wrapping saga itself returns
  // nothing.
  let result: unknown;
  const { store, task } = createTestStore({
    saga: function* once() {
      // Without this wait the saga could select from the store before the actions in `before` have
      // filled it.
      yield take('TEST_STEP_START');
      result = yield call(saga as never, ...(args as never[]));
    },
  });
  before.forEach((action) => store.dispatch(action));
  store.dispatch({ type: 'TEST_STEP_START' });
  // Waits until the saga has finished, so both the result and the stored analytics data are final
  // when a case reads them.
  await task?.toPromise();
  return { result, store };
};

describe('asking for propositions', () => {
  it('gives one record or null per scope in scope order; only readable records keep their metadata', async () => {
    route('mainHome');
    // The answer puts b before a and has no c. Scopes a, b, c must still give [record, null,
    // null]: b's content does not parse and c has no proposition.
    answer = { b: proposition('b', 'not json'), a: proposition('a', '{"title":{"en":"New in"}}') };
    const { result, store } = await run(getAxpPropositionsSaga, [{ scopes: ['a', 'b', 'c'] }]);
    const [first, second, third] = result as unknown[];
    expect(first).toMatchObject({ title: { en: 'New in' }, metadata: { scopeName: 'a', activityId: 'a1', experienceId: 'e2' } });
    expect([second, third]).toEqual([null, null]);
    // Metadata is stored under the scope name. The two null records add no entry, so 'a' is the
    // sole key.
    expect(Object.keys(selectAxpPropositionsAnalyticsData(store.getState() as never))).toEqual(['a']);
  });

  it('sends the app properties, the page name with quotes as entities and the caller\'s page type when nothing overrides it', async () => {
    route('shoppingCart');
    await run(getAxpPropositionsSaga, [{ scopes: ['cart-two'], additionalProperties: { pageType: 'cart page', cartIds: ['X_ae'] } }]);
    // toEqual pins the whole data object, so a property added to the request shows up here. The
    // bag is empty, hence no excluded ids, and without a page category there are no "entity."
    // properties.
    expect(asked[0].data).toEqual({
      excludedIds: [],
      pageName: 'cart page',
      channel: 'app',
      environment: 'uat',
      brand: 'zo',
      market: 'ae',
      language: 'en',
      userType: 'guest',
      customerType: 'new',
      pageType: 'cart page',
      cartIds: ['X_ae'],
    });
    expect(asked[0].xdm).toEqual({ web: { webPageDetails: { _tvquenlar: { screenName: 'Cart' } } }, _tvquenlar: { userType: 'guest', customerType: 'new' } });
  });

  // All rows send pageType 'custom', and the last column is the one that should reach the SDK.
  // '/women/home' matches a root category and so takes the common type; '/kids' matches none and
  // keeps 'custom'. In the third row no address is given, yet the parent route alone is enough to
  // replace it.
  it.each<[string, object, string | undefined, string]>([
    ['a super-category address takes its category\'s properties and the common page type', { superCategoryPageUrl: '/women/home' }, undefined, 'department page'],
    ['an address of no root category: the caller\'s page type stays', { superCategoryPageUrl: '/kids' }, undefined, 'custom'],
    ['a route with a parent route: the common page type wins', {}, 'productList', 'product listing page'],
  ])('%s', async (_case, options, parentRouteKey, pageType) => {
    route('mainHome', parentRouteKey ? { parentRouteKey } : {});
    const tree = [node(1, 'Women', 'women'), node(2, 'Men', 'men')];
    const before = [...marketActions({ market: { ...market, featureToggles: { superCategories: true } } }), treeLoaded(tree)];
    const rootShopCategories = prepareShopCategories(tree).rootCategories;
    await run(getAxpPropositionsSaga, [{ scopes: ['s'], additionalProperties: { pageType: 'custom' }, rootShopCategories, ...options }], before);
    expect(asked[0].data?.pageType).toBe(pageType);
    // Category properties belong to the matched category, not to the page type: the parent-route
    // row also overrides pageType but must carry no 'entity.categoryId'.
    expect(Boolean(asked[0].data?.['entity.categoryId'])).toBe(pageType === 'department page');
  });

  it('a failure gives null and one warning, with no request data', async () => {
    route('mainHome');
    // The SDK fake throws this after recording the request, so the failure comes from the platform
    // call and not from building the request.
    failure = new Error('offline');
    const { result, store } = await run(getAxpPropositionsSaga, [{ scopes: ['a'] }]);
    // Null stands for the whole answer here, unlike the per-scope nulls inside an array when the
    // platform did answer.
    expect(result).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // The exact match on the details object keeps request data such as ids or page names out of
    // the log.
    expect(log).toHaveBeenCalledWith('Propositions request error', { message: 'offline' }, 'warning');
    // The metadata is stored only after an answer has arrived, so a failed request leaves this
    // empty.
    expect(selectAxpPropositionsAnalyticsData(store.getState() as never)).toEqual({});
  });
});

describe('common properties', () => {
  // A stored value alone does not make a customer: 'GUEST_USER' must give an empty customerEmail
  // and the user type 'guest'.
  it.each<[string, string, string, string]>([
    ['a guest\'s stored mark is no e-mail', 'GUEST_USER', '', 'guest'],
    ['a customer', 'anna@zo.test', 'anna@zo.test', 'registered'],
  ])('%s', async (_case, stored, customerEmail, userType) => {
    route('mainHome');
    userEmail = stored;
    const { result } = await run(getAxpEventCommonPropertiesSaga, []);
    expect(result).toMatchObject({ customerEmail, pageType: 'home page', pageName: 'home page', appProperties: { userType, language: 'en' } });
  });

  it('the home page with a later super category chosen is a department page', async () => {
    route('mainHome');
    // Payload 1 is a zero-based tab index, so it selects the second root, Men. The feature toggle
    // and the loaded tree are set first, as the page name 'department page | Men' is built from
    // them.
    const before = [...marketActions({ market: { featureToggles: { superCategories: true } } }), treeLoaded([node(1, 'Women', 'women'), node(2, 'Men', 'men')]), { type: 'CHANGE_SELECTED_CATEGORY_TAB_INDEX', payload: 1 }];
    const { result } = await run(getAxpEventCommonPropertiesSaga, [], before);
    expect(result).toMatchObject({ pageType: 'department page', pageName: 'department page | Men' });
  });
});

it('recommendation types without a configured scope are dropped', async () => {
  // Three types go in and one scope comes out: the first type has no entry in the configuration,
  // the second maps to 'cart-two', and the third maps to an empty string, which counts as
  // unconfigured.
  const { result } = await run(getScopesForRecommendationTypesSaga, [['CART_RECOMMENDATIONS', 'CART_RECOMMENDATIONS_TWO', 'PDP_RECOMMENDATIONS']]);
  expect(result).toEqual(['cart-two']);
});
