import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import type { useProductDetailsSelector as UseProductDetailsSelector } from '../../../product/logic/useProductDetailsSelector';
import { selectProductDetailsTransformedData } from '../../../product/selectors';
import type { ProductDetailsData } from '../../../product/types/productDetails';
import type { useProductInstagramFeedLogic as UseFeed } from './useProductInstagramFeedLogic';

/** The product code's feed, named by the record's code or else the route's sku; always asked. */
export const useProductInstagramFeedDataByProductCode = (product?: ProductDetailsData | null) => {
  const sku = (useRoute().params as { sku?: string } | undefined)?.sku ?? '';
  return useHook<typeof UseFeed>('useProductInstagramFeedLogic')(product?.currentProductCode || sku, product);
};

/** The style code's feed, asked only with the style-code flag on. */
export const useProductInstagramFeedDataByStyleCode = (product?: ProductDetailsData | null) => {
  const byStyleCode = useSelector(selectFeatureToggles)?.isFeatureInstagramFeedByStyleCodeEnabled === true;
  return useHook<typeof UseFeed>('useProductInstagramFeedLogic')(product?.styleCode ?? '', product, !byStyleCode);
};

/** The product page's strip: the product code's photos when it has any, else the style code's, with that list's handlers. */
export const useProductInstagramFeedData = () => {
  const product = useHook<typeof UseProductDetailsSelector>('useProductDetailsSelector')(selectProductDetailsTransformedData as never) as ProductDetailsData | undefined;
  const byCode = useHook<typeof useProductInstagramFeedDataByProductCode>('useProductInstagramFeedDataByProductCode')(product);
  const byStyle = useHook<typeof useProductInstagramFeedDataByStyleCode>('useProductInstagramFeedDataByStyleCode')(product);
  const chosen = byCode.data.length > 0 ? byCode : byStyle;
  return useMemo(
    () => ({
      instagramFeedProductMedia: chosen.data,
      onInstagramViewAllStylesPress: chosen.onInstagramFeedViewAllStylesPress,
      onInstagramImagePress: chosen.onInstagramFeedImagePress,
      instagramFeedMediaListProps: chosen.listProps,
    }),
    [chosen],
  );
};
