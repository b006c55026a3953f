/*
 * Checks when the propositions hook asks for a category's propositions and when it stays quiet.
 * Each case mounts the hook with a prepared market and page layout, loads the shop categories
 * twice, and compares the payloads of the update actions that were recorded.
 */
import { describe, expect, it } from 'vitest';
import { useHook } from '../../../core/registries/lookups';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import { marketActions } from '../../catalog/logic/testing/catalogFixtures';
import { fetchShopCategoriesRequest, fetchShopCategoriesSuccess } from '../../catalog/shopCategories/actions';
import { fetchConfigurablePageStructureSuccess } from '../../home/actions';
import { useProductCategoriesPropositions } from './useProductCategoriesPropositions';

type Options = { categoryId?: string; pageUrl?: string };

const PAGE = 'women';
/**
 * Stores a layout for the 'women' page with one block per origin type: layout('banner', 'tabs')
 * gives block-0 and block-1. With no arguments the page has no blocks.
 */
const layout = (...originTypes: string[]) =>
  fetchConfigurablePageStructureSuccess({
    page: PAGE,
    pageName: 'Women',
    structureBlocks: originTypes.map((originType, index) => ({ name: `block-${index}`, originType })),
    dyRecommendationsFetchType: 'dyApi',
  });

/** The hook as the registry gives it, with the personalisation flag as given; then the tree loads twice. */
const propositionsAsked = (options: Options, { axp = true, blocks = [] as string[] } = {}) => {
  const probe = renderHookInStack(() => useHook<(options: Options) => void>('useProductCategoriesPropositions')(options), {
    hooks: { useProductCategoriesPropositions },
    before: [...marketActions({ market: { featureToggles: { axp } } }), layout(...blocks)],
  });
  // Two full request and success rounds tell a hook that asks on every load from one that asks
  // only on the first.
  for (let load = 0; load < 2; load += 1) {
    probe.dispatch(fetchShopCategoriesRequest());
    probe.dispatch(fetchShopCategoriesSuccess([]));
  }
  return probe.actions.filter(({ type }) => type === 'UPDATE_PROPOSITIONS_CATEGORIES').map(({ payload }) => payload);
};

describe('useProductCategoriesPropositions', () => {
  it('asks the category’s propositions on every load of the shop categories', () => {
    // Two loads give two equal payloads, and neither of the blocks 'banner' and 'tabs' holds the
    // hook back.
    expect(propositionsAsked({ categoryId: 'Women', pageUrl: PAGE }, { blocks: ['banner', 'tabs'] })).toEqual([{ categoryId: 'Women' }, { categoryId: 'Women' }]);
  });

  it.each<[string, Options, { axp?: boolean; blocks?: string[] }]>([
    ['nothing while the personalisation flag is off', { categoryId: 'Women', pageUrl: PAGE }, { axp: false }],
    ['nothing without a category', { pageUrl: PAGE }, {}],
    ['nothing when the page has recommendations of its own', { categoryId: 'Women', pageUrl: PAGE }, { blocks: ['banner', 'recommendations'] }],
  ])('%s', (_case, options, flags) => {
    // One reason is enough to keep both loads silent, so the list is empty rather than shorter.
    expect(propositionsAsked(options, flags)).toEqual([]);
  });

  it('without a page URL reads the layout of none and asks', () => {
    // The stored recommendations belong to 'women', which these options do not name. They must not
    // count here, so both loads ask.
    expect(propositionsAsked({ categoryId: 'Men' }, { blocks: ['recommendations'] })).toHaveLength(2);
  });
});
