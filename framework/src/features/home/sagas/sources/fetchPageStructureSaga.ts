/*
 * Loads the layout of a single page, first from its layout choice and then, for an advanced page
 * without blocks, from the content service. The second request is made only when it is needed.
 * Neither request is caught, so a 404 from either one reaches the caller, which can treat it as a
 * missing page.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { prepareStructureBlocks } from '../../builders/prepareStructureBlocks';
import { HOME_PAGE_LAYOUT } from '../../constants/pageSettings';
import type { LayoutBlock, PageStructure } from '../../types';

export interface PageStructureArguments {
  url: string;
  customBlocks?: LayoutBlock[];
  dyPageLayoutChoiceSelectorName?: string;
  isAdvancedPage?: boolean;
  pageName?: string;
}

/** One page's layout from its choice; an advanced page the choice leaves empty takes its content-management page. */
export function* fetchPageStructureSaga({ url, customBlocks = [], dyPageLayoutChoiceSelectorName = HOME_PAGE_LAYOUT, isAdvancedPage = false, pageName }: PageStructureArguments): SagaIterator<PageStructure> {
  const [structure]: PageStructure[] = yield call(injectSaga('fetchDyApiPageStructureSaga'), { urls: [url], dyPageLayoutChoiceSelectorName, pageName });
  // A choice that has blocks wins even for an advanced page, and a normal page is returned even
  // when its layout is empty.
  if (!isAdvancedPage || structure.structureBlocks.length > 0) return structure;
  const network = injectNetworkService();
  const page: { name?: unknown; blocks?: unknown } = yield call([network, network.getAdvancedPage], { url });
  const name = typeof page?.name === 'string' ? page.name : '';
  // The page's name also serves as its category name. Custom blocks matter only on this path; the
  // layout choice never receives them.
  return { url, name, categoryPageName: name, structureBlocks: prepareStructureBlocks(Array.isArray(page?.blocks) ? page.blocks : [], customBlocks) };
}
