import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { prepareAdvancedPageStructure, type AdvancedPageRecord } from '../../builders/prepareAdvancedPageStructure';
import { CATEGORIES_PAGE_LAYOUT } from '../../constants/pageSettings';
import type { PageStructure } from '../../types';
import { isMissingPage } from '../pages/pageStructure';

/** Several pages' layouts: the Adobe layout with its flag on, else one choice with content-management pages where a layout asks for them. */
export function* fetchMultiplePageStructureSaga({ urls, dyPageLayoutChoiceSelectorName = CATEGORIES_PAGE_LAYOUT }: { urls: readonly string[]; dyPageLayoutChoiceSelectorName?: string }): SagaIterator<PageStructure[]> {
  const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  if (toggles?.isFeatureAXPEnabled) {
    return yield call(injectSaga('getAxpEdsPageLayoutSaga'), { layoutName: dyPageLayoutChoiceSelectorName, pageUrls: urls });
  }
  const pages: PageStructure[] = yield call(injectSaga('fetchDyApiPageStructureSaga'), { urls, dyPageLayoutChoiceSelectorName, pageName: '_' });
  return yield call(injectSaga('getBlocksForAdvancedPagesIfNeededSaga'), { dyApiPages: pages });
}

const leadingAdvancedPage = (page: PageStructure): string | undefined => {
  const first = page.structureBlocks[0];
  return first?.originType === 'drupalPage' && first.name ? first.name : undefined;
};

/** Pages whose layout starts with a content-management page take that page's layout, keeping their own key. */
export function* getBlocksForAdvancedPagesIfNeededSaga({ dyApiPages }: { dyApiPages: PageStructure[] }): SagaIterator<PageStructure[]> {
  const wanted = dyApiPages.map(leadingAdvancedPage).filter((name): name is string => !!name);
  if (wanted.length === 0) return dyApiPages;
  const loaded: PageStructure[] = yield call(injectSaga('fetchMultiplePageStructureFromDrupalSaga'), { urls: wanted });
  return dyApiPages.map((page) => {
    const name = leadingAdvancedPage(page);
    const advanced = name ? loaded.find((candidate) => candidate.url === name) : undefined;
    return advanced ? { ...advanced, url: page.url } : page;
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Several content-management pages in one request. The service answers one page asked alone as
 * that page's record, and a page it does not hold with 404: neither is an error here.
 */
export function* fetchMultiplePageStructureFromDrupalSaga({ urls }: { urls: readonly string[] }): SagaIterator<PageStructure[]> {
  const network = injectNetworkService();
  let reply: unknown;
  try {
    reply = yield call([network, network.getAdvancedPages], { url: urls.join(',') });
  } catch (error) {
    if (isMissingPage(error)) return [];
    throw error;
  }
  const records: AdvancedPageRecord[] = Array.isArray(reply) ? reply.filter(isRecord) : isRecord(reply) ? [{ url: urls[0], page_content: reply }] : [];
  return records.map(prepareAdvancedPageStructure);
}
