/*
 * Fills a page's recommendation, personalisation and tabs blocks from one propositions request.
 * The page saga first finds the tabs of the tabs blocks, then collects the decision scopes, asks
 * for the propositions and splits them by block type. Each group goes to its own builder, and the
 * results are written back by originalIndex, so the answer lines up with the blocks passed in.
 * Builders turn their failures into null and the page saga turns any other into a list of nulls,
 * so one failed group does not cost the page the others. The load event is sent last, once the
 * blocks are built.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { injectCrashlyticsService, injectNetworkService, injectSaga } from '../../../core/container/inject';
import { selectRootShopCategories } from '../../catalog/shopCategories/selectors';
import { preparePageBlockFromAxpRecommendationsData, type AxpRecommendation } from '../../home/builders/recommendations/preparePageBlockFromAxpRecommendationsData';
import type { LayoutBlock, PageBlock } from '../../home/types';
import { sendAnalyticsEvent } from '../actions';
import { prepareAxpBannerRequestPayload } from '../builders/prepareAxpBannerRequestPayload';
import {
  getTabsBlockDecisionScopes,
  groupPropositionsByBlockType,
  prepareAxpPropositionScopesExcludingNotActiveTabs,
  type AxpTab,
  type AxpTabGroup,
  type PropositionLike,
} from '../propositions/propositionScopes';
import { prepareAxpPersonalizedBlocks } from './axpLayoutBuilders';
import type { AxpPositionedBlocks } from './axpPageContentSagas';

type BannerData = { title?: string; location?: string; tabs?: readonly AxpTab[] } | null | undefined;

/** One recommendations block or null per record, in the records' order. */
export function* prepareAxpRecommendationsBlocksSaga(records: readonly (PropositionLike | null)[], bannerData?: BannerData): SagaIterator<(PageBlock | null)[] | null> {
  try {
    // The records are prepared in parallel and come back in their own order. One that throws fails
    // the whole batch, which then ends in the null below.
    const carousels = (yield all(records.map((record) => call(injectSaga('prepareAxpRecommendationsSaga'), record, bannerData)))) as (AxpRecommendation | null)[];
    return carousels.map((carousel) => (carousel ? preparePageBlockFromAxpRecommendationsData(carousel) : null));
  } catch {
    return null;
  }
}

/**
 * Copies both data levels instead of writing into them, so the block passed in stays as it was.
 */
const withCategory = (block: PageBlock, category: unknown): PageBlock => {
  const data = (block.data ?? {}) as { data?: Record<string, unknown> };
  return { ...block, data: { ...data, data: { ...(data.data ?? {}), category } } } as PageBlock;
};

/** A tabs block of the tabs whose propositions gave a carousel; the tab's metadata names its propositions. */
export function* prepareAxpTabsRecommendationsBlocksSaga(
  { tabsPropositionsByCategory }: { tabsPropositionsByCategory: (PropositionLike | null)[][] },
  banner: BannerData,
): SagaIterator<PageBlock | null> {
  try {
    const tabs = [];
    for (const [position, tab] of (banner?.tabs ?? []).entries()) {
      // Tabs and proposition lists are matched by position: the second tab takes the second list.
      // A tab with no list gets an empty one and is left out below.
      const propositions = tabsPropositionsByCategory[position] ?? [];
      // Null from a failed build becomes an empty list, so a failure drops this tab and the loop
      // goes on to the next.
      const built = ((yield call(prepareAxpRecommendationsBlocksSaga, propositions, banner)) as (PageBlock | null)[] | null) ?? [];
      // The index is the one before empty results are dropped, which keeps categories aligned. For
      // built x, null, z and categories c0, c1, c2, x gets c0 and z gets c2.
      const blocks = built.flatMap((block, at) => (block ? [withCategory(block, tab.categories?.[at])] : []));
      if (blocks.length === 0) continue;
      // The metadata lists the tab's propositions including those that gave no block, with null
      // for one without metadata, so its length can exceed that of blocks.
      tabs.push({
        title: tab.title,
        analyticsMetadata: { axpTabPropositionsMetadata: propositions.map((proposition) => proposition?.metadata ?? null), bannerLocation: banner?.location },
        blocks,
      });
    }
    return { type: 'tabs', data: { title: banner?.title ?? '', tabs } } as unknown as PageBlock;
  } catch (error) {
    injectCrashlyticsService().log('Propositions update error', { message: (error as Error | undefined)?.message }, 'warning');
    return null;
  }
}

