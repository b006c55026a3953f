// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { propositionsFor } from '../../../../../sample-backend/personalisation/propositionContent.mjs';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { navigationService } from '../../../navigation/navigationService';
import { AdobePersonalizationService } from '../../../services/adobePersonalization/AdobePersonalizationService';
import type { AdobeSdk } from '../../../services/adobePersonalization/adobeSdk';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { runSagaInMarket } from '../testing/runSagaInMarket';
import type { AxpRecommendation } from './axpRecommendations';
import { getAxpEmptySearchRecommendationsSaga, getAxpOrderConfirmationRecommendationsSaga, getAxpShoppingCartRecommendationsSaga } from './recommendationSagas';

// The stand-in's own answers, without its transport.
const asked: { scopes: string[]; data?: Record<string, unknown> }[] = [];
/**
 * Only `getPropositions` is supplied, so the object is cast through `unknown` to pass as the full
 * SDK type. A service method that reached for another SDK member would find it undefined.
 */
const sdk = {
  getPropositions: async (decisionScopes: string[], _xdm: unknown, data?: Record<string, unknown>) => {
    // The request is noted before the answer is built, so `asked` keeps call order and `asked[0]`
    // is the first request of the running test, even if building its answer throws.
    asked.push({ scopes: decisionScopes, data });
    // The backend sample's own content function answers, so the titles and items expected below
    // come from that content and not from literals in this test.
    return propositionsFor({ decisionScopes, data });
  },
} as unknown as AdobeSdk;

/**
 * Wraps a map of recommendation type to decision scope in the market shape the sagas read.
 * `scopes({ X: 'zo-cart-recs' })` configures type X alone; a type left out of the map counts as
 * not configured for that market.
 */
const scopes = (recommendations: Record<string, string>) => ({ axpConfiguration: { environment: 'uat', brandName: 'zo', recommendationsDecisionScopes: recommendations } });

beforeEach(() => {
  // Setting the length empties the same array that the `sdk` closure pushes to. Without it
  // `asked[0]` would still be the request of an earlier test.
  asked.length = 0;
  bindSingleton(TYPES.AdobePersonalizationService, () => new AdobePersonalizationService(() => sdk));
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: vi.fn() }));
  // The style pattern captures the word characters before the first hyphen, so `ZP1-S` gives
  // `ZP1`, while a code without a hyphen does not match at all.
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^(\w+)-/ } }));
  bindSingleton(TYPES.SecureUserStorageService, () => ({ userEmail: '' }) as never);
  // A fixed route stands in for real navigation, so code asking for the current page gets the same
  // answer in each test.
  vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'r', currentRouteKey: 'shoppingCart', routeHistory: [] });
});

/**
 * Runs a saga against a store set up for one language and market. It returns what the saga
 * returned together with the payloads of the analytics events it put, in the order they were put,
 * so a test can check both from one run.
 */
const run = async (saga: (...args: never[]) => Generator, args: unknown[], language: string, market: Record<string, unknown>) => {
  const { result, seen } = await runSagaInMarket(saga, args, { language, market });
  const loads = seen.filter((action) => action.type === 'SEND_ANALYTICS_EVENT').map((action) => action.payload);
  return { result: result as AxpRecommendation[] | AxpRecommendation | null, loads };
};

