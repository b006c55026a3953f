// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  fetchConfigurablePageDataChunkSuccess,
  fetchConfigurablePageDataRequest,
  fetchConfigurablePageStructureRequest,
  fetchConfigurablePageStructureSuccess,
  refreshConfigurablePageDataChunkSuccess,
  setConfigurablePageDataBlock,
} from './actions';
import { configurablePageBranch } from './configurablePageBranch';
import { configurablePageReducer, type ConfigurablePageState } from './configurablePageReducer';
import {
  selectConfigurablePageDataBlocks,
  selectConfigurablePageLayoutsForRootCategories,
  selectCurrentConfigurablePage,
  selectStructureBlocksByPageUrl,
} from './selectors';
import type { PageBlock } from './types';

const banner = (title: string): PageBlock => ({ type: 'dyBlock', data: { selectorName: title, originType: 'mediaBanner', data: { title }, analyticsMetadata: {} } });
/**
 * Two layout entries, matching the two blocks that `chunk` stores by default, so index 1 is a
 * valid position to replace.
 */
const layout = [{ name: 'HERO', originType: 'mediaBanner' }, { name: 'RECS', originType: 'recommendations' }];
/**
 * Folds the actions through the reducer from an empty state, in the order given. The order is part
 * of each case, since a record's flags and `loadId` decide what a later action may do.
 */
const run = (...actions: { type: string }[]) => actions.reduce<ConfigurablePageState>((state, action) => configurablePageReducer(state, action as never), {});
const asState = (configurablePage: ConfigurablePageState) => ({ configurablePage });
const stored = (page: string) => fetchConfigurablePageStructureSuccess({ page, pageName: page, structureBlocks: layout, dyRecommendationsFetchType: '' });
/**
 * The second block stands where a background block is due, and the tests below replace it by index
 * 1.
 */
const chunk = (page: string, loadId: number, blocks = [banner('one'), banner('placeholder')]) => fetchConfigurablePageDataChunkSuccess({ page, chunkIndex: 0, blocks, loadId });

