/*
 * Completes one product of a list when a colour variation of it is chosen. The saga finds the
 * product by its index, rebuilds its variations if the wanted one is absent, then requests chips
 * and analytics attributes and writes them into that variation. The updated product goes back to
 * the same index through the success action. An error at any of these steps puts the failure
 * action instead.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { addDetailsToPlpProductVariation } from '../../../product/builders/plpProduct';
import { prepareProductChipsTagsFromAmastyLabels } from '../../../product/builders/productDetails';
import type { PlpProduct } from '../../../product/types/plpProduct';
import {
  fetchPlpProductVariationDetailsFailure,
  fetchPlpProductVariationDetailsSuccess,
  type PlpProductVariationDetailsRequest,
} from '../../products/actions';
import { selectCategoryProducts } from '../../products/selectors';

/**
 * Just the first element is used, as one product code is asked for.
 */
type ChipsReply = { amasty_labels?: Parameters<typeof prepareProductChipsTagsFromAmastyLabels>[0] }[] | undefined;
type MetadataReply = { external_attributes?: { tag_manager_attributes?: Record<string, unknown> } } | undefined;

/** A tapped swatch's variation: the style's colours when missing, then its chips and analytics attributes. */
export function* fetchPlpProductVariationDetailsSaga({ payload }: PayloadAction<PlpProductVariationDetailsRequest>): SagaIterator {
  try {
    const { categoryId, productItemIndex, productCode, styleCode } = payload;
    const products: PlpProduct[] = yield select(selectCategoryProducts, categoryId);
    let product = products[productItemIndex];
    // Thrown inside the try, so an index outside the list ends in the failure action.
    if (!product) throw new RangeError(`No product at index ${productItemIndex} of ${categoryId}`);
    const hasVariation = product.variations.some((variation) => variation.productCode === productCode);
    // Both conditions must hold to skip the rebuild: a product marked as loaded may still lack the
    // tapped code.
    if (!(product.isAlgoliaSwatchesLoaded && hasVariation)) {
      const rebuilt: PlpProduct | null = yield call(injectSaga('addAlgoliaSwatchesVariantsToPlpProductSaga'), {
        currentProduct: product,
        styleCode,
        searchDyProductsData: payload.searchDyProductsData,
        searchType: payload.searchType,
        searchPromotionId: payload.searchPromotionId,
        searchQuery: payload.searchQuery,
        categoryUrlPath: payload.categoryUrlPath,
      });
      // A null result keeps the stored product, and the details are then added to that.
      if (rebuilt) product = rebuilt;
    }
    const network = injectNetworkService();
    // Both requests run at the same time. If one fails, all() fails as a whole and no partial
    // details are stored.
    const [chips, metadata]: [ChipsReply, MetadataReply] = yield all([
      call([network, network.getProductChips], { product_code: productCode }),
      call([network, network.getAnalyticsMetadataByProductIds], [{ style_code: styleCode, product_code: productCode }]),
    ]);
    // Missing labels or attributes are passed on as undefined, since each step into the replies is
    // optional.
    const updatedProduct = addDetailsToPlpProductVariation({
      product,
      targetVariationCode: productCode,
      isAlgoliaSwatchesLoaded: true,
      details: {
        chipsTags: prepareProductChipsTagsFromAmastyLabels(chips?.[0]?.amasty_labels),
        tagManagerAttributes: metadata?.external_attributes?.tag_manager_attributes,
      },
    });
    yield put(fetchPlpProductVariationDetailsSuccess({ categoryId, productItemIndex, updatedProduct, selectedVariationCode: productCode }));
  } catch (error) {
    yield put(fetchPlpProductVariationDetailsFailure(error));
  }
}
