/*
 * Checks which requests the FAQ data hook sends, what state it gives after each press, and how the
 * height hook limits the sheet. The faq helper builds a store with a recording middleware, seeds
 * the flag and perhaps a loaded page, and then mounts the hook; the cases press its handlers and
 * read the record. The page data hook is a stub, so its retry is judged by the layout name it
 * receives.
 */
import { act } from '@testing-library/react';
import type { Middleware, UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../../core/testing/renderHookWithStore';
import { initTestFramework } from '../../../../presentationals/testing/FrameworkTestProvider';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { fetchConfigurablePageDataChunkSuccess } from '../../../home/actions';
import { useMyFitDynamicBlockData } from './useMyFitDynamicBlockData';
import { useMyFitFaqSheetContentHeight } from './useMyFitFaqSheetContentHeight';

/**
 * The mock factory below is hoisted above this constant, which works because the name is read only
 * when the stubbed hook runs during a render.
 */
const retryPage = vi.fn();
vi.mock('../../../../core/registries/lookups', async (original) => ({
  ...(await original<object>()),
  // Names other than the page data hook get a hook that returns an empty object, which is enough
  // here because the data hook only passes the banner handlers on.
  useHook: (name: string) =>
    name === 'useConfigurablePageData'
      ? () => ({ pageBlocks: [], isStructureLoading: false, isDataLoading: false, errorTexts: null, onTryAgainPress: retryPage })
      : () => ({}),
}));
vi.mock('../../../../presentationals/helpers/useSafeAreaInsets', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

beforeEach(() => {
  // The spy is shared by the whole file and one case compares its full call list, so earlier calls
  // must be dropped.
  retryPage.mockClear();
  initTestFramework();
});

/**
 * The flag and the loaded page must be in the store before the hook mounts, because the hook
 * decides in its mount effects what to request.
 */
const faq = ({ axp = false, loadedEntry }: { axp?: boolean; loadedEntry?: string } = {}) => {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore({ middlewares: [recorder] });
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp } } } } as never));
  // The page is stored with an empty block list and still has to count as loaded.
  if (loadedEntry) store.dispatch(fetchConfigurablePageDataChunkSuccess({ page: loadedEntry, blocks: [] } as never));
  // Seeding was recorded too. Emptying the array in place keeps the recorder and the returned list
  // the same array.
  seen.length = 0;
  const hook = renderHookWithStore(store, useMyFitDynamicBlockData);
  // A function rather than a list, so each call filters the record as it stands after the latest
  // press.
  const structureRequests = () => seen.filter(({ type }) => type === 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST').map(({ payload }) => payload as { url: string; dyPageLayoutChoiceSelectorName: string });
  return { hook, seen, structureRequests };
};

const DY = { isDyApiBanner: true, title: 'Band fit' };

describe('the FAQ sheet data', () => {
  it('asks for the list page at once with the flag off, and for the catalog instead with it on', () => {
    expect(faq().structureRequests()).toEqual([expect.objectContaining({ url: '/my-fit-informations-list', dyPageLayoutChoiceSelectorName: 'MY_FIT_FAQ_LIST_LAYOUT' })]);
    const withAxp = faq({ axp: true });
    expect(withAxp.structureRequests()).toEqual([]);
    expect(withAxp.seen.map(({ type }) => type)).toContain('GET_MY_FIT_CATALOG_REQUEST');
  });

  it.each([
    ['an empty address', '', DY],
    ['a link that is no personalisation banner', '/faq/band', { title: 'Band fit' }],
  ])('%s opens nothing and asks nothing', (_case, url, options) => {
    const { hook, structureRequests } = faq();
    act(() => hook.result.current.onMyFitFaqLinkPress(url, undefined, options));
    // One request is the list's own from mounting, so a count of 1 means the press added none.
    expect([hook.result.current.fitFaqItemContentUrl, structureRequests().length]).toEqual(['', 1]);
  });

  it('an entry opens with its title and its page; back returns to the list and a retry there asks the list layout', () => {
    const { hook, structureRequests } = faq();
    act(() => hook.result.current.onMyFitFaqLinkPress('/faq/band', undefined, DY));
    expect(structureRequests()[1]).toEqual(expect.objectContaining({ url: '/faq/band', dyPageLayoutChoiceSelectorName: 'MY_FIT_FAQ_PAGES_LAYOUT' }));
    expect([hook.result.current.fitFaqItemContentUrl, hook.result.current.configurablePageName]).toEqual(['/faq/band', 'Band fit']);
    // Each press has its own act, so the next line reads handlers from a fresh render. The retry
    // handler closes over the open address, and one kept from before going back would still pass
    // the entry layout.
    act(() => hook.result.current.onMyFitFaqTryAgainPress());
    act(() => hook.result.current.onFaqBackHandler());
    act(() => hook.result.current.onMyFitFaqTryAgainPress());
    expect(retryPage.mock.calls).toEqual([['MY_FIT_FAQ_PAGES_LAYOUT'], ['MY_FIT_FAQ_LIST_LAYOUT']]);
    expect([hook.result.current.fitFaqItemContentUrl, hook.result.current.configurablePageName]).toEqual(['', '']);
  });

  it.each([
    ['an entry loaded before is shown from the store', { loadedEntry: '/faq/band' }],
    ['with the flag on the entry comes from the catalog', { axp: true }],
  ])('%s, without asking its page', (_case, setup) => {
    const { hook, structureRequests } = faq(setup);
    // The count is 1 with the flag off and 0 with it on, so comparing with the earlier count suits
    // both rows.
    const before = structureRequests().length;
    act(() => hook.result.current.onMyFitFaqLinkPress('/faq/band', undefined, { isDyApiBanner: true }));
    expect(structureRequests().length).toBe(before);
    // A link without a title leaves the sheet's own title.
    expect(hook.result.current.configurablePageName).toBe('');
  });
});

describe('the FAQ sheet height', () => {
  // 600 × 27 / 29 is about 558.62. At 812 the share is exactly 756, where the cap begins to hold,
  // and 1000 would give about 931 without it.
  it.each([
    [600, 558.62],
    [700, 651.72],
    [812, 756],
    [1000, 756],
  ])('a window %i high gives at most %f', async (height, maxHeight) => {
    const { Dimensions } = await import('react-native');
    // The window size must be replaced before the hook mounts and reads it.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
    const { store } = createTestStore();
    const { result } = renderHookWithStore(store, useMyFitFaqSheetContentHeight);
    expect(result.current.contentWrapperStyle.maxHeight).toBeCloseTo(maxHeight, 2);
    vi.restoreAllMocks();
  });
});