describe('the configurable-page state', () => {
  it("leaves the structure flag clear for a request that comes while the page's data loads", () => {
    // The data request has to come first: it sets `isDataLoading` to true, and the structure
    // request then stores its negation, false, as `isStructureLoading`.
    const state = run(stored('home'), fetchConfigurablePageDataRequest({ page: 'home', pageName: 'home', structureBlocks: layout, dyRecommendationsFetchType: '' }), fetchConfigurablePageStructureRequest({ url: 'home' }));
    expect(state.home).toMatchObject({ isDataLoading: true, isStructureLoading: false });
  });

  it('records a structure request before the rules arrive, as the rules would', () => {
    expect(configurablePageBranch.reducer({}, fetchConfigurablePageStructureRequest({ url: 'deals' }))).toEqual(run(fetchConfigurablePageStructureRequest({ url: 'deals' })));
  });

  it("never lands a background block of an older load in a newer layout", () => {
    const newer = [banner('refreshed'), banner('placeholder')];
    // The refresh moves the record from load 1 to load 2, so the late block with `loadId` 1 no
    // longer matches and the state stays as it was.
    const state = run(stored('home'), chunk('home', 1), refreshConfigurablePageDataChunkSuccess({ page: 'home', chunkIndex: 0, blocks: newer, loadId: 2 }), setConfigurablePageDataBlock({ page: 'home', blockIndex: 1, block: banner('late'), loadId: 1 }));
    expect(state.home.dataBlocks).toEqual(newer);
    // The same index with the current id does land, which shows that the id and not the position
    // caused the refusal above. A null replacement is stored in its place and the list keeps its
    // length.
    const current = configurablePageReducer(state, setConfigurablePageDataBlock({ page: 'home', blockIndex: 1, block: null, loadId: 2 }));
    expect(current.home.dataBlocks).toEqual([newer[0], null]);
  });

  it('empties a page whose structure comes back empty, so no older block lands in it', () => {
    // The empty structure sets `loadId` back to 0, so the late block's 1 does not match. If it
    // were accepted, `replaceAt` would write index 0 of an empty list and the page would show a
    // block without a layout.
    const state = run(stored('home'), chunk('home', 1), fetchConfigurablePageStructureSuccess({ page: 'home', pageName: '', structureBlocks: [], dyRecommendationsFetchType: '' }), setConfigurablePageDataBlock({ page: 'home', blockIndex: 0, block: banner('late'), loadId: 1 }));
    expect(state.home).toMatchObject({ structureBlocks: [], dataBlocks: [] });
  });

  it('gives the same shown list while the page did not change, and a new one after a block replacement', () => {
    const state = run(stored('home'), chunk('home', 1), stored('deals'));
    const first = selectConfigurablePageDataBlocks(asState(state), 'home');
    // A chunk for `deals` makes a new state object but leaves the `home` record untouched, so the
    // selector must give back the identical list for `home`.
    const other = configurablePageReducer(state, chunk('deals', 2));
    expect(selectConfigurablePageDataBlocks(asState(other), 'home')).toBe(first);
    const replaced = configurablePageReducer(other, setConfigurablePageDataBlock({ page: 'home', blockIndex: 1, block: null, loadId: 1 }));
    const after = selectConfigurablePageDataBlocks(asState(replaced), 'home');
    expect(after).not.toBe(first);
    // The block that was not replaced keeps its identity inside the new list, so a memoised block
    // component can skip its redraw.
    expect(after[0]).toBe(first[0]);
    // Two unknown pages share one empty list. A fresh array on each call would look like a change
    // to `useSelector` and cause needless renders.
    expect(selectConfigurablePageDataBlocks(asState({}), 'missing')).toBe(selectConfigurablePageDataBlocks(asState({}), 'other'));
  });

  it('reads a page layout by URL and the layouts of a key prefix', () => {
    // `home` is stored between the two category pages on purpose of the prefix check: it lacks the
    // trailing part of `home-categories/` and must be left out, while the other two keep their
    // stored order.
    const state = asState(run(stored('home-categories/women'), stored('home'), stored('home-categories/men')));
    expect(selectStructureBlocksByPageUrl(state, 'home').map((block) => block.originType)).toEqual(['mediaBanner', 'recommendations']);
    // `constructor` is inherited by every plain object, so a bare lookup would find a function
    // where a page record is expected. The selector has to treat it as an unknown page.
    expect(selectStructureBlocksByPageUrl(state, 'constructor')).toEqual([]);
    const prefixed = selectConfigurablePageLayoutsForRootCategories(state, 'home-categories/');
    expect(prefixed.map((record) => record.pageName)).toEqual(['home-categories/women', 'home-categories/men']);
    // Asking again with the same state and prefix must give the same array, not an equal copy.
    expect(selectConfigurablePageLayoutsForRootCategories(state, 'home-categories/')).toBe(prefixed);
  });

  it.each<[string, { name: string; params?: object } | undefined, string | undefined]>([
    ['the home tab\'s first screen shows the home page', { name: 'mainHome' }, 'home'],
    ['a page screen shows the page of its url', { name: 'theStudio', params: { url: 'the-studio' } }, 'the-studio'],
    ['any other screen shows none', { name: 'productDetail', params: { sku: 'ZP1' } }, undefined],
    ['no route yet shows none', undefined, undefined],
  ])('reads the page a route shows: %s', (_case, route, page) => {
    // Both pages are stored, so an undefined result comes from the route and not from a page that
    // is absent.
    const state = asState(run(stored('home'), stored('the-studio')));
    // `toBe` compares references: the selector must return the stored record itself.
    expect(selectCurrentConfigurablePage(state, route)).toBe(page ? state.configurablePage[page] : undefined);
  });
});
