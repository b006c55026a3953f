import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import type { ConfigurablePageSettings, PageStructure } from '../../types';

/** Status 404 from a structure source means the page does not exist: it is stored empty. */
export const isMissingPage = (error: unknown): boolean => (error as { status?: unknown } | null)?.status === 404;

/** A page's structure from the Adobe layout with its flag on, else from its layout choice. */
export function* loadPageStructureSaga(settings: ConfigurablePageSettings, { isRefresh }: { isRefresh: boolean }): SagaIterator<PageStructure> {
  const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  if (toggles?.isFeatureAXPEnabled) {
    const layouts: PageStructure[] = yield call(injectSaga('getAxpEdsPageLayoutSaga'), isRefresh ? { layoutName: settings.url } : { layoutName: settings.url, isTheStudio: settings.isTheStudio });
    return layouts[0] ?? { url: settings.url, name: '', structureBlocks: [] };
  }
  const { url, customBlocks, dyPageLayoutChoiceSelectorName } = settings;
  return yield call(
    injectSaga('fetchPageStructureSaga'),
    isRefresh ? { url, customBlocks, dyPageLayoutChoiceSelectorName } : { url, customBlocks, dyPageLayoutChoiceSelectorName, isAdvancedPage: settings.isAdvancedPage, pageName: settings.pageName },
  );
}
