/*
 * Exercises the style guide, the swatch tutorial, the load trace and the category propositions of
 * a product list inside a test navigation stack. `start` primes the store with market toggles and
 * a small category tree, then renders one hook. Cases drive it by its handlers, by dispatched
 * actions or by navigation, and read its result or the recorded actions. The `animate` mock is
 * shared and cleared after each case, and the tutorial cases run on fake timers.
 */
import { act } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchConfigurablePageStructureSuccess } from '../../../home/actions';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { fetchPlpProductsDetailsFailure, fetchPlpProductsDetailsRequest, fetchProductsFailure, fetchProductsRequest, fetchProductsSuccess, setProductStyleGuideState } from '../../products/actions';
import { marketActions, node, treeLoaded } from '../testing/catalogFixtures';
import { useProductListPerformanceMeasure } from './useProductListPerformanceMeasure';
import { useProductListPropositions } from './useProductListPropositions';
import { useProductListStyleGuideData } from './useProductListStyleGuideData';
import { useProductListTutorial } from './useProductListTutorial';
import { useStyleGuide } from './useStyleGuide';
import { useStyleGuideAnimation } from './useStyleGuideAnimation';

const LIST = 'Women > Tops';
const animate = vi.fn();
const hooks = {
  // The real hook still runs and gives its other values; just `animate` is swapped for the mock,
  // so open and close moves can be read from its calls.
  useStyleGuideAnimation: (options: { isOpen: boolean }) => ({ ...useStyleGuideAnimation(options), animate }),
  useProductListStyleGuideData,
};

/**
 * A case's own `before` actions come last in the array, after the market and the tree, so they can
 * build on both. The extra route `other` lets a case leave the list without unmounting the hook.
 */
const start = <R,>(hook: () => R, { params = { categoryId: LIST } as object, before = [] as { type: string }[] } = {}) =>
  renderHookInStack(hook, {
    hooks,
    routeName: 'productList',
    params,
    otherRoutes: ['other'],
    before: [...marketActions({ market: { featureToggles: { styleGuide: true, productListTutorial: true } } }), treeLoaded([node(1, 'Women', 'women', { children: [node(11, 'Tops', 'women/tops', { children: [node(111, 'Tees', 'women/tops/tees')] })] })]), ...before],
  });

