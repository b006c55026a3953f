/*
 * Returns a stable callback that turns a recommended product and its carousel's metadata into the
 * parameters of the product detail route. The card's record is converted with the shopper's
 * currency before navigating, so the page has something to draw before its own data arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { Screens } from '../../../../navigation/Screens';
import type { RecommendationBanner } from '../../../../presentationals/molecules/CarouselRecommendations';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { prepareShortProductDetailsData } from '../../../product/builders/plpProduct/plpConversions';
import type { PlpProduct } from '../../../product/types/plpProduct';

/** Opens a recommended product's page, drawn at once from the card's record, with the carousel it came from. */
export const useOpenRecommendedProduct = () => {
  const navigation = useNavigation();
  const currency = useSelector(selectUserCurrency);
  // Metadata may be left out, and then the analytics title is undefined. The analytics name comes
  // from the tag manager attributes alone and stays undefined without them, with no fallback to
  // the displayed name.
  return useCallback(
    (product: PlpProduct, metadata: RecommendationBanner = {}) =>
      navigation.navigate(
        ...([
          Screens.productDetail,
          {
            sku: product.productCode ?? '',
            styleCode: '',
            name: (product.tagManagerAttributes as { name?: string } | undefined)?.name,
            category: getTranslationForEnglish(metadata.bannerName),
            product: prepareShortProductDetailsData(product, currency),
            analyticsMetadata: { bannerTitle: metadata.bannerTitleEn },
          },
        ] as never),
      ),
    [navigation, currency],
  );
};
