/*
 * Connects the registered aggregated-variant selector to the page's state. The selector receives
 * the product in view and the current variant code; its changes come back as option values, are
 * looked up in the variant map, and are dispatched as the page's new variant code.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { selectProductInView } from '../../selectors';
import type { AggregatedVariant, useAggregatedProductVariantSelector as UseSelector } from '../aggregated/useAggregatedProductVariantSelector';
import type { ProductVariantMap } from '../../ProductVariantMap';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

const PAGE_TYPE = 'pdp';

/** An aggregated product's option selectors on the page: the values chosen there name the page's variant, or none. */
export const useAggregatedVariantChoice = (currentVariantCode: string | null | undefined) => {
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const productData = useProductDetailsSelector(selectProductInView);
  const onChange = useCallback(
    (values: number[], variantMap: ProductVariantMap<AggregatedVariant>) => {
      // Option values that match no variant dispatch null, which clears the earlier choice instead
      // of leaving a variant the selectors no longer show.
      dispatch(actions.setProductDetailsPageProductVariantCode(variantMap.getVariantByOptionValueList(values)?.product_code ?? null));
    },
    [dispatch, actions],
  );
  return useHook<typeof UseSelector>('useAggregatedProductVariantSelector')({ productData, selectedVariantCode: currentVariantCode, pageType: PAGE_TYPE, onChange });
};