describe('recommendation carousels from propositions', () => {
  // The row holds the language, then the title of the second carousel, then that of the first,
  // which is why the callback names its parameters `second, first`. The expectation puts them back
  // in page order.
  it.each<[string, string, string]>([
    ['en', 'Recently viewed', 'Frequently bought together'],
    ['ar', 'شاهدتها مؤخراً', 'يُشترى معاً عادةً'],
  ])('the bag in %s: each configured type gives its carousel, in the page\'s language, the bag\'s lines sent as excluded', async (language, second, first) => {
    const { result, loads } = await run(getAxpShoppingCartRecommendationsSaga, [{ types: ['CART_RECOMMENDATIONS', 'CART_RECOMMENDATIONS_TWO'], cartItems: [{ sku: 'ZP1000101' }] }], language, scopes({ CART_RECOMMENDATIONS: 'zo-cart-recs', CART_RECOMMENDATIONS_TWO: 'zo-cart-recs-two' }));
    expect((result as AxpRecommendation[]).map(({ title }) => title)).toEqual([first, second]);
    // Each id is the bag line's sku with the market's country added, here `ZP1000101` with `_ae`.
    // One list is sent under both names; other properties of the request are ignored by this
    // match.
    expect(asked[0].data).toMatchObject({ pageType: 'cart page', cartIds: ['ZP1000101_ae'], excludedIds: ['ZP1000101_ae'] });
    expect(loads).toEqual([{ type: 'axpPropositionsLoad', data: { scopes: ['zo-cart-recs', 'zo-cart-recs-two'] } }]);
    const [carousel] = result as AxpRecommendation[];
    // Needed before the next check, because `every` on an empty list is true and would pass with
    // no items at all.
    expect(carousel.items.length).toBeGreaterThan(0);
    expect(carousel.items.every(({ productCode }) => productCode !== 'ZP1000101')).toBe(true);
  });

  it('with only the second type configured the bag gets one carousel, which it takes first', async () => {
    const { result } = await run(getAxpShoppingCartRecommendationsSaga, [{ types: ['CART_RECOMMENDATIONS', 'CART_RECOMMENDATIONS_TWO'], cartItems: [] }], 'en', scopes({ CART_RECOMMENDATIONS_TWO: 'zo-cart-recs-two' }));
    // A type without a scope takes no place in the answer: the list has one entry, not null
    // followed by a carousel. That differs from a configured scope that got no usable answer.
    expect((result as AxpRecommendation[]).map(({ title }) => title)).toEqual(['Recently viewed']);
  });

  it.each<[string, string]>([
    ['unanswered', 'zo-nothing'],
    ['unreadable', 'zo-unreadable'],
  ])('an %s first scope leaves the bag\'s first place empty: the second carousel stays "recently viewed"', async (_case, firstScope) => {
    const { result, loads } = await run(getAxpShoppingCartRecommendationsSaga, [{ types: ['CART_RECOMMENDATIONS', 'CART_RECOMMENDATIONS_TWO'], cartItems: [] }], 'en', scopes({ CART_RECOMMENDATIONS: firstScope, CART_RECOMMENDATIONS_TWO: 'zo-cart-recs-two' }));
    // The null must stay in the list. If it were filtered out, "Recently viewed" would move to
    // index 0, the place the bag uses for its other carousel.
    expect((result as (AxpRecommendation | null)[]).map((carousel) => carousel?.title ?? null)).toEqual([null, 'Recently viewed']);
    // The load event names only the scopes that came back as records, so it holds one scope
    // although the result above has two places.
    expect(loads).toEqual([{ type: 'axpPropositionsLoad', data: { scopes: ['zo-cart-recs-two'] } }]);
  });

  it('an answer without propositions gives an empty list and still reports an empty load', async () => {
    const { result, loads } = await run(getAxpEmptySearchRecommendationsSaga, [{ types: ['NO_RESULTS_RECOMMENDATIONS'] }], 'en', scopes({ NO_RESULTS_RECOMMENDATIONS: 'zo-nothing' }));
    // An empty list means the request worked and found nothing; a failure would come back as null.
    expect(result).toEqual([]);
    expect(asked[0].data?.pageType).toBe('search page');
    // The event is put before the saga returns early for want of records, so an empty answer still
    // produces one load with no scopes.
    expect(loads).toEqual([{ type: 'axpPropositionsLoad', data: { scopes: [] } }]);
  });

  it('the order confirmation takes only the first carousel', async () => {
    // Two scopes are configured so that the answer can hold more than one carousel, and the saga
    // has something to leave out.
    const { result } = await run(getAxpOrderConfirmationRecommendationsSaga, [{ types: ['ORDER_RECOMMENDATIONS', 'X'], orderItems: [{ sku: 'ZP1' }] }], 'en', scopes({ ORDER_RECOMMENDATIONS: 'zo-order-recs', X: 'zo-cart-recs' }));
    expect((result as AxpRecommendation).title).toBe('Style it with');
    expect(asked[0].data).toMatchObject({ pageType: 'purchase success page', excludedIds: ['ZP1_ae'] });
  });
});
