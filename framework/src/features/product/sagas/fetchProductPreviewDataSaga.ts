/*
 * Loads the product for the quick view and then its promotions, storing both with one success
 * action. The requests run one after the other, because the promotions request is built from the
 * product record. The outcomes are put through fixed creators, as this request carries none in its
 * meta.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService } from '../../../core/container/inject';
import { RequestError } from '../../../errors/RequestError';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { prepareProductPromotionsRequestData } from '../builders/productDetails/promotions';
import type { ProductPromotionsEntry } from '../productDetailsActions';
import { fetchProductPreviewDataFailure, fetchProductPreviewDataSuccess, type ProductPreviewRequest } from '../preview/productPreviewActions';
import type { RawProduct } from '../types/raw';

/** Loads the quick view's product and, unless the record carries them, its promotions; no performance flow. */
export function* fetchProductPreviewDataSaga({ payload }: PayloadAction<ProductPreviewRequest>): SagaIterator {
  const { sku, styleCode } = payload;
  try {
    const networkService = injectNetworkService();
    // Missing toggles count as all switched off, which means promotions are requested.
    const toggles: FeatureToggles = (yield select(selectFeatureToggles)) ?? {};
    const productData: RawProduct = yield call([networkService, networkService.getProductDetailsPage], { sku, styleCode });
    // With the toggle on, no request is made and the stored list is empty; the record itself is
    // kept whole in `productData`.
    const reply: unknown = toggles.isFeatureAXPEnabled
      ? []
      : yield call([networkService, networkService.getProductPromotions], prepareProductPromotionsRequestData(productData));
    // A reply that is not an array is taken as no promotions, not as an error.
    const promotionProducts = (Array.isArray(reply) ? reply : []) as ProductPromotionsEntry[];
    // Nothing is stored until both steps are through, so a failed promotions request also leaves
    // the quick view without its product.
    yield put(fetchProductPreviewDataSuccess({ productData, promotionProducts }));
  } catch (error) {
    if (error instanceof RequestError && error.status === 404) {
      yield put(
        sendAnalyticsEvent({
          name: 'e_error_404',
          data: { error_category: 'pdp_404', error_code: '404', message: `Product not found. Sku: ${sku}, StyleCode: ${styleCode}` },
        }),
      );
    }
    // This follows the analytics event for a 404 and stands alone for other errors.
    yield put(fetchProductPreviewDataFailure(error));
  }
}
