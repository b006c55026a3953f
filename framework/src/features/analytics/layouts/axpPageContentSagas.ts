/*
 * Turns layout and banner answers from the network into page structures and page blocks. The
 * layout saga returns a page for each requested address, and the banner saga returns blocks in the
 * order of the ones it was given. Banners that show products come back first, and a spawned task
 * for each fills the products in later. The deferred loader answers with stubs at once and leaves
 * a watcher behind, which asks for the target blocks when the category is opened. Sagas are mostly
 * reached by name through injectSaga, so a renamed saga has to be changed in those strings too.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn, take } from 'redux-saga/effects';
import type { Action } from 'redux';
import { selectAxpPLPResultDecisionScopes } from '../../../config/appConfiguration/axpConfigurationSelectors';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { selectIsContentPreviewVisible } from '../../../config/appConfiguration/contentPreviewSelectors';
import { prepareAxpBannerRequestPayload } from '../builders/prepareAxpBannerRequestPayload';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { prepareIndirectLink } from '../../../core/utils/linkPaths';
import { PRODUCT_GRID, productRequestOf, showsLoadedProducts } from '../../home/builders/productRowRequest';
import { categoryOpen, fetchConfigurablePageStructureRequest, refreshConfigurablePageStructureRequest, setConfigurablePageBlocks } from '../../home/actions';
import type { BackgroundPlace } from '../../home/sagas/blocks/backgroundTask';
import type { DyPageBlock, LayoutBlock, PageBlock, PageStructure } from '../../home/types';
import { selectEarlyAccessToSaleTierConfig } from '../../loyalty/selectors';
import { preparePLPProduct, type SearchHit } from '../../product/builders/plpProduct';
import {
  PLP_PAGE_LAYOUT,
  prepareAxpBannerPageBlocks,
  prepareAxpLayoutPageName,
  prepareAxpStructuredBlocks,
  prepareEmptyAxpLayoutPage,
  preparePLPStructureBlocks,
  shouldEarlyAccessBannerBeVisible,
  updateBlockData,
  type AxpBannerRecord,
  type AxpPageLayout,
} from './axpLayoutBuilders';

export interface AxpLayoutRequest {
  layoutName?: string;
  pageUrls?: readonly string[];
  /**
   * Chooses the studio request, which is sent the indirect link made from layoutName instead of
   * the layout page name.
   */
  isTheStudio?: boolean;
}

/** A page's layout pages from the platform; every requested address gets a page, empty where the layout has none. */
export function* getAxpEdsPageLayoutSaga({ layoutName = '', pageUrls, isTheStudio }: AxpLayoutRequest): SagaIterator<PageStructure[]> {
  const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
  const resultScopes = (yield select(selectAxpPLPResultDecisionScopes)) as readonly string[];
  const layoutPageName = prepareAxpLayoutPageName(layoutName, toggles?.isFeatureRiridAduvEnabled === true);
  const network = injectNetworkService();
  // Fetch failures reach the page's sagas: a 404 is an empty page there.
  const answer = isTheStudio
    ? ((yield call([network, network.getTheStudioPageLayout], prepareIndirectLink(layoutName) || '')) as unknown)
    : ((yield call([network, network.getAxpEdsPageLayout], layoutPageName)) as unknown);
  // Without addresses the layout's own name stands as the single requested one, so the result
  // still holds a page.
  const requested = pageUrls?.length ? pageUrls : [layoutName];
  const emptyPages = requested.map(prepareEmptyAxpLayoutPage);
  // An answer that is not an array counts as an empty layout and leads to empty pages, not to an
  // error.
  let layout: AxpPageLayout[] = Array.isArray(answer) ? (answer as AxpPageLayout[]) : [];
  // This runs before the length check, so the list it returns, not the raw answer, decides whether
  // the page is empty.
  if (layoutPageName === PLP_PAGE_LAYOUT && resultScopes.length > 0) layout = preparePLPStructureBlocks(layout, layoutName, resultScopes);
  if (layout.length === 0) return emptyPages;
  // Fetched only when there is a layout to build. The call blocks, so the pages are prepared after
  // it has finished.
  yield call(injectSaga('fetchEarlyAccessConfigSaga'));
  const pages = prepareAxpStructuredBlocks(layout, layoutPageName, layoutName);
  if (pages.length === 0) return emptyPages;
  // Missing pages go after the built ones, not in the order asked: for requested a and b with only
  // b built, the result is b, then an empty a. Look pages up by url, not by position.
  const missing = requested.filter((url) => !pages.some((page) => page.url === url)).map(prepareEmptyAxpLayoutPage);
  const all = [...pages, ...missing];
  return layoutName === 'home-0' ? all.map((page) => ({ ...page, categoryPageName: '' })) : all;
}

export interface AxpPositionedBlocks {
  page: string;
  blocks: readonly LayoutBlock[];
  blockIndices: readonly number[];
  /** The chunk the blocks belong to; product-showing banners load their products once it is answered. */
  place?: BackgroundPlace;
}

/**
 * The banner's own payload sits one level down, in data.data, and may be absent; the result is
 * then undefined.
 */
const innerLocation = (block: DyPageBlock): unknown => (block.data.data as { location?: unknown } | undefined)?.location;

