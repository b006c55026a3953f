import type { SagaIterator } from 'redux-saga';
import type { LayoutBlock, PageBlock, PageStructure } from '../../home/types';

/*
 * Least forms of the personalisation platform's page content until its issue lands: no Adobe
 * layout, banner or target block is known, so pages are empty where they ask for one. With the
 * "axp" flag off, the platform's toggle configuration answers for the layout and banner loaders.
 */

export function* getAxpEdsPageLayoutSaga({ layoutName, pageUrls }: { layoutName?: string; pageUrls?: readonly string[]; isTheStudio?: boolean }): SagaIterator<PageStructure[]> {
  const urls = pageUrls?.length ? pageUrls : [layoutName ?? ''];
  return urls.map((url) => ({ url, name: '', categoryPageName: '', structureBlocks: [] }));
}

export function* getAxpBannersSaga(_request: { page: string; blocks: readonly LayoutBlock[]; blockIndices: readonly number[] }): SagaIterator<(PageBlock | null)[]> {
  return [];
}

export function* getAxpConfigurablePageTargetBlocksSaga(_request: { page: string; blocks: readonly LayoutBlock[]; blockIndices: readonly number[] }): SagaIterator<(PageBlock | null)[]> {
  return [];
}

export function* deferredTargetLoaderSaga(_request: { page: string; blocks: readonly LayoutBlock[]; blockIndices: readonly number[] }): SagaIterator<(PageBlock | null)[]> {
  return [];
}
