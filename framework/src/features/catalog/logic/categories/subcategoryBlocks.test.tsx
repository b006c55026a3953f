/*
 * Checks the hook behind a category page's content blocks, with the configurable page hook
 * replaced by a fake that records the URL it was given and returns the blocks a case has set.
 * `start` refills the shared record and renders the hook for a first-level or second-level
 * category with the category page toggle on.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import type { ShopCategory } from '../../types';
import { marketActions } from '../testing/catalogFixtures';
import { useProductSubCategoriesDynamicBlocksData } from './useProductSubCategoriesDynamicBlocksData';

/**
 * The fake reads this object while rendering, so `start` has to set the blocks before it renders
 * the hook.
 */
const page = { blocks: [] as object[], asked: [] as unknown[] };
const useConfigurablePageData = vi.fn((settings: { url: string }) => {
  page.asked.push(settings.url);
  // Loading is fixed to true here, so a false `isLoading` for the department shows that the hook
  // discards the state of a page it does not read.
  return { pageBlocks: page.blocks, isStructureLoading: false, isDataLoading: true, errorTexts: null, onTryAgainPress: vi.fn() };
});

const category = (level: number): ShopCategory => ({ id: level === 1 ? 'Women' : 'Women > Clothing', level, url_path: level === 1 ? 'women' : 'women/clothing', analyticsMetadata: { categoryName: 'Women' } }) as ShopCategory;

const start = (level: number, blocks: object[] = []) => {
  page.blocks = blocks;
  page.asked = [];
  return renderHookInStack(() => useProductSubCategoriesDynamicBlocksData(category(level)), {
    hooks: { useConfigurablePageData },
    before: marketActions({ market: { featureToggles: { categoryPage: true } } }),
  });
};

describe("a category page's content blocks", () => {
  it.each([
    ['a second-level category reads its page', 2, 'women/clothing', true],
    ['a department reads none', 1, '', false],
  ])('%s', (_case, level, url, loading) => {
    const { result } = start(level);
    // The hook may render more than once, so the last URL asked is the one that counts.
    expect(page.asked.at(-1)).toBe(url);
    expect(result.current.isLoading).toBe(loading);
  });

  it.each<[string, number, object[], number]>([
    ['a department without recommendation blocks asks its propositions once', 1, [{ type: 'banner' }], 1],
    ['a recommendations block asks none', 1, [{ type: 'recommendations' }], 0],
    ['a stub of recommendations asks none', 1, [{ type: 'stub', layoutBlock: { originType: 'recommendations' } }], 0],
    ['a second-level category asks none', 2, [], 0],
  ])('%s', (_case, level, blocks, asked) => {
    const probe = start(level, blocks);
    // Both calls go through the same returned handler, and one recorded action is expected, so the
    // second call has to be swallowed.
    act(() => {
      probe.result.current.sendUpdateCategoryPropositions();
      probe.result.current.sendUpdateCategoryPropositions();
    });
    expect(probe.actions.filter(({ type }) => type === 'UPDATE_PROPOSITIONS_CATEGORIES').map(({ payload }) => payload)).toEqual(
      asked ? [{ categoryId: 'Women', parentRouteKey: 'productCategories', departmentPageName: 'Women' }] : [],
    );
  });

  it('loads its layout under the categories page layout, and retries with it', () => {
    const probe = start(2);
    act(() => probe.result.current.loadBlocks());
    expect(probe.actions.map(({ payload }) => payload)).toEqual([
      { dyPageLayoutChoiceSelectorName: 'CATEGORIES_PAGE_LAYOUT', url: 'women/clothing', dyRecommendationsFetchType: '', customBlocks: [] },
    ]);
  });
});
