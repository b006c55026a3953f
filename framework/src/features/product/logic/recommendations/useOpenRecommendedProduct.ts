import { StackActions, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { Screens } from '../../../../navigation/Screens';
import { useDebouncedCallback } from '../../../../presentationals/helpers/useDebouncedCallback';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { prepareShortProductDetailsData } from '../../builders/plpProduct/plpConversions';
import type { PlpProduct } from '../../types/plpProduct';

/** What a carousel hands with a card press. */
export interface RecommendationBanner {
  bannerName?: string;
  bannerTitleEn?: string;
}

/** Opens a recommended card as a new product page on top, drawn at once from the card; a burst of presses opens one. */
export const useOpenRecommendedProduct = (beforeOpen?: (product: PlpProduct, banner?: RecommendationBanner) => void) => {
  const navigation = useNavigation();
  const currency = useSelector(selectUserCurrency);
  return useDebouncedCallback((product: PlpProduct, banner?: RecommendationBanner) => {
    beforeOpen?.(product, banner);
    navigation.dispatch(
      StackActions.push(Screens.productDetail, {
        sku: product.productCode,
        styleCode: product.styleCode,
        name: (product.tagManagerAttributes as { name?: string } | undefined)?.name,
        category: getTranslationForEnglish(banner?.bannerName),
        product: prepareShortProductDetailsData(product, currency),
        analyticsMetadata: { bannerTitle: banner?.bannerTitleEn },
      }),
    );
  });
};
