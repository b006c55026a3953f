/*
 * Fetches swatch data for a run of products in a list and merges it into their stored records. The
 * requested products decide what is fetched, while the start index decides where the result lands.
 * User state, currency and feature toggles are read from the store and handed to the builder,
 * which does the merge.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { addProductDetailsToPlpProducts } from '../../../product/builders/plpProduct';
import type { PlpProduct } from '../../../product/types/plpProduct';
import type { RawProduct } from '../../../product/types/raw';
import { fetchPlpProductsDetailsFailure, fetchPlpProductsDetailsSuccess, type fetchPlpProductsDetailsRequest } from '../../products/actions';
import { selectCategoryProducts } from '../../products/selectors';
import { selectUserIsLoggedIntoKivo } from '../../../loyalty/kivoSessionSelectors';

/** Swatches and details merged into the requested records of a page; all of them are marked loaded. */
export function* fetchPlpProductsDetailsSaga({ payload }: ReturnType<typeof fetchPlpProductsDetailsRequest>): SagaIterator {
  try {
    const productSwatchesData: RawProduct[] = yield call(injectSaga('fetchPlpProductsSwatchesSaga'), payload.products);
    // Selected after the swatches have arrived, so the merge works on the list as it is then,
    // including changes made during the request.
    const productsList: PlpProduct[] = yield select(selectCategoryProducts, payload.categoryId);
    const userCurrency: string = yield select(selectUserCurrency);
    const featureToggles: FeatureToggles = (yield select(selectFeatureToggles)) ?? {};
    const userIsLoggedIntoKivo: boolean = yield select(selectUserIsLoggedIntoKivo);
    const userIsAuthorized: boolean = yield select(selectIsUserAuthorized);
    // The end index is inclusive, hence the -1: a start of 48 with 24 requested products covers 48
    // to 71.
    const productData = addProductDetailsToPlpProducts({
      productsList,
      productSwatchesData,
      userCurrency,
      startIndex: payload.startIndex,
      endIndex: payload.startIndex + payload.products.length - 1,
      userIsLoggedIntoKivo,
      userIsAuthorized,
      featureToggles,
    });
    yield put(fetchPlpProductsDetailsSuccess({ categoryId: payload.categoryId, productData }));
  } catch (error) {
    // The list itself is not touched here, so its products stay in the store without the new
    // details.
    yield put(fetchPlpProductsDetailsFailure(error));
  }
}

