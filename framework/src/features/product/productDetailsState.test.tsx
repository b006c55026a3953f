/*
 * Exercises the product page's state from hooks down to selectors: how a page instance is created,
 * shared and removed, how the reducer ties colour and size, and when the transformed record is
 * rebuilt. Instance tests mount hooks under a store and a hand-made route; reducer tests fold
 * actions without a store; selector tests dispatch to a store with `meta` written by hand. Many
 * checks use `toBe`, because keeping object identity is the behaviour being protected, not just
 * equal content.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess } from '../app/actions';
import { useProductDetailsActions } from './logic/useProductDetailsActions';
import { useProductDetailsSelector } from './logic/useProductDetailsSelector';
import { productDetailsInitialState, productDetailsReducer, type ProductDetailsState } from './productDetailsReducer';
import * as actions from './productDetailsActions';
import { selectProductDetailsCurrentProductCode, selectProductDetailsData, selectProductDetailsTransformedData, type StateWithProductDetails } from './selectors';
import { lipstick, redDress } from './testing/productFixtures';

/**
 * A fresh store per test, so instances cannot leak between them. The configuration is dispatched
 * first because the built price takes its currency, AED, from it.
 */
const storeOf = () => {
  const { store } = createTestStore();
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED' }, featureToggles: {} } } }));
  return store;
};
type Store = ReturnType<typeof storeOf>;
/**
 * The whole branch, a map from page key to page state, so tests can see which instances exist and
 * not just their content.
 */
const branch = (store: Store) => (store.getState() as unknown as StateWithProductDetails).productDetails;

/**
 * The route key stays the same throughout, so any difference between instances comes from the
 * params.
 */
const route = (params: Record<string, string> | undefined, key = 'productDetail-1') => ({ key, name: 'productDetail', params });

/**
 * Supplies the route through its context, so the hooks find their params without a mounted
 * navigator.
 */
const wrapperFor =
  (store: Store, params: Record<string, string> | undefined) =>
  ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationRouteContext.Provider value={route(params)}>{children}</NavigationRouteContext.Provider>
    </Provider>
  );

/**
 * Creators and selected values come from one mount, so a test can dispatch through a page and read
 * back what the same page sees.
 */
const usePage = () => ({ actions: useProductDetailsActions(), code: useProductDetailsSelector(selectProductDetailsCurrentProductCode), data: useProductDetailsSelector(selectProductDetailsData) });

/**
 * Runs the bare reducer for a single page from the initial state. No instance is involved, so the
 * actions need no `meta`.
 */
const reduce = (...steps: Parameters<typeof productDetailsReducer>[1][]) =>
  steps.reduce<ProductDetailsState>((state, action) => productDetailsReducer(state, action), productDetailsInitialState);