/** A personalised banner carries the metadata of the proposition that chose it: its clicks are reported with it. */
const withPropositionAttributes = (banner: PageBlock | null, metadata: PropositionLike['metadata']): PageBlock | null =>
  banner?.type === 'dyBlock' && metadata
    ? { ...banner, data: { ...banner.data, analyticsMetadata: { ...banner.data.analyticsMetadata, axpBannerAttributes: metadata } } }
    : banner;

/** The personalised banners the propositions name, loaded as banners at their blocks' places; their products load once the chunk is answered. */
export function* prepareAxpPersonalizedBlocksSaga({ propositions, page, blockIndices, place }: Omit<AxpPositionedBlocks, 'blocks'> & { propositions: readonly (PropositionLike | null)[] }): SagaIterator<(PageBlock | null)[] | null> {
  try {
    const layoutBlocks = prepareAxpPersonalizedBlocks(propositions as never);
    // A nameless filler keeps the positions of the propositions. The banner saga asks for named
    // blocks only and answers null at the filler's place, so each later banner still meets its own
    // metadata and block index.
    const blocks = layoutBlocks.map((block) => block ?? { name: '', originType: 'banner' });
    const banners = (yield call(injectSaga('getAxpBannersSaga'), { page, blocks, blockIndices, place })) as (PageBlock | null)[] | null;
    // Banner and proposition are matched by index. A null from the banner saga is passed on as
    // null.
    return banners?.map((banner, index) => withPropositionAttributes(banner, propositions[index]?.metadata)) ?? null;
  } catch {
    return null;
  }
}

/** Reports the propositions shown: every received one but those of tabs behind a tab already shown. */
export function* sendAxpPropositionsLoadEventForTargetBlocksSaga(tabGroups: readonly AxpTabGroup[], propositions: readonly (PropositionLike | null)[]): SagaIterator<void> {
  yield put(sendAnalyticsEvent({ type: 'axpPropositionsLoad', data: { scopes: prepareAxpPropositionScopesExcludingNotActiveTabs(tabGroups, propositions) } }));
}

const carriesTabs = (block: LayoutBlock): boolean => Array.isArray((block as { tabs?: unknown }).tabs);

/** The tabs banners of the page's tabs blocks, each with its address as location: from the layout when it carries them, else asked for. */
function* tabGroupsOf(tabsBlocks: readonly LayoutBlock[]): SagaIterator<{ groups: AxpTabGroup[]; banners: Map<string, BannerData> }> {
  const banners = new Map<string, BannerData>();
  // Only the blocks without tabs of their own are asked for, and the answer is read in this list's
  // order.
  const asked = tabsBlocks.filter((block) => !carriesTabs(block));
  const network = injectNetworkService();
  // When the layout already carries the tabs of each block, no request is made.
  const answer = asked.length > 0 ? ((yield call([network, network.getAxpBannersData], prepareAxpBannerRequestPayload(asked, false))) as unknown) : [];
  for (const block of tabsBlocks) {
    const position = asked.indexOf(block);
    // A position below zero means the block was not asked for and is its own record. With A
    // carrying tabs and B and C not, asked is B, C, so C reads answer 1 although it is third among
    // the tabs blocks.
    const record = (position < 0 ? block : Array.isArray(answer) ? answer[position] : undefined) as BannerData;
    // A block with no record still gets an entry with an empty tab list, so it adds no scopes. The
    // location is the block's name, which is how groups and banners are found again later.
    banners.set(block.name, { title: record?.title, tabs: record?.tabs ?? [], location: block.name });
  }
  return { groups: tabsBlocks.map(({ name }) => ({ location: name, blocks: banners.get(name)?.tabs ?? [] })), banners };
}

