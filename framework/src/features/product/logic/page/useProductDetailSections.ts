/*
 * Gathers the data and callbacks for the page's lower part into one memoized object. The product
 * and current variant go through the segment info hook here, while reviews, delivery rows,
 * recommendations and favourites arrive ready from the caller and are only reshaped. Segments and
 * recommendations are memoized apart and then joined, so a change in one group leaves the other's
 * identity as it was.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAppVatPercentage } from '../../../../config/appConfiguration/checkoutSelectors';
import { useConstantsService, useLocale } from '../../../../core/container/serviceHooks';
import type { IconFeatureListItemProps } from '../../../../presentationals/molecules/IconFeatureListItem';
import type { ProductDetailRecommendationsProps } from '../../../../presentationals/templates/ProductDetailTemplate';
import type { ProductReviewData } from '../../../reviews/builders/productReviewData';
import type { PlpProduct } from '../../types/plpProduct';
import type { ProductDetailsData } from '../../types/productDetails';
import { useProductDetailSegmentInfo } from '../info/useProductDetailSegmentInfo';
import type { useProductDetailsRecommendations } from '../recommendations/useProductDetailsRecommendations';

interface SectionsInput {
  product: ProductDetailsData | undefined;
  currentVariantCode: string | null | undefined;
  review: { productReviewData: ProductReviewData | null; onProductReviewPress: () => void };
  deliveryRows: readonly IconFeatureListItemProps[];
  pageRecommendations: ReturnType<typeof useProductDetailsRecommendations>;
  favourites: { favoriteProductsCodes: readonly string[]; toggleProductInFavorites: (product: PlpProduct) => void };
}

/** The page's lower part: the VAT note, the ratings row and segments, the two carousels and the way to the FAQ page. */
export const useProductDetailSections = ({ product, currentVariantCode, review, deliveryRows, pageRecommendations, favourites }: SectionsInput) => {
  const navigation = useNavigation();
  const { simplePageUrls } = useConstantsService();
  const { t } = useLocale();
  const vatPercentage = useSelector(selectAppVatPercentage);
  const { info, onSegmentOpen } = useProductDetailSegmentInfo(product, currentVariantCode);
  // Taken apart so that the memo below depends on the two members: a caller that builds a new
  // wrapper object at each render does not rebuild the segments.
  const { productReviewData, onProductReviewPress } = review;

  // Without review data the count, rating and averages are undefined. A count of 0 is passed on as
  // 0, since nothing here replaces it.
  const segments = useMemo(
    () => ({
      onProductReviewPress,
      reviews: productReviewData?.totalReviewsCount,
      rating: productReviewData?.averageRating,
      ratingAverages: productReviewData?.secondaryRatingsAverages,
      deliveryShippingMethodsData: deliveryRows,
      productDetailInfoDataProps: info,
      onSegmentOpen,
    }),
    [onProductReviewPress, productReviewData, deliveryRows, info, onSegmentOpen],
  );

  const { recommendations: lists, isRecommendationsLoading, onRecommendationProductPress, addToBagProps } = pageRecommendations;
  const { favoriteProductsCodes, toggleProductInFavorites } = favourites;
  const recommendations = useMemo(
    () => ({
      // The recommendation workers build these lists from the backend's answers.
      recommendations: lists as ProductDetailRecommendationsProps['recommendations'],
      isRecommendationsLoading,
      onRecommendationProductPress,
      addToBagProps: addToBagProps as ProductDetailRecommendationsProps['addToBagProps'],
      favoriteProductsCodes,
      onAddToFavoritesPress: toggleProductInFavorites,
    }),
    [lists, isRecommendationsLoading, onRecommendationProductPress, addToBagProps, favoriteProductsCodes, toggleProductInFavorites],
  );

  const faqUrl = simplePageUrls.faqs;
  // Built even when there is no FAQ address, because hooks must run in the same order at each
  // render; the result below decides whether the page gets it.
  const onPressFAQ = useCallback(() => navigation.dispatch(CommonActions.navigate('simplePage', { url: faqUrl })), [navigation, faqUrl]);

  // A falsy percentage, the number 0 included, gives no VAT note; 5 gives the message with
  // vatPercentage 5. Likewise, an absent or empty FAQ address leaves onPressFAQ undefined, so the
  // page can tell that there is nowhere to go.
  return useMemo(
    () => ({
      vatNote: vatPercentage ? t<string>('common.vatMessage', { vatPercentage }) : undefined,
      segments,
      recommendations,
      onPressFAQ: faqUrl ? onPressFAQ : undefined,
    }),
    [vatPercentage, t, segments, recommendations, faqUrl, onPressFAQ],
  );
};