/** A product-showing banner with its products: a grid's collection with swatches, a category's labelled cards otherwise. */
export function* loadAxpBannerProductsSaga(block: DyPageBlock): SagaIterator<PageBlock | null> {
  const request = productRequestOf(block);
  if (!request) return null;
  const isGrid = block.data.originType === PRODUCT_GRID;
  const currency = (yield select(selectUserCurrency)) as string;
  const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
  // A missing reply or missing items become an empty list, so the block is still returned with
  // isLoading false and does not stay in its loading state.
  const reply = (yield call(injectSaga('getProductListSaga'), request)) as { items?: SearchHit[] } | undefined;
  const hits = reply?.items ?? [];
  let recommendations = preparePLPProduct(hits, currency, toggles?.isFeaturePreviewPreAccessEnabled === true, isGrid ? {} : { promotionType: 'label' });
  // The swatch saga may answer null; the products without swatches are then kept.
  if (isGrid) recommendations = ((yield call(injectSaga('addSwatchesToPlpProductsSaga'), recommendations, hits)) as typeof recommendations | null) ?? recommendations;
  return updateBlockData(block, { recommendations, isLoading: false });
}

/** The named banners of a layout as page blocks at the given blocks' places, or null on failure; their products load in the background. */
export function* getAxpBannersSaga({ page, blocks, blockIndices, place }: AxpPositionedBlocks): SagaIterator<(PageBlock | null)[] | null> {
  try {
    const named = blocks.filter((block) => block?.name);
    // The empty list means there was nothing to ask for, while null means failure. It is not
    // padded to the number of blocks, so a caller reading by position must take undefined as no
    // banner.
    if (named.length === 0) return [];
    const network = injectNetworkService();
    const isPreviewMode = (yield select(selectIsContentPreviewVisible)) as boolean;
    const answer = (yield call([network, network.getAxpBannersData], prepareAxpBannerRequestPayload(named, isPreviewMode))) as unknown;
    const tierConfig = (yield select(selectEarlyAccessToSaleTierConfig)) as { kivoEarlyAccessSaleEnabled?: boolean } | null;
    const built = prepareAxpBannerPageBlocks(Array.isArray(answer) ? (answer as AxpBannerRecord[]) : [], named, shouldEarlyAccessBannerBeVisible(tierConfig));
    // Pairs each named block with its result by position, which needs one result per named block
    // in the same order. The keys are the block objects, not their names, so two blocks sharing a
    // name keep separate results. For blocks A, unnamed, B the named list is A, B, and the answer
    // becomes a, null, b.
    const byBlock = new Map(named.map((block, index) => [block, built[index]]));
    const pageBlocks = blocks.map((block) => byBlock.get(block) ?? null);
    for (const block of pageBlocks) {
      // Without a place there is no chunk to wait for, so the products are not loaded here.
      if (!showsLoadedProducts(block) || !place) continue;
      // The products go to the block the banner's location names, which need not be the banner's
      // own. With blockIndices 4, 5, 6 and a location naming the first block, the background load
      // gets index 4.
      const at = blocks.findIndex(({ name }) => name === innerLocation(block));
      // A banner whose place names no block of the layout gets no products.
      if (at < 0) continue;
      // Spawned tasks are detached: the banners are returned without waiting for the products, and
      // a failed product load does not make this saga return null.
      yield spawn(injectSaga('fetchBlockInBackgroundSaga'), {
        ...place,
        page,
        index: blockIndices[at],
        getBlockDataSaga: () => loadAxpBannerProductsSaga(block),
      });
    }
    return pageBlocks;
  } catch {
    return null;
  }
}

const structureLoadOf = (page: string) => (action: Action): boolean =>
  (fetchConfigurablePageStructureRequest.match(action) || refreshConfigurablePageStructureRequest.match(action)) && (action.payload as { url?: string }).url === page;
const openingOf = (page: string) => (action: Action): boolean => categoryOpen.match(action) && action.payload.pageUrl === page;

/**
 * Waits for one action only and then ends, so each call of the deferred loader covers a single
 * opening of the page.
 */
function* loadWhenOpened(request: AxpPositionedBlocks & Record<string, unknown>): SagaIterator<void> {
  const { page, blockIndices } = request;
  // Both kinds of action are awaited in one take, so whichever arrives first settles the outcome.
  const first = (yield take((action: Action) => structureLoadOf(page)(action) || openingOf(page)(action))) as Action;
  // A newer load of the page takes over.
  if (!categoryOpen.match(first)) return;
  const blocks = (yield call(injectSaga('getAxpConfigurablePageTargetBlocksSaga'), { ...request, isPageActive: true })) as (PageBlock | null)[] | null;
  // blocks and blockIndexes are paired by position. A null answer is spread into one null per
  // index, so each stub's place is still written.
  yield put(setConfigurablePageBlocks({ page, blockIndexes: [...blockIndices], blocks: blocks ?? blockIndices.map(() => null) }));
}

/** Stubs for a page's target blocks at once; the blocks themselves load when its category is opened. */
export function* deferredTargetLoaderSaga(request: AxpPositionedBlocks & Record<string, unknown>): SagaIterator<PageBlock[]> {
  // Spawned before the stubs are asked for, so the watcher is already listening when they are
  // returned. A fork would keep this saga from finishing until the category was opened.
  yield spawn(loadWhenOpened, request);
  return (yield call(injectSaga('stubBannerLoaderSaga'), { blocks: request.blocks })) as PageBlock[];
}