describe('the product page instance', () => {
  // The first case carries both params with different codes, which shows that `sku` wins: no
  // instance named OTHER may appear.
  it.each([
    ['sku', { sku: 'DR-RED', productCode: 'OTHER' }, 'DR-RED'],
    ['productCode on a sub-screen', { productCode: 'DR-RED' }, 'DR-RED'],
  ])('is created by the first bound action, keyed by %s', (_, params, key) => {
    const store = storeOf();
    const { result } = renderHook(usePage, { wrapper: wrapperFor(store, params) });
    // Mounting alone adds no key; the page reads the default instance until its first action
    // arrives.
    expect(Object.keys(branch(store))).toEqual(['default']);
    act(() => {
      store.dispatch(result.current.actions.fetchProductDetailsPageSuccess({ data: redDress }));
    });
    expect(Object.keys(branch(store))).toEqual(['default', key]);
    // The very object that was dispatched: with nothing stored before, there are no equal parts to
    // keep.
    expect(result.current.data).toBe(redDress);
    // Guards against a bound action leaking into the shared default, which other pages read before
    // their own instance exists.
    expect(branch(store).default).toEqual(productDetailsInitialState);
  });

  it('a screen without sku or productCode reads the default instance and its actions change nothing', () => {
    const store = storeOf();
    const { result } = renderHook(usePage, { wrapper: wrapperFor(store, {}) });
    // Kept as a reference so that the later check catches even a copy with equal content.
    const before = branch(store);
    act(() => {
      store.dispatch(result.current.actions.fetchProductDetailsPageSuccess({ data: redDress }));
      store.dispatch(result.current.actions.setProductDetailsPageProductCode('DR-BLUE'));
    });
    // Neither a new key nor a rewritten default is allowed, although both actions were really
    // dispatched.
    expect(branch(store)).toBe(before);
    expect(result.current.data).toBeNull();
  });

  it('carries bound outcome creators in a request, so the saga puts reach the same instance', () => {
    const store = storeOf();
    const { result } = renderHook(usePage, { wrapper: wrapperFor(store, { sku: 'DR-RED' }) });
    const request = result.current.actions.fetchProductDetailsPageRequest({ sku: 'DR-RED', styleCode: 'DR' });
    expect(request.meta).toMatchObject({ reducerId: 'DR-RED', reduxStateBranchName: 'productDetails' });
    // Calls the creator the way a saga would, from the request's `meta` alone. Its action must
    // name the page without the caller adding anything.
    const success = (request.meta.success as unknown as (payload: unknown) => { meta?: unknown })({ data: redDress });
    expect(success.meta).toMatchObject({ reducerId: 'DR-RED', reduxStateBranchName: 'productDetails' });
  });

  // Three mounts share the key DR-RED: two pages by `sku` and one sub-screen by `productCode`.
  it('is shared by a page and its sub-screen, and goes with its last user', () => {
    const store = storeOf();
    const page = renderHook(usePage, { wrapper: wrapperFor(store, { sku: 'DR-RED' }) });
    const secondPage = renderHook(usePage, { wrapper: wrapperFor(store, { sku: 'DR-RED' }) });
    const info = renderHook(usePage, { wrapper: wrapperFor(store, { productCode: 'DR-RED' }) });
    act(() => {
      store.dispatch(page.result.current.actions.fetchProductDetailsPageSuccess({ data: redDress }));
      store.dispatch(info.result.current.actions.setProductDetailsPageProductCode('DR-BLUE'));
    });
    // The colour was set through the sub-screen, so seeing it on both pages proves that they read
    // one instance.
    expect(page.result.current.code).toBe('DR-BLUE');
    expect(secondPage.result.current.code).toBe('DR-BLUE');
    page.unmount();
    secondPage.unmount();
    // Two of the three users are gone, but the sub-screen still needs the state, so the key must
    // stay.
    expect(Object.keys(branch(store))).toContain('DR-RED');
    info.unmount();
    expect(Object.keys(branch(store))).toEqual(['default']);
  });
});

