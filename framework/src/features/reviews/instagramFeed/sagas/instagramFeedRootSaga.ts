import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import type { AnySaga } from '../../../../config/featureToggles/withFeatureToggleSaga';
import { injectSagas } from '../../../../core/container/inject';
import { lazySaga } from '../../../../core/registries/lazySaga';
import { loadChunk } from '../../../../core/registries/loadChunk';

// Request type and task name, in the order of the waits; one text, so the first screen carries none of the feed's code.
const WAITS =
  'FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_REQUEST fetchInstagramFeedCustomerDataSaga FETCH_INSTAGRAM_FEED_MEDIA_REQUEST fetchInstagramFeedMediaSaga ' +
  'FETCH_MORE_INSTAGRAM_FEED_MEDIA_REQUEST fetchInstagramFeedMediaSaga FETCH_INSTAGRAM_FEED_CATEGORIES_REQUEST fetchInstagramFeedCategoriesDataSaga ' +
  'REPORT_INSTAGRAM_FEED_MEDIA_REQUEST reportInstagramFeedMediaSaga FETCH_INSTAGRAM_FEED_PRODUCTS_REQUEST fetchInstagramFeedProductsSaga';

const TASKS =
  'fetchInstagramFeedMediaSaga fetchOlapicMediaSaga fetchBazarvoiceMediaSaga fetchOlapicMediaWithoutFilters fetchOlapicMediaWithMdcCategoryFilter ' +
  'fetchOlapicMediaWithOlapicCategoryFilter fetchOlapicMediaWithProductFilter getBazarvoiceMediaRequestSaga fetchInstagramFeedCategoriesDataSaga ' +
  'fetchOlapicCategoriesSaga fetchBazarvoiceCategoriesSaga reportInstagramFeedMediaSaga reportOlapicMediaSaga reportBazarvoiceMediaSaga fetchInstagramFeedProductsSaga';
// The customer tasks run at every start: a small chunk of their own.
const CUSTOMER_TASKS =
  'fetchInstagramFeedCustomerIdIfNeededSaga fetchOlapicCustomerIdIfNeeded fetchBazarvoiceCustomerIdIfNeeded fetchInstagramFeedCustomerDataSaga ' +
  'fetchOlapicCustomerDataSaga fetchBazarvoiceCustomerDataSaga';

type Workers = () => Promise<Record<string, AnySaga>>;
const loadWorkers = loadChunk(() => import('./instagramFeedWorkers')) as unknown as Workers;
const loadCustomerWorkers = loadChunk(() => import('./customerDataSagas')) as unknown as Workers;
const entriesOf = (names: string, load: Workers) => names.split(' ').map((name) => [name, lazySaga(() => load().then((workers) => workers[name]))] as const);

/** The feed's tasks' registry entries by name, each run from its chunk. */
export const instagramFeedWorkers: Record<string, AnySaga> = Object.fromEntries([...entriesOf(TASKS, loadWorkers), ...entriesOf(CUSTOMER_TASKS, loadCustomerWorkers)]);

/** Takes every feed request, each in a task of its own. */
export function* instagramFeedRootSaga(): SagaIterator {
  const sagas = injectSagas();
  const words = WAITS.split(' ');
  for (let index = 0; index < words.length; index += 2) yield takeEvery(words[index], sagas[words[index + 1]]);
}
