import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { Screens } from '../../../navigation/Screens';
import { prepareShortProductDetailsData } from '../../product/builders/plpProduct/plpConversions';
import type { PlpProduct } from '../../product/types/plpProduct';
import { VIEW_ALL_PRODUCTS_DY_PAGE_NAME } from '../../../config/constants/shared/catalogConstants';
import type { useConfigurablePageAnalytics as UseAnalytics } from './useConfigurablePageAnalytics';

export interface RecommendationBannerMetadata {
  bannerTitleEn?: string;
  bannerLocation?: string;
  bannerBlockTitle?: string;
  bannerTabTitle?: string;
}

// The analytics category of products opened from recommendations.
const RECOMMENDATIONS_CATEGORY = 'recommendations';
const NO_CODES: readonly string[] = Object.freeze([]);
const doNothing = () => undefined;

/** The tab title a product opened from a recommendation reports: the block's own, else the tab's in English only. */
export const bannerTabTitleOf = ({ bannerBlockTitle, bannerTabTitle }: RecommendationBannerMetadata, language: string): string =>
  bannerBlockTitle ? bannerBlockTitle : language === 'en' ? (bannerTabTitle ?? '') : '';

/** The product handlers of a block page's carousels. Favourites and adding to the bag keep their least form until their rooms give theirs. */
export const useConfigurablePageRecommendations = () => {
  const navigation = useNavigation();
  const { locale, t } = useLocale();
  const currency = useSelector(selectUserCurrency);
  const { productListAnalyticsHandlers, sendBannerClickEvent } = useHook<typeof UseAnalytics>('useConfigurablePageAnalytics')();
  const language = String(locale).slice(0, 2);

  const onProductPress = useCallback(
    (product: PlpProduct, bannerMetadata: RecommendationBannerMetadata = {}) =>
      navigation.navigate(
        ...([
          Screens.productDetail,
          {
            sku: product.productCode,
            styleCode: product.styleCode,
            name: (product.tagManagerAttributes as { name?: string } | undefined)?.name,
            category: RECOMMENDATIONS_CATEGORY,
            product: prepareShortProductDetailsData(product, currency),
            analyticsMetadata: { bannerTitle: bannerMetadata.bannerTitleEn, bannerLocation: bannerMetadata.bannerLocation, bannerTabTitle: bannerTabTitleOf(bannerMetadata, language) },
          },
        ] as never),
      ),
    [currency, language, navigation],
  );
  const onViewAllProductsPress = useCallback(
    (dySelectorName: string, categoryFieldValue?: string) =>
      navigation.navigate(
        ...([
          Screens.productList,
          {
            analyticsMetadata: {},
            categoryId: 'search',
            categoryTitle: t<string>('product_subcategories.view_all'),
            searchQuery: '',
            searchDyProductsData: { dySelectorName, pageName: VIEW_ALL_PRODUCTS_DY_PAGE_NAME, categoryFieldValue },
            shouldHideSearchIcon: true,
          },
        ] as never),
      ),
    [navigation, t],
  );
  return useMemo(
    () => ({
      onProductPress,
      onViewAllProductsPress,
      toggleProductInFavorites: doNothing,
      favoriteProductsCodes: NO_CODES,
      snackBarProps: undefined,
      sendBannerClickEvent,
      productListAnalyticsHandlers,
      addToBagProps: undefined,
    }),
    [onProductPress, onViewAllProductsPress, productListAnalyticsHandlers, sendBannerClickEvent],
  );
};
