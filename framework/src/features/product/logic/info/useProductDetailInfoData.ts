/*
 * Reads the product's longer information from the page's record and, on an information screen,
 * asks for it and clears it again. `useProductInfoRecord` only selects and tidies the record, so
 * it can serve a view that must not send requests. `useProductDetailInfoData` adds the request for
 * the route's product and variant, its loading and error state, and the reset on leaving. With the
 * AXP toggle on, the effect sends neither request nor reset, and the record is used as it stands.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import {
  selectArticleNumber,
  selectIsRefundVisible,
  selectIsRefundable,
  selectProductAttributes,
  selectProductDescription,
  selectProductHowToUse,
  selectProductIngredients,
} from '../../selectors';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/**
 * Anything that is not a string, null and undefined included, becomes an empty string, so views
 * need no check of their own.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out separately. The
 * values inside are not checked.
 */
const isAttributes = (value: unknown): value is ProductInfoAttributes => !!value && typeof value === 'object' && !Array.isArray(value);

/** The page instance's information record as its views read it. */
export const useProductInfoRecord = () => {
  const description = useProductDetailsSelector(selectProductDescription);
  const attributes = useProductDetailsSelector(selectProductAttributes);
  const articleNumber = useProductDetailsSelector(selectArticleNumber);
  const isRefundable = useProductDetailsSelector(selectIsRefundable);
  const isRefundVisible = useProductDetailsSelector(selectIsRefundVisible);
  const howToUse = useProductDetailsSelector(selectProductHowToUse);
  const ingredients = useProductDetailsSelector(selectProductIngredients);
  // The refund flags pass through unchanged; only texts and attributes are tidied. The memo keeps
  // the record's identity until one of the selected values changes.
  return useMemo(
    () => ({
      description: textOf(description),
      attributes: isAttributes(attributes) ? attributes : undefined,
      articleNumber: textOf(articleNumber),
      isRefundable,
      isRefundVisible,
      howToUse: textOf(howToUse),
      ingredients: textOf(ingredients),
    }),
    [description, attributes, articleNumber, isRefundable, isRefundVisible, howToUse, ingredients],
  );
};

/** What opens an information screen: the product and variant shown, and the page whose record it reads. */
export interface ProductInfoRouteParams {
  productCode: string;
  productVariantCode?: string | null;
  productType?: string;
  sku?: string;
}

export type ProductInfoAttributes = Record<string, string | readonly string[] | null | undefined>;

const ERROR_NAMESPACE = 'products.productDetailInfo';

/** The product's longer information for the screen's variant, asked each time a screen opens and dropped as it closes. */
export const useProductDetailInfoData = () => {
  const { params } = useRoute();
  // The cast checks nothing at run time, so a route without params still gives an empty
  // `productCode`. The variant has no default here because it may also be null, which a default
  // would let through.
  const { productCode = '', productVariantCode, productType } = (params ?? {}) as ProductInfoRouteParams;
  const dispatch = useDispatch();
  // `actions` is a dependency of the effect below, so its identity has to hold between renders; a
  // new object each time would reset and ask again on each render.
  const actions = useProductDetailsActions();
  const toggles = useSelector(selectFeatureToggles);
  // Toggles that have not loaded count as off, and the request is then sent.
  const isAxp = toggles?.isFeatureAXPEnabled === true;
  const record = useProductInfoRecord();
  const { loading: isLoading } = useRequestLoading(actions.fetchProductDetailsInfoRequest);
  const { errorTexts } = useOnRequestError(actions.fetchProductDetailsInfoRequest, ERROR_NAMESPACE);

  // A simple product has no variant to name.
  const variantCode = productType === ProductDetailItemType.SIMPLE_PRODUCT ? '' : (productVariantCode ?? '');
  // Renewed when the product or variant changes, which in turn makes the effect below run again. A
  // configurable product with variant `ZV1` asks for `ZV1`; a simple one, or one with a null
  // variant, asks with an empty string.
  const getProductDetailsInfo = useCallback(() => {
    dispatch(actions.fetchProductDetailsInfoRequest({ productCode, productVariantCode: variantCode }));
  }, [dispatch, actions, productCode, variantCode]);
  // With the personalisation platform the page's record already holds the information.
  useLayoutEffect(() => {
    // Leaves before the cleanup is set, so closing the screen does not drop a record that this
    // hook did not fill.
    if (isAxp) return undefined;
    getProductDetailsInfo();
    // Runs on closing and also before the effect repeats: on a change of variant the old texts are
    // dropped first and the new ones asked for after that.
    return () => {
      dispatch(actions.resetProductDetailsInfoData());
    };
  }, [isAxp, getProductDetailsInfo, dispatch, actions]);

  // The request function is returned for a retry. It does not look at the toggle itself; only the
  // effect does.
  return useMemo(() => ({ ...record, isLoading, errorTexts, getProductDetailsInfo }), [record, isLoading, errorTexts, getProductDetailsInfo]);
};
