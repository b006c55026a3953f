import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted } from '../../../analytics/actions';
import { fetchConfigurablePageDataRequest, fetchConfigurablePageStructureFailure, fetchConfigurablePageStructureSuccess } from '../../actions';
import { configurableHomeScreenSettings } from '../../constants/pageSettings';
import { selectConfigurablePageDataLoading, selectConfigurablePageStructureLoading } from '../../selectors';
import type { ConfigurablePageSettings, PageStructure } from '../../types';
import { isMissingPage, loadPageStructureSaga } from './pageStructure';

function* cancelHomeFlows(page: string): SagaIterator {
  if (page !== configurableHomeScreenSettings.url) return;
  yield put(cancelMeasureFlowPerformance('HomePage'));
  yield put(cancelMeasureFlowPerformance('HomePageWithTabBar'));
}

/** Loads one page's structure, stores it and asks for its data; a request while the page's data loads is dropped. */
export function* fetchConfigurablePageStructureSaga({ payload: settings }: PayloadAction<ConfigurablePageSettings>): SagaIterator {
  const page = settings.url;
  const isStructureLoading: boolean = yield select(selectConfigurablePageStructureLoading, page);
  const isDataLoading: boolean = yield select(selectConfigurablePageDataLoading(page));
  if (!isStructureLoading || isDataLoading) {
    yield call(cancelHomeFlows, page);
    return;
  }
  try {
    const structure: PageStructure = yield call(loadPageStructureSaga, settings, { isRefresh: false });
    // A page asked under a name of its own (the size guide of one category) keeps that name for its blocks;
    // an advanced page's name is its address there, and its title is the name its structure gives.
    const pageName = settings.isAdvancedPage ? structure.name : settings.pageName || structure.name;
    const stored = { page, pageName, structureBlocks: structure.structureBlocks, dyRecommendationsFetchType: settings.dyRecommendationsFetchType ?? '' };
    yield put(fetchConfigurablePageStructureSuccess(stored));
    yield put(fetchConfigurablePageDataRequest(stored));
    if (page === configurableHomeScreenSettings.url) yield put(markFlowPerformanceMetricAsCompleted('home_page_fully_loaded'));
  } catch (error) {
    yield call(cancelHomeFlows, page);
    if (isMissingPage(error)) yield put(fetchConfigurablePageStructureSuccess({ page, pageName: settings.pageName ?? '', structureBlocks: [], dyRecommendationsFetchType: '' }));
    else yield put(fetchConfigurablePageStructureFailure(error, page));
  }
}
