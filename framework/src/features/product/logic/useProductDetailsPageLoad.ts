import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useRequestError } from '../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { selectProductDetailsTransformedData } from '../selectors';
import type { ProductDetailsData } from '../types/productDetails';
import { useProductDetailsActions } from './useProductDetailsActions';
import { useProductDetailsSelector } from './useProductDetailsSelector';

export interface ProductDetailRouteParams {
  sku?: string;
  styleCode?: string;
  productPageUrl?: string;
  variantCode?: string;
  /** The short record of the card that opened the page, drawn until the page's own arrives. */
  product?: Pick<ProductDetailsData, 'name' | 'price'>;
}

/** Loads the page's instance when it opens and gives what the page draws meanwhile and after. */
export const useProductDetailsPageLoad = ({ sku = '', styleCode = '', productPageUrl, variantCode, product }: ProductDetailRouteParams) => {
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  const { loading } = useRequestLoading(actions.fetchProductDetailsPageRequest);
  const { error } = useRequestError(actions.fetchProductDetailsPageRequest);

  const load = useCallback(() => {
    dispatch(actions.fetchProductDetailsPageRequest({ sku, styleCode, productPageUrl, preselectedVariantCode: variantCode }));
  }, [dispatch, actions, sku, styleCode, productPageUrl, variantCode]);
  useEffect(load, [load]);

  const shown = record ?? product;
  return {
    record: shown,
    isLoading: loading && !shown,
    // The page asks for its record as it opens: until it comes or fails, the blocks it brings keep their place.
    isFullRecordLoading: !record && !error,
    // The suspense view tells a missing product from other failures by the request's own error.
    error: !record && error ? { originalError: error } : null,
    retry: load,
  };
};