describe('the product page reducer', () => {
  // The lipstick fixture cut down to one variant, so that choosing its colour has exactly one size
  // to pick.
  const single = { ...lipstick, variants: [{ product_code: 'LIP-1-V' }] };
  it.each([
    ['a colour with one variant selects it at once', single, 'LIP-1', 'LIP-1-V'],
    ['a colour with two variants clears the size', redDress, 'DR-RED', null],
    ['a style sibling with one variant', redDress, 'DR-BLUE', 'DR-BLUE-L'],
    ['a code of neither the product nor its style sets the code and clears the size', redDress, 'ELSEWHERE', null],
  ])('%s', (_, data, code, variant) => {
    // The size CHOSEN is set before the colour on purpose: a null result then proves that the size
    // was cleared, not that it was never set. For DR-BLUE the same step must give DR-BLUE-L, found
    // among the sibling's variants.
    const state = reduce(
      actions.fetchProductDetailsPageSuccess({ data }),
      actions.setProductDetailsPageProductVariantCode('CHOSEN'),
      actions.setProductDetailsPageProductCode(code),
    );
    expect(state).toMatchObject({ currentProductCode: code, currentProductVariantCode: variant });
  });

  it('a reload keeps the chosen colour and, without a preselected variant, the chosen size and the information', () => {
    // The second load brings a different record and no variant or information, so whatever
    // survives besides `data` was kept by the reducer.
    const state = reduce(
      actions.fetchProductDetailsPageSuccess({ data: redDress, productDetailsInfo: { description: 'Linen' } }),
      actions.setProductDetailsPageProductCode('DR-BLUE'),
      actions.setProductDetailsPageProductVariantCode('DR-BLUE-L'),
      actions.fetchProductDetailsPageSuccess({ data: lipstick }),
    );
    expect(state).toMatchObject({ data: lipstick, currentProductCode: 'DR-BLUE', currentProductVariantCode: 'DR-BLUE-L', productDetailsInfo: { description: 'Linen' } });
    // The counterpart: a preselected variant in the reply is taken over as the size.
    expect(reduce(actions.fetchProductDetailsPageSuccess({ data: redDress, preselectedVariantCode: 'DR-RED-S' })).currentProductVariantCode).toBe('DR-RED-S');
  });

  it('keeps store stock per product code, lays reviews over the old ones, and the reset clears everything', () => {
    const state = reduce(
      actions.fetchProductStoreStockAvailabilitySuccess({ productCode: 'A', storeStockAvailability: { a: 1 } }),
      actions.fetchProductStoreStockAvailabilitySuccess({ productCode: 'B', storeStockAvailability: { b: 1 } }),
      actions.fetchProductDetailsReviewsSuccess({ A: { rating: 4 } }),
      actions.fetchProductDetailsReviewsSuccess({ B: null }),
      actions.fetchProductChipsSuccess({ data: ['New'] }),
      actions.resetProductDetailsInfoData(),
    );
    // A and B arrived in separate replies, so both being present shows merging. The null for B
    // must remain as an entry and not be dropped.
    expect(state).toMatchObject({ storeStockAvailability: { A: { a: 1 }, B: { b: 1 } }, reviews: { A: { rating: 4 }, B: null }, chipsTags: ['New'], productDetailsInfo: null });
    expect(productDetailsReducer(state, actions.resetProductDetailsPageData())).toEqual(productDetailsInitialState);
  });
});

