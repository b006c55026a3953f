import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import { preparePLPProduct } from '../../../product/builders/plpProduct';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { setProductsPagingOptions, type ProductData } from '../../products/actions';
import type { ProductListReply } from './requestSagas';

/** Stores a reply's paging, builds its records (with swatches from the hits where they come with them) and preloads their images. */
export function* preparePageRecords(categoryId: string, reply: ProductListReply): SagaIterator<ProductData> {
  const currency: string = yield select(selectUserCurrency);
  const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  const built = preparePLPProduct(reply.items, currency, toggles?.isFeaturePreviewPreAccessEnabled);
  const withSwatches: PlpProduct[] | null = yield call(injectSaga('addSwatchesToPlpProductsSaga'), built, reply.items);
  const items = withSwatches ?? built;
  yield spawn(injectSaga('preloadProductImagesSaga'), items);
  // Stored once the page is built: a failure before this point leaves the page to be asked again.
  yield put(
    setProductsPagingOptions({
      categoryId,
      pagingOptions: { page: reply.page, pagesCount: reply.totalPages, itemsCount: reply.totalResults, queryId: reply.queryId },
    }),
  );
  return { ...reply, items };
}