export interface TargetBlocksRequest extends AxpPositionedBlocks {
  activeCategoryUrl?: string;
  /**
   * The categories, when given, spare the read from the store.
   */
  rootShopCategories?: readonly unknown[];
  isPageActive?: boolean;
}

/** A page's recommendation, personalisation and tabs blocks from one propositions request, at their places. */
export function* getAxpConfigurablePageTargetBlocksSaga({ page, blocks, blockIndices, rootShopCategories, place }: TargetBlocksRequest): SagaIterator<(PageBlock | null)[]> {
  // One null per block, the answer when there is nothing to ask, no propositions arrive or a step
  // throws.
  const nothing = blocks.map(() => null);
  try {
    const { groups: tabGroups, banners } = (yield call(tabGroupsOf, blocks.filter(({ originType }) => originType === 'tabs'))) as { groups: AxpTabGroup[]; banners: Map<string, BannerData> };
    // Recommendation and personalisation blocks give their name as scope, a tabs block gives the
    // scopes of its tabs, and other blocks give none. A recommendation named r1 and a tabs block
    // with scopes t1 and t2 ask for r1, t1, t2.
    const scopes = blocks.flatMap((block) => {
      if (block.originType === 'recommendations' || block.originType === 'personalisation') return block.name ? [block.name] : [];
      if (block.originType === 'tabs') return (tabGroups.find(({ location }) => location === block.name)?.blocks ?? []).flatMap(getTabsBlockDecisionScopes);
      return [];
    });
    if (scopes.length === 0) return nothing;
    const roots = rootShopCategories ?? ((yield select(selectRootShopCategories)) as readonly unknown[]);
    const propositions = (yield call(injectSaga('getAxpPropositionsSaga'), { scopes, superCategoryPageUrl: page, rootShopCategories: roots })) as (PropositionLike | null)[] | null;
    if (!propositions) return nothing;
    const groups = groupPropositionsByBlockType(propositions, blocks, tabGroups);
    // A copy, because the catch returns the untouched list: writing into it would mix half-built
    // results into the failure answer.
    const built: (PageBlock | null)[] = [...nothing];
    const recommendations = ((yield call(prepareAxpRecommendationsBlocksSaga, groups.recommendations.map(({ proposition }) => proposition))) as (PageBlock | null)[] | null) ?? [];
    // Results are in group order, so each is put back at its block's index. If the group's blocks
    // are at 0 and 3, result 1 goes to built 3.
    groups.recommendations.forEach(({ originalIndex }, at) => (built[originalIndex] = recommendations[at] ?? null));
    if (groups.personalisation.length > 0) {
      // originalIndex is a position in this request's blocks, and blockIndices turns it into the
      // place on the page that the banners' background loads need.
      const personalised = ((yield call(prepareAxpPersonalizedBlocksSaga, {
        propositions: groups.personalisation.map(({ proposition }) => proposition),
        page,
        blockIndices: groups.personalisation.map(({ originalIndex }) => blockIndices[originalIndex]),
        place,
      })) as (PageBlock | null)[] | null) ?? [];
      groups.personalisation.forEach(({ originalIndex }, at) => (built[originalIndex] = personalised[at] ?? null));
    }
    // The tabs blocks are built one after another, each with the banner stored under its name.
    for (const group of groups.tabs) built[group.originalIndex] = (yield call(prepareAxpTabsRecommendationsBlocksSaga, group, banners.get(group.name))) as PageBlock | null;
    yield call(sendAxpPropositionsLoadEventForTargetBlocksSaga, tabGroups, propositions);
    return built;
  } catch {
    return nothing;
  }
}
