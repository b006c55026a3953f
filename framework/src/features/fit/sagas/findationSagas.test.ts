// @vitest-environment node
import type { Middleware, UnknownAction } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ae from '../../../../../sample-backend/data/configuration/ae.json';
import { productPageUrl } from '../../../../../sample-backend/catalogue/productTexts.mjs';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import * as actions from '../findation/findationActions';
import { findationInitialState } from '../findation/findationInitialState';
import { findationReducer, virtualTryOnReducer } from '../findation/findationReducer';
import * as selectors from '../findation/findationSelectors';
import { findationRootSaga } from './index';

/**
 * Shared by the tests of this file: it stores the guest tokens before each one, and its log shows
 * which requests reached the sample backend.
 */
const bed = setUpNetworkTestBed();
const brand = { id: 11, name: 'Lumiere Cosmetics' };
const product = { id: 1101, name: 'Silk Skin Foundation' };
const shade = { id: 11012, name: '30 Sand' };
const otherShade = { id: 11013, name: '40 Honey' };
/**
 * The failure test relies on the sample backend answering this shade without a recommended one.
 */
const UNMATCHED = { id: 13015, name: '60 Espresso' };
// A lipstick of four colours: the product on view, whose shades the answers name.
interface SampleProduct {
  productCode: string;
  styleCode: string;
  colour: { en: string };
  kind: { shades?: boolean };
}
/**
 * Maps a style code to its products, one per colour, so a product's siblings can be looked up by
 * its styleCode.
 */
const styles = catalogue().styles as Map<string, SampleProduct[]>;
/**
 * Takes the first product of the first style that has at least three products and comes in shades.
 * The [] keeps the destructuring from throwing when no style fits; onView is then undefined.
 */
const [onView] = [...styles.values()].find((style) => style.length > 2 && style[0].kind.shades) ?? [];

/**
 * The recorder reads this variable at each action, so the new array set before each test is the
 * one it fills.
 */
let seen: UnknownAction[];
const findationStore = (toggles: Record<string, boolean> = { findation: true }) => {
  // Actions put by the sagas pass through the middleware chain too, so their success and failure
  // actions are recorded along with those the tests dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore<selectors.StateWithFindation>({ saga: findationRootSaga, middlewares: [recorder] });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('AE'));
  // Copies each level it changes, so the imported configuration stays as it was for the next
  // store. Toggles given by a test win over the market's own.
  const market = { ...ae.runtimeData.market_configurations, featureToggles: { ...ae.runtimeData.market_configurations.featureToggles, ...toggles } };
  store.dispatch(fetchAppConfigurationSuccess({ ...ae, runtimeData: { ...ae.runtimeData, market_configurations: market } } as never));
  setStoreInstance(store);
  return store;
};
/**
 * Waits for exactly `count` actions of the type, counting those already recorded. The 30 seconds
 * stay below the suite's 60, so a missing action fails on this expectation before the test itself
 * times out.
 */
const until = (type: string, count = 1) => vi.waitFor(() => expect(seen.filter((action) => action.type === type)).toHaveLength(count), { timeout: 30_000 });
/**
 * Defaults shade_id to the chosen shade's id, or to an empty string without one; fields in `query`
 * come last and override the defaults.
 */
const ask = (selections: actions.FindationSelections, query: Record<string, unknown> = {}) =>
  actions.fetchFindationRecommendedShadeRequest({ query: { product_url: productPageUrl(onView), shade_id: selections.shade?.id ?? '', ...query }, selections });

// Loads the workers' chunk beforehand under its own limit, so the first test's waits do not
// include the import.
beforeAll(() => import('./findation/workers'), 60_000);
beforeEach(async () => {
  seen = [];
  await bed.storeGuestTokens();
});

