import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import type { ProductDetailsData } from '../../types/productDetails';
import type { ProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useProductDetailsActions } from '../useProductDetailsActions';

/**
 * Colour and size presses of the page's selectors: each switches the page's instance and is reported.
 * Of fixed identity: the record's later parts (its chips) arriving would otherwise redraw both selectors.
 */
export const useProductVariantChoice = (product: ProductDetailsData | undefined, analytics: ProductDetailsAnalytics) => {
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const onColorSelect = useStaticCallback(
    (index: number) => {
      const colour = product?.styleRelatedProductsItems[index];
      if (!colour?.productCode || colour.productCode === product?.currentProductCode) return;
      dispatch(actions.setProductDetailsPageProductCode(colour.productCode));
      analytics.sendPDPGenericClickEvent('e_pdp_colourselect');
    },
    [product, dispatch, actions, analytics],
  );
  const onSizeSelect = useStaticCallback(
    (index: number) => {
      const size = product?.sizeItems[index];
      if (!size?.productVariantCode || size.disabled) return;
      dispatch(actions.setProductDetailsPageProductVariantCode(size.productVariantCode));
      analytics.sendPDPGenericClickEvent('e_pdp_sizeselect');
    },
    [product, dispatch, actions, analytics],
  );
  return useMemo(() => ({ onColorSelect, onSizeSelect }), [onColorSelect, onSizeSelect]);
};
