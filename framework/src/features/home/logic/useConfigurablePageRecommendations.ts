/*
 * Joins product cards to navigation, favourites, the bag and analytics. The analytics hook comes
 * first because its handlers are passed into the favourites and bag hooks, which call them when
 * their own work goes through. What those hooks return is passed on next to the press handlers
 * defined here, in one memoised object that the block page hook spreads into its own result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { Screens } from '../../../navigation/Screens';
import { prepareRecommendedProductParams, type RecommendationBannerMetadata } from '../builders/prepareRecommendedProductParams';
import type { PlpProduct } from '../../product/types/plpProduct';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { VIEW_ALL_PRODUCTS_DY_PAGE_NAME } from '../../../config/constants/shared/catalogConstants';
import type { useConfigurablePageAnalytics as UseAnalytics } from './useConfigurablePageAnalytics';
import type { useFavoritesToggleLogic as UseFavoritesToggleLogic } from '../../cart/logic/useFavoritesToggleLogic';
import type { useRecommendationsAddToBag as UseRecommendationsAddToBag } from '../../cart/logic/useRecommendationsAddToBag';

/** The product handlers of a block page's carousels: open, favourite and add to the bag. */
export const useConfigurablePageRecommendations = () => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { locale, t } = useLocale();
  const currency = useSelector(selectUserCurrency);
  // These hooks are looked up by name at run time and the type imports only give them a shape, so
  // each name must be registered before this hook renders.
  const { productListAnalyticsHandlers, favoritesAnalyticsHandlers, sendBannerClickEvent, sendAddToWishlistEvent } = useHook<typeof UseAnalytics>('useConfigurablePageAnalytics')();
  // The page's own wishlist event goes only with an add that went ahead; the handlers' removal event with every removal.
  const favourites = useHook<typeof UseFavoritesToggleLogic>('useFavoritesToggleLogic')({ onAddToFavorites: sendAddToWishlistEvent, analyticsHandlers: favoritesAnalyticsHandlers });
  const { toggleProductInFavorites: toggle, favoriteProductsCodes, snackBarProps } = favourites;
  // A carousel's add is reported as its list's own.
  const addToBagProps = useHook<typeof UseRecommendationsAddToBag>('useRecommendationsAddToBag')({ onAddToCartSuccess: productListAnalyticsHandlers.onProductAddToCart });
  // Cards hold a whole product, while the toggle wants the codes that identify the favourite plus
  // the product itself. This adapter lets a card pass one argument.
  const toggleProductInFavorites = useCallback((product: PlpProduct) => toggle({ productCode: product.productCode, styleCode: product.styleCode }, product), [toggle]);
  // Keeps the first two characters of the locale, so a value such as ar-AE becomes ar.
  const language = String(locale).slice(0, 2);

  // The click is dispatched before navigating. Banner metadata is optional, and a card outside a
  // banner gets an empty object. Currency and language are dependencies because the detail params
  // are built from them at press time.
  const onProductPress = useCallback(
    (product: PlpProduct, bannerMetadata: RecommendationBannerMetadata = {}) => {
      // The personalisation side reports the tile of the proposition it came from.
      dispatch(sendAnalyticsEvent({ type: 'productClick', data: { product } }));
      navigation.navigate(...([Screens.productDetail, prepareRecommendedProductParams(product, bannerMetadata, currency, language)] as never));
    },
    [currency, dispatch, language, navigation],
  );
  // Opens the product list as a search with an empty query; the products are described by
  // searchDyProductsData instead, which carries the selector name and the optional category value.
  // The title is translated at press time, so t has to stay in the dependencies.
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
  // The block page hook lists this object as a memo dependency, so a new object on every render
  // would rebuild that page's whole result too. Keep the fields and the dependency list in step.
  return useMemo(
    () => ({
      onProductPress,
      onViewAllProductsPress,
      toggleProductInFavorites,
      favoriteProductsCodes,
      snackBarProps,
      sendBannerClickEvent,
      productListAnalyticsHandlers,
      addToBagProps,
    }),
    [onProductPress, onViewAllProductsPress, toggleProductInFavorites, favoriteProductsCodes, snackBarProps, productListAnalyticsHandlers, sendBannerClickEvent, addToBagProps],
  );
};