describe('the shade finder’s requests against the sample backend', { timeout: 60_000 }, () => {
  it('asks the embed id, the brands, a brand’s products and a product’s shades, each kept as sent', async () => {
    const store = findationStore();
    store.dispatch(actions.fetchFindationEmbedRequest({ product_url: productPageUrl(onView) }));
    store.dispatch(actions.fetchFindationBrandsRequest());
    // The two requests are of different kinds, so neither cancels the other. The order of these
    // waits does not matter, as each looks through all recorded actions.
    await until('FETCH_FINDATION_BRANDS_SUCCESS');
    await until('FETCH_FINDATION_EMBED_SUCCESS');
    expect(selectors.selectFindationEmbedId(store.getState())).toBe('zo-embed-1');
    expect(selectors.selectFindationBrands(store.getState())).toContainEqual(brand);

    // The choice has to come before the request: choosing a brand empties the products and shades,
    // and would wipe a list that had already arrived. The product choice below precedes its shades
    // request for the same reason.
    store.dispatch(actions.onSelectBrandAction(brand));
    store.dispatch(actions.fetchFindationBrandProductsRequest({ brandId: brand.id }));
    await until('FETCH_FINDATION_BRAND_PRODUCTS_SUCCESS');
    expect(selectors.selectFindationBrandProducts(store.getState())).toContainEqual(product);
    store.dispatch(actions.onSelectProductAction(product));
    store.dispatch(actions.fetchFindationShadesRequest({ product_id: product.id }));
    await until('FETCH_FINDATION_SHADES_SUCCESS');
    expect(selectors.selectFindationShades(store.getState())).toContainEqual(shade);
    const log = await bed.log();
    // Checks that these four are among the logged requests, in any order and with others allowed
    // beside them.
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining(['POST /findation/embed', 'GET /findation/brands', 'GET /findation/brands/11/products', 'GET /findation/shades']),
    );
  });

  it('a matched shade is the answer, a shade of the product on view, and one tried entry', async () => {
    const store = findationStore();
    store.dispatch(ask({ brand, product, shade }));
    await until('FETCH_FINDATION_RECOMMENDED_SHADE_SUCCESS');
    const siblings = styles.get(onView.styleCode) ?? [];
    // Which sibling is recommended is left to the backend; the test asks only that the colour name
    // and the product code both belong to the viewed product's style.
    expect(siblings.map(({ colour }) => colour.en)).toContain(selectors.selectFindationRecommendedShade(store.getState()));
    expect(siblings.map(({ productCode }) => productCode)).toContain(selectors.selectFindationRecommendedShadeVariantId(store.getState()));
    expect(selectors.selectFindationPreviouslyTriedProductsList(store.getState())).toEqual([{ shadeId: shade.id, brand, product, shade }]);
  });

  it('an empty answer fails with its message, sets the failure beside an earlier answer and still counts as tried', async () => {
    const store = findationStore();
    // A successful answer comes first, so the test can show that the later failure leaves it in
    // place.
    store.dispatch(ask({ brand, product, shade }));
    await until('FETCH_FINDATION_RECOMMENDED_SHADE_SUCCESS');
    store.dispatch(ask({ brand, product, shade: UNMATCHED }));
    await until('FETCH_FINDATION_RECOMMENDED_SHADE_FAILURE');
    const failure = seen.find(({ type }) => type === 'FETCH_FINDATION_RECOMMENDED_SHADE_FAILURE') as unknown as { payload: Error };
    expect(failure.payload.message).toBe('invalid recommended shade response');
    expect(selectors.selectFindationFailedToFetchRecommendedShade(store.getState())).toBe(true);
    expect(selectors.selectFindationRecommendedShade(store.getState())).toBeTruthy();
    // New attempts go to the end of the list: the matched shade 11012 first, then the unmatched
    // 13015.
    expect(selectors.selectFindationPreviouslyTriedProductsList(store.getState()).map(({ shadeId }) => shadeId)).toEqual([shade.id, UNMATCHED.id]);
  });

  it('a tried entry keeps the choices its request was made with, even when they changed before the answer', async () => {
    const store = findationStore();
    store.dispatch(actions.onSelectShadeAction(shade));
    store.dispatch(ask({ brand, product, shade }));
    // Runs in the same tick as the request, before any reply can arrive. The store therefore holds
    // no shade when the answer comes, and the entry can only get it from the request's own
    // selections.
    store.dispatch(actions.onSelectShadeAction(undefined));
    await until('FETCH_FINDATION_RECOMMENDED_SHADE_SUCCESS');
    expect(selectors.selectFindationPreviouslyTriedProductsList(store.getState())).toEqual([{ shadeId: shade.id, brand, product, shade }]);
    expect(selectors.selectFindationSelectedShade(store.getState())).toBeUndefined();
  });

  it('a newer query replaces one still running: only the last is answered', async () => {
    const store = findationStore();
    store.dispatch(ask({ brand, product, shade }));
    store.dispatch(ask({ brand, product, shade: otherShade }));
    await until('FETCH_FINDATION_RECOMMENDED_SHADE_SUCCESS');
    // The replaced query still reaches the backend; only its answer is dropped. Waiting for both
    // log entries makes sure two requests were really sent before the single success is counted.
    await vi.waitFor(async () => expect((await bed.log()).filter(({ path }) => path === '/findation/recommendedShade')).toHaveLength(2));
    expect(seen.filter(({ type }) => type === 'FETCH_FINDATION_RECOMMENDED_SHADE_SUCCESS')).toHaveLength(1);
    expect(selectors.selectFindationPreviouslyTriedProductsList(store.getState()).map(({ shadeId }) => shadeId)).toEqual([otherShade.id]);
  });

  it('with the flag off, the gated requests reach nothing of the backend', async () => {
    const store = findationStore({ findation: false });
    store.dispatch(actions.fetchFindationBrandsRequest());
    store.dispatch(actions.fetchFindationEmbedRequest({}));
    // The embed request still succeeds with the flag off, so its success shows that the sagas were
    // running and had time to act before the log is checked for the missing brands request.
    await until('FETCH_FINDATION_EMBED_SUCCESS');
    expect((await bed.log()).map(({ path }) => path)).not.toContain('/findation/brands');
  });
});

