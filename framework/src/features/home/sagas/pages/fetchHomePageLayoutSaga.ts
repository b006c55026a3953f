/*
 * Chooses how the home page starts loading, from one feature flag.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import { fetchConfigurablePageStructureRequest } from '../../actions';
import { configurableHomeScreenSettings } from '../../constants/pageSettings';

/** The home page's layout: the super-category pages with their flag on, else the home page itself. */
export function* fetchHomePageLayoutSaga(): SagaIterator {
  const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  // Toggles that are not there yet count as the flag being off. The category saga is called, so
  // this saga ends with it and passes on its errors; the other branch only dispatches a request
  // and does not wait for the page.
  if (toggles?.isFeatureSuperCategoriesEnabled) yield call(injectSaga('fetchHomeShopCategoriesSaga'));
  else yield put(fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
}
