/*
 * Derives everything a product preview draws from the `productPreview` slice and a few other
 * slices. Plain readers feed memoised selectors: the code in view picks the loaded record or one
 * of its style siblings, that product's variants give the chosen size, and the return checks use
 * that size. The last selector adds currency, configuration, toggles and login state and hands it
 * all to `prepareProductDetailsData`. Results keep their identity while their inputs do, so
 * components reading them need not redraw.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectEarlyAccessToSaleTierConfig } from '../../loyalty/selectors';
import { selectUserIsLoggedIntoKivo } from '../../loyalty/kivoSessionSelectors';
import { prepareProductDetailsData, prepareProductType } from '../builders/productDetails/prepareProductDetailsData';
import { getIsProductReturnable, getIsProductReturnDataAvailable } from '../builders/productDetails/returnability';
import type { ProductPromotionsEntry } from '../productDetailsActions';
import type { ProductDetailsData } from '../types/productDetails';
import type { RawProduct } from '../types/raw';
import type { ProductPreviewState } from './productPreviewReducer';

/**
 * `never` fits any parameter type, so the casts let selectors of other slices accept this state.
 * The compiler checks nothing there: the store must really hold those slices.
 */
type AnyState = never;
export interface StateWithProductPreview {
  productPreview: ProductPreviewState;
}

export const selectProductPreviewData = (state: StateWithProductPreview): ProductPreviewState => state.productPreview;
export const selectProductPreviewRawProductData = (state: StateWithProductPreview) => state.productPreview.productData;
export const selectProductPreviewVariantCode = (state: StateWithProductPreview) => state.productPreview.currentVariantCode;

/**
 * An explicitly set colour wins; until one is set, the loaded record's own code stands in, and
 * null means neither exists yet.
 */
export const selectProductPreviewCurrentProductCode = createSelector(
  [selectProductPreviewData],
  ({ currentProductCode, productData }): string | null => currentProductCode ?? productData?.product_code ?? null,
);

/** The colour in view: a style sibling, else the record itself. */
const selectProductPreviewProductInView = createSelector(
  [selectProductPreviewRawProductData, selectProductPreviewCurrentProductCode],
  (productData, code): RawProduct | null => productData?.style_related_products?.find(({ product_code }) => product_code === code) ?? productData,
);

// Another colour's sizes are that colour's variants, so the chosen one is looked up there.
export const selectProductPreviewCurrentVariant = createSelector(
  [selectProductPreviewProductInView, selectProductPreviewVariantCode],
  (product, code) => (code ? product?.variants?.find(({ product_code }) => product_code === code) : undefined),
);

/**
 * False until a record is loaded. The variant is undefined while no size is chosen or the code is
 * not among the sizes of the colour in view.
 */
export const selectIsPreviewProductReturnable = createSelector(
  [selectProductPreviewRawProductData, selectProductPreviewCurrentVariant],
  (productData, variant) => (productData ? getIsProductReturnable(productData, variant) : false),
);

/**
 * Asks about the chosen size first and the record otherwise; before loading, the helper receives
 * null.
 */
export const selectIsPreviewProductReturnDataAvailable = createSelector(
  [selectProductPreviewRawProductData, selectProductPreviewCurrentVariant],
  (productData, variant) => getIsProductReturnDataAvailable(variant ?? productData),
);

/**
 * One shared array, so the promotion source keeps its identity across slice changes while no
 * record is loaded. It must not be mutated.
 */
const NO_ENTRIES: ProductPromotionsEntry[] = [];

// With the personalisation platform the record and its colours carry their own promotions.
const selectPromotionSource = createSelector(
  [selectProductPreviewData, (state: StateWithProductPreview) => selectFeatureToggles(state as AnyState)?.isFeatureAXPEnabled === true],
  ({ productData, promotionProducts }, isAxp): readonly ProductPromotionsEntry[] =>
    isAxp ? (productData ? [productData, ...(productData.style_related_products ?? [])] : NO_ENTRIES) : promotionProducts,
);

/**
 * Input results arrive as positional arguments, so a new input needs its parameter at the same
 * position. The whole slice is an input, hence any change in it rebuilds the object.
 */
export const selectProductPreviewProductData = createSelector(
  [
    selectProductPreviewData,
    selectProductPreviewCurrentProductCode,
    selectPromotionSource,
    (state: StateWithProductPreview) => selectUserCurrency(state as AnyState),
    (state: StateWithProductPreview) => selectProductConfiguration(state as AnyState),
    (state: StateWithProductPreview) => selectFeatureToggles(state as AnyState),
    (state: StateWithProductPreview) => selectUserIsLoggedIntoKivo(state as AnyState),
    (state: StateWithProductPreview) => selectIsUserAuthorized(state as AnyState),
    (state: StateWithProductPreview) => selectEarlyAccessToSaleTierConfig(state as AnyState),
  ],
  (slice, currentProductCode, source, currency, productConfiguration, featureToggles, userIsLoggedIntoKivo, userIsAuthorized, earlyAccessToSaleTierConfig): ProductDetailsData | null => {
    const { productData, currentVariantCode } = slice;
    if (!productData) return null;
    // Promotions come from the first source entry whose code equals the colour in view, and are
    // undefined when none matches. The product type is taken from the loaded record, also when a
    // sibling is in view.
    return prepareProductDetailsData({
      data: productData,
      currentProductCode: currentProductCode ?? undefined,
      currentProductVariantCode: currentVariantCode,
      currency,
      promotions: source.find(({ product_code }) => product_code === currentProductCode)?.promotions,
      chipsTags: null,
      productConfiguration,
      currentProductType: prepareProductType(productData),
      featureToggles,
      userIsLoggedIntoKivo,
      userIsAuthorized,
      earlyAccessToSaleTierConfig,
    });
  },
);
