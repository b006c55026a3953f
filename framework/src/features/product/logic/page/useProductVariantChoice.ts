import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { ProductDetailsData } from '../../types/productDetails';
import type { ProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useProductDetailsActions } from '../useProductDetailsActions';

/** Colour and size presses of the page's selectors: each switches the page's instance and is reported. */
export const useProductVariantChoice = (product: ProductDetailsData | undefined, analytics: ProductDetailsAnalytics) => {
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const onColorSelect = useCallback(
    (index: number) => {
      const colour = product?.styleRelatedProductsItems[index];
      if (!colour?.productCode || colour.productCode === product?.currentProductCode) return;
      dispatch(actions.setProductDetailsPageProductCode(colour.productCode));
      analytics.sendPDPGenericClickEvent('e_pdp_colourselect');
    },
    [product, dispatch, actions, analytics],
  );
  const onSizeSelect = useCallback(
    (index: number) => {
      const size = product?.sizeItems[index];
      if (!size?.productVariantCode || size.disabled) return;
      dispatch(actions.setProductDetailsPageProductVariantCode(size.productVariantCode));
      analytics.sendPDPGenericClickEvent('e_pdp_sizeselect');
    },
    [product, dispatch, actions, analytics],
  );
  return { onColorSelect, onSizeSelect };
};