describe('selectProductDetailsTransformedData', () => {
  it('builds the record of the product in view and rebuilds only when what it is built from changes', () => {
    const store = storeOf();
    // The same `meta` that bound creators add, written by hand so that the test needs no mounted
    // page.
    const bound = { meta: { reducerId: 'DR-RED', reduxStateBranchName: 'productDetails' } };
    const other = { meta: { reducerId: 'LIP-1', reduxStateBranchName: 'productDetails' } };
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: redDress }), ...bound });
    const state = () => store.getState() as never;
    const first = selectProductDetailsTransformedData(state(), 'DR-RED');
    expect(first).toMatchObject({ currentProductCode: 'DR-RED', price: { currency: 'AED' } });
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: lipstick }), ...other });
    // Another page's load changes the branch object but not the DR-RED state, so its record must
    // be the same object.
    expect(selectProductDetailsTransformedData(state(), 'DR-RED')).toBe(first);
    // The information the description segment asks for comes and goes beside the record: the page keeps its record.
    store.dispatch({ ...actions.fetchProductDetailsInfoSuccess({ description: 'Soft linen.' }), ...bound });
    store.dispatch({ ...actions.fetchProductDetailsPageRecommendationsSuccess({ similarRecommendations: [] }), ...bound });
    expect(selectProductDetailsTransformedData(state(), 'DR-RED')).toBe(first);
    store.dispatch({ ...actions.resetProductDetailsInfoData(), ...bound });
    expect(selectProductDetailsTransformedData(state(), 'DR-RED')).toBe(first);
    store.dispatch({ ...actions.fetchProductChipsSuccess({ data: ['New'] }), ...bound });
    const withChips = selectProductDetailsTransformedData(state(), 'DR-RED');
    // Chips are part of the built record, unlike the information and recommendations above, so
    // here a rebuild is required.
    expect(withChips).not.toBe(first);
    expect(withChips?.chipsTags).toEqual(['New']);
    store.dispatch({ ...actions.setProductDetailsPageProductVariantCode('DR-RED-M'), ...bound });
    // A chosen size is an input as well, so the record has to be a new object.
    expect(selectProductDetailsTransformedData(state(), 'DR-RED')).not.toBe(withChips);
    store.dispatch({ ...actions.setProductDetailsPageProductCode('DR-BLUE'), ...bound });
    const second = selectProductDetailsTransformedData(state(), 'DR-RED');
    expect(second).not.toBe(first);
    // The sibling's own name shows that the record is built for the colour in view, though the
    // page's key is still DR-RED.
    expect(second).toMatchObject({ currentProductCode: 'DR-BLUE', name: 'Linen dress blue' });
    // A key without an instance gives undefined and does not throw.
    expect(selectProductDetailsTransformedData(state(), 'MISSING')).toBeUndefined();
  });

  it('keeps its object through arrivals that change nothing drawn, and the unchanged parts through those that change one', () => {
    const store = storeOf();
    const bound = { meta: { reducerId: 'DR-RED', reduxStateBranchName: 'productDetails' } };
    const state = () => store.getState() as never;
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: redDress }), ...bound });
    const first = selectProductDetailsTransformedData(state(), 'DR-RED');
    // A deep copy has equal content but new references throughout, as a repeated network reply
    // would. Without `keepEqualParts` in the reducer it would count as a new record.
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: structuredClone(redDress) }), ...bound });
    expect(selectProductDetailsTransformedData(state(), 'DR-RED')).toBe(first);
    // A style's promotions reply without promotions: the record's own stay on show.
    store.dispatch({ ...actions.fetchProductPromotionsSuccess([{ product_code: 'DR-RED', promotions: [] }]), ...bound });
    expect(selectProductDetailsTransformedData(state(), 'DR-RED')).toBe(first);
    store.dispatch({ ...actions.fetchProductChipsSuccess({ data: ['New'] }), ...bound });
    const withChips = selectProductDetailsTransformedData(state(), 'DR-RED');
    expect(withChips?.chipsTags).toEqual(['New']);
    // The record is new because of the chips, yet each of these parts must keep its reference, so
    // components drawing only one of them can skip the update.
    for (const part of ['price', 'sizeItems', 'mediaItems', 'styleRelatedProductsItems', 'promotions'] as const) expect(withChips?.[part]).toBe(first?.[part]);
    // An equal list in a new array: the stored chips keep their identity, and so does the record
    // built from them.
    store.dispatch({ ...actions.fetchProductChipsSuccess({ data: ['New'] }), ...bound });
    expect(selectProductDetailsTransformedData(state(), 'DR-RED')).toBe(withChips);
  });
});

// Covers the last step, from store to screen: the component must subscribe to an instance that
// does not exist at its first render.
it('a drawn screen redraws from its instance', () => {
  const store = storeOf();
  const Name = () => {
    const data = useProductDetailsSelector(selectProductDetailsData);
    return <Text testID="name">{data?.name ?? 'none'}</Text>;
  };
  const { getByTestId } = render(<Name />, { wrapper: wrapperFor(store, { sku: 'DR-RED' }) });
  // Nothing is loaded yet, so the default instance's null data shows as the fallback text.
  expect(getByTestId('name').textContent).toBe('none');
  act(() => {
    // Dispatched straight to the store and not through the page's hook, so the redraw can only
    // come from the subscription.
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: redDress }), meta: { reducerId: 'DR-RED', reduxStateBranchName: 'productDetails' } });
  });
  expect(getByTestId('name').textContent).toBe('Linen dress');
});
