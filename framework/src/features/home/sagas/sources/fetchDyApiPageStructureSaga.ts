/*
 * Asks for one layout choice and lets the builder pick out the layouts of the wanted urls. Nothing
 * is caught here, so a failed request reaches the caller, where a 404 can still be told from other
 * errors.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { prepareStructureBlocksDataFromDyApiChoice } from '../../builders/prepareStructureBlocksDataFromDyApiChoice';
import type { DyChoiceResponse, PageStructure } from '../../types';

/** The layouts of the URLs from one layout choice. */
export function* fetchDyApiPageStructureSaga({ urls, dyPageLayoutChoiceSelectorName, pageName }: { urls: readonly string[]; dyPageLayoutChoiceSelectorName: string; pageName?: string }): SagaIterator<PageStructure[]> {
  // An empty page name is replaced as well as an absent one, because the test is on truthiness.
  const response: DyChoiceResponse = yield call(injectSaga('fetchDyChoiceSaga'), { choices: [dyPageLayoutChoiceSelectorName], pageName: pageName || '_' });
  return prepareStructureBlocksDataFromDyApiChoice(response, urls);
}