/**
 * Just the vertical offset is filled in, hence the cast to the full event type.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

afterEach(() => animate.mockClear());

describe('style guide', () => {
  // Columns are the title, the recorded choice, the scroll offsets in order and the expected
  // `animate` arguments. In the first row three offsets give two moves: the guide folds once
  // around 71 and 72, and 10 is near enough to the top to open it again.
  it.each<[string, boolean | undefined, number[], boolean[]]>([
    ['without a recorded choice it folds past 72 and reopens at the top', undefined, [71, 72, 10], [false, true]],
    ['a recorded open guide behaves the same', true, [100, 0], [false, true]],
    ['a recorded closed guide stays closed at the top', false, [100, 0], []],
  ])('%s', (_case, remembered, offsets, moves) => {
    // With no remembered value no action is prepared at all, so the store holds no record, which
    // differs from a recorded false.
    const before = remembered === undefined ? [] : [setProductStyleGuideState({ categoryId: LIST, isStyleGuideExpanded: remembered })];
    const { result } = start(() => useStyleGuide(), { before });
    // All offsets pass within one `act`, so the moves must come out right without relying on a
    // render between two scrolls.
    act(() => offsets.forEach((y) => result.current.onScroll(scrollTo(y))));
    expect(animate.mock.calls.map(([open]) => open)).toEqual(moves);
  });

  it('the first press records the state it leads to, and the choice is written back on leaving', () => {
    const probe = start(() => useStyleGuide(), { before: [setProductStyleGuideState({ categoryId: LIST, isStyleGuideExpanded: false })] });
    act(() => probe.result.current.onPress());
    expect(animate.mock.calls).toEqual([[true]]);
    probe.unmount();
    // One payload is expected although `before` also recorded a closed guide, so the set-up action
    // is not among those recorded. The single write holds the state after the press, not the one
    // before it.
    expect(probe.actions.filter(({ type }) => type === setProductStyleGuideState.type).map(({ payload }) => payload)).toEqual([{ isStyleGuideExpanded: true, categoryId: LIST }]);
  });

  // `Tees` is the child that `start` puts under the list's own category. The other rows expect
  // null, not an empty array, because the missing data is turned into null before comparing.
  it.each([
    ['a list with its styles', { categoryId: LIST }, false, ['Tees']],
    ['a search list has none', { categoryId: LIST }, true, null],
    ['a route that hides it has none', { categoryId: LIST, isStyleGuideHidden: true }, false, null],
  ])('%s', (_case, params, isSRP, titles) => {
    const { result } = start(() => useStyleGuide({ isSRP }), { params });
    expect(result.current.styleGuideData?.map(({ title }) => title) ?? null).toEqual(titles);
  });

  it('a style press narrows the list, the same press widens it again, with the filter event', () => {
    const sendFilterAnalytics = vi.fn();
    const probe = start(() => useProductListStyleGuideData({ categoryId: LIST, analyticsMetadata: { categoryName: 'Tops' }, getAnalyticsHandlers: () => ({ sendFilterAnalytics }) }));
    const tees = probe.result.current.styleGuideData?.[0];
    if (!tees) throw new Error('no style');
    act(() => probe.result.current.onStylePress(tees));
    act(() => probe.result.current.onStylePress(tees));
    // The first press sends the style and the second sends null, so pressing the active style acts
    // as a toggle. Both presses reload the list, which makes two requests.
    expect(probe.actions.filter(({ type }) => type === 'SET_PRODUCT_STYLE').map(({ payload }) => (payload as { style: unknown }).style)).toEqual([tees, null]);
    expect(probe.typesOf().filter((type) => type === 'FETCH_PRODUCTS_REQUEST')).toHaveLength(2);
    expect(sendFilterAnalytics).toHaveBeenCalledWith('Tops', tees.analyticsMetadata?.categoryName);
  });
});

describe('swatch tutorial timing', () => {
  // The fake clock also moves along with real time, so helpers that wait on timers do not hang.
  // Real timers are restored after each case to keep later groups unaffected.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());
  const products = [{ id: 'a', swatches: [{}, {}] }] as unknown as PlpProduct[];
  // The stored product carries the loaded flag, while the `products` passed to the hook do not;
  // the hook is given both sources, as the case needs.
  const swatchesLoaded = fetchProductsSuccess({ categoryId: LIST, productData: { items: [{ ...products[0], swatchesLoaded: true } as PlpProduct] } });

  it('shows 200 ms after the first swatches, completes 10000 ms after it opened, and never shows again', () => {
    const probe = start(() => useProductListTutorial({ products, categoryId: LIST }), { before: [swatchesLoaded] });
    // 199 ms and then 1 ms make exactly 200. The visible index goes from -1, meaning no card, to
    // 0, the position of the only product.
    act(() => vi.advanceTimersByTime(199));
    expect(probe.result.current.tutorialVisibleItemIndex).toBe(-1);
    act(() => vi.advanceTimersByTime(1));
    expect(probe.result.current.tutorialVisibleItemIndex).toBe(0);
    act(() => probe.result.current.onTutorialOpen());
    // The 10000 ms are counted from `onTutorialOpen`, so 9999 must leave the completion unsent and
    // one more millisecond must send it.
    act(() => vi.advanceTimersByTime(9999));
    expect(probe.typesOf()).not.toContain('IS_PLP_TUTORIAL_COMPLETED');
    act(() => vi.advanceTimersByTime(1));
    expect(probe.result.current.tutorialVisibleItemIndex).toBe(-1);
    expect(probe.actions.filter(({ type }) => type === 'IS_PLP_TUTORIAL_COMPLETED').map(({ payload }) => payload)).toEqual([true]);
  });

  type Tutorial = { result: { current: ReturnType<typeof useProductListTutorial> } };
  it.each<[string, (probe: Tutorial) => void]>([
    ['closed by the shopper', (probe) => act(() => probe.result.current.hideTutorial())],
    ['closed by itself after 10000 ms', (probe) => {
      act(() => probe.result.current.onTutorialOpen());
      act(() => vi.advanceTimersByTime(10000));
    }],
  ])('once %s it stays away for the rest of the app\'s run: coming back to the list shows it no more', (_case, close) => {
    const probe = start(() => useProductListTutorial({ products, categoryId: LIST }), { before: [swatchesLoaded] });
    act(() => vi.advanceTimersByTime(200));
    close(probe as Tutorial);
    act(() => probe.navigation.navigate('other'));
    act(() => probe.navigation.goBack());
    // The same action that started the tutorial the first time is sent again, and 1000 ms is well
    // past the 200 ms delay, so a tutorial still able to show would be visible by now.
    probe.dispatch(swatchesLoaded);
    act(() => vi.advanceTimersByTime(1000));
    expect(probe.result.current.tutorialVisibleItemIndex).toBe(-1);
    // Leaving after the tutorial has closed must not count as cancelling it.
    expect(probe.typesOf().filter((type) => type === 'IS_PLP_TUTORIAL_CANCELLED')).toEqual([]);
  });

  it('leaving the list before it completes cancels it, and unmounting clears the cancel 100 ms later', () => {
    const probe = start(() => useProductListTutorial({ products, categoryId: LIST }), { before: [swatchesLoaded] });
    act(() => vi.advanceTimersByTime(200));
    act(() => probe.navigation.navigate('other'));
    expect(probe.actions.filter(({ type }) => type === 'IS_PLP_TUTORIAL_CANCELLED').map(({ payload }) => payload)).toEqual([true]);
    // The cancel flag is set on leaving and reset 100 ms after the unmount, so that reset has to
    // outlive the hook.
    probe.unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(probe.actions.filter(({ type }) => type === 'IS_PLP_TUTORIAL_CANCELLED').map(({ payload }) => payload)).toEqual([true, false]);
  });
});

describe('list load trace', () => {
  // Keeps the flow actions alone and shortens each type to the part before its first underscore,
  // so an entry reads like START with the flow's name.
  const flows = (probe: { actions: { type: string; payload?: unknown }[] }) =>
    probe.actions.filter(({ type }) => /MEASURE_FLOW|FLOW_PERFORMANCE/.test(type)).map(({ type, payload }) => [type.split('_')[0], payload]);

  // Each row gives the route, the actions sent after the measure starts and the whole expected
  // trace. The promotion row sends nothing, so its CANCEL comes from leaving the list, which
  // happens at the end of every row.
  it.each<[string, object, (dispatch: (action: { type: string }) => void) => void, [string, string][]]>([
    ['a first page with swatches completes it once', { categoryId: LIST }, (dispatch) => {
      dispatch(fetchProductsRequest({ categoryId: LIST }));
      dispatch(fetchProductsSuccess({ categoryId: LIST, productData: { items: [{ swatchesLoaded: true } as PlpProduct] } }));
      dispatch(fetchPlpProductsDetailsRequest({ categoryId: LIST, products: [], startIndex: 0 }));
      // A failure after the trace is complete must not add a cancel.
      dispatch(fetchProductsFailure(new Error('late')));
    }, [['START', 'ProductListPageWithSwatches'], ['MARK', 'product_list_page_with_swatches_loaded']]],
    ['a failed details load cancels it once, and leaving adds nothing', { categoryId: LIST }, (dispatch) => {
      dispatch(fetchPlpProductsDetailsRequest({ categoryId: LIST, products: [], startIndex: 0 }));
      dispatch(fetchPlpProductsDetailsFailure(new Error('down')));
    }, [['START', 'ProductListPageWithSwatches'], ['CANCEL', 'ProductListPageWithSwatches']]],
    ['a promotion list is measured as a search list', { categoryId: 'search', searchPromotionId: 'p1' }, () => undefined, [['START', 'SearchListPageWithSwatches'], ['CANCEL', 'SearchListPageWithSwatches']]],
  ])('%s', (_case, params, run, expected) => {
    const probe = start(() => useProductListPerformanceMeasure(), { params });
    act(() => probe.result.current.startPageListLoadMeasure());
    run((action) => probe.dispatch(action as never));
    act(() => probe.navigation.navigate('other'));
    expect(flows(probe)).toEqual(expected);
  });
});

describe('category propositions', () => {
  // The page key is `plp/` followed by the `categoryUrlPath` the cases pass, so the layout belongs
  // to the list under test. Blocks carry just their origin type, hence the cast.
  const layout = (originTypes: string[]) =>
    fetchConfigurablePageStructureSuccess({ page: 'plp/women/tops', pageName: '', structureBlocks: originTypes.map((originType) => ({ originType })) as never, dyRecommendationsFetchType: '' });
  const page = (categoryId = LIST) => fetchProductsSuccess({ categoryId, productData: { items: [] } });

  // `[[]]` means one layout that has no blocks, whereas `[]` means no layout arrives. The last
  // column counts requests over two loads of the first page.
  it.each<[string, object, string[][], number]>([
    ['asked once per category after a layout without recommendations', { categoryId: LIST, categoryUrlPath: 'women/tops' }, [[]], 1],
    ['none while the last layout has recommendations', { categoryId: LIST, categoryUrlPath: 'women/tops' }, [['recommendations']], 0],
    ['none before any layout arrives', { categoryId: LIST, categoryUrlPath: 'women/tops' }, [], 0],
    ['none for a search list', { categoryId: LIST, categoryUrlPath: 'women/tops', searchQuery: 'tops' }, [[]], 0],
    ['none for an empty category page', { categoryId: LIST, categoryUrlPath: 'women/tops', isEmptyCategoryPage: true }, [[]], 0],
  ])('%s', (_case, options, layouts, asked) => {
    const probe = start(() => useProductListPropositions(options));
    for (const originTypes of layouts) {
      probe.dispatch(fetchConfigurablePageStructureRequestFor());
      probe.dispatch(layout(originTypes));
    }
    // Two full rounds of request and answer: an expected count of 1 shows that the second round
    // does not ask again.
    probe.dispatch(fetchProductsRequest({ categoryId: LIST }));
    probe.dispatch(page());
    probe.dispatch(fetchProductsRequest({ categoryId: LIST }));
    probe.dispatch(page());
    expect(probe.typesOf().filter((type) => type === 'UPDATE_PROPOSITIONS_CATEGORIES')).toHaveLength(asked);
  });
});

/**
 * Declared below its use, which works because test bodies run after the whole module has been
 * evaluated.
 */
const fetchConfigurablePageStructureRequestFor = () => ({ type: 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST', payload: { url: 'plp/women/tops' }, meta: { reducerId: 'plp/women/tops' } });