describe('the shade finder’s branch', () => {
  // Gives the fields values that differ from a reset, so the cases below show both what an action
  // clears and what it leaves alone.
  const full = {
    ...findationInitialState,
    embedId: 'e1',
    brands: [brand],
    brandProducts: [product],
    shades: [shade],
    selectedBrand: brand,
    selectedProduct: product,
    selectedShade: shade,
    recommendedShade: 'Peach',
    recommendedShadeVariantId: 'ZP1',
    failedToFetchRecommendedShade: true,
    previouslyTriedProductsList: [{ shadeId: shade.id, brand, product, shade }],
    productUrl: '/buy-x-zp1.html',
  };

  // Fields with no initial value, which a reset leaves unset.
  const UNSET = { embedId: undefined, selectedBrand: undefined, selectedProduct: undefined, selectedShade: undefined, recommendedShade: undefined, recommendedShadeVariantId: undefined };

  // Each row holds a title, an action and only the fields it should change. The reset rows need
  // UNSET because spreading the initial state cannot overwrite fields it lacks: embedId would stay
  // 'e1' in the expected state. Fields written after UNSET, such as the brands, win over it.
  it.each([
    ['a brand choice empties both lists and clears the product and shade', actions.onSelectBrandAction(brand), { brandProducts: [], shades: [], selectedProduct: undefined, selectedShade: undefined }],
    ['a product choice empties only the shades', actions.onSelectProductAction(product), { shades: [], selectedShade: undefined }],
    ['a shade choice changes nothing else', actions.onSelectShadeAction(otherShade), { selectedShade: otherShade }],
    ['clearing the selections keeps the lists', actions.clearFindationDropdownSelections(), { selectedBrand: undefined, selectedProduct: undefined, selectedShade: undefined }],
    ['clearing the answer keeps the choices and the tried list', actions.clearRecommendedShade(), { recommendedShade: undefined, recommendedShadeVariantId: undefined, failedToFetchRecommendedShade: false }],
    ['clearing the state keeps only the brands', actions.clearFindationState(), { ...findationInitialState, ...UNSET, brands: [brand] }],
    ['a new journey keeps the embed id and the brands', actions.resetFindationJourney(), { ...findationInitialState, ...UNSET, embedId: 'e1', brands: [brand] }],
    ['an embed reply without its id leaves none', actions.fetchFindationEmbedSuccess({}), { embedId: undefined }],
  ])('%s', (_, action, changes) => {
    // toEqual treats an undefined field and an absent one as equal, so the reducer may either drop
    // a field or set it to undefined.
    expect(findationReducer(full, action)).toEqual({ ...full, ...changes });
  });

  it('two attempts with one shade add two tried entries; an attempt made with no shade records an empty shade id', () => {
    // Feeds the first result into the second call, so both attempts land in one list: [11012,
    // 11012], with no merging by shade id.
    const twice = [1, 2].reduce((state) => findationReducer(state, actions.fetchFindationRecommendedShadeSuccess({ recommended_shade: 'Peach' }, { shade })), findationInitialState);
    expect(twice.previouslyTriedProductsList.map(({ shadeId }) => shadeId)).toEqual([shade.id, shade.id]);
    expect(findationReducer(findationInitialState, actions.fetchFindationRecommendedShadeFailure(new Error('x'), {})).previouslyTriedProductsList).toEqual([{ shadeId: '' }]);
  });

  it('the try-on consent follows its one action', () => {
    // Passing undefined as the state makes the reducer start from its own default, as it does when
    // a store is created.
    expect(virtualTryOnReducer(undefined, actions.setVTOConsent(true))).toEqual({ isConsentAccepted: true });
  });
});
