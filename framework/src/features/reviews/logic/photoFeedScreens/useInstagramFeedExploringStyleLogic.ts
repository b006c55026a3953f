/*
 * Reads one stored feed page with the tapped photo moved to the front, and tracks by index which
 * photo is on screen. The rest follows from that active photo: its products go to the analytics
 * hook, whose handlers go on to the favourites hook, and the report form opens with it. The
 * products of the page are requested on mount and by the retry through one shared callback. Page,
 * tapped photo and sub-brand come from the route, the photos from the store.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useDebouncedCallback } from '../../../../presentationals/helpers/useDebouncedCallback';
import type { useFavoritesToggleLogic as UseFavoritesToggleLogic } from '../../../cart/logic/useFavoritesToggleLogic';
import { prepareShortProductDetailsData } from '../../../product/builders/plpProduct/plpConversions';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { fetchInstagramFeedProductsRequest } from '../../instagramFeed/instagramFeedActions';
import { selectInstagramFeedExploringStyleData, type StateWithInstagramFeed } from '../../instagramFeed/instagramFeedSelectors';
import type { ReflectedProduct } from '../../instagramFeed/instagramFeedState';
import type { InstagramFeedExploringStyleParams } from './instagramFeedRoutes';
import type { useInstagramFeedExploringStyleAnalytics as UseAnalytics } from './useInstagramFeedExploringStyleAnalytics';

const PRODUCTS_REQUEST = { type: fetchInstagramFeedProductsRequest.type };
/**
 * One shared array for a photo without products: a new empty array on each render would defeat the
 * memo around the result.
 */
const NO_PRODUCTS: ReflectedProduct[] = [];

/** The exploring carousel of a feed page from the tapped photo on, the products of the photo on screen, and where they lead. */
export const useInstagramFeedExploringStyleLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { page = '', mediaId, subBrand } = (useRoute().params ?? {}) as InstagramFeedExploringStyleParams;
  // The tapped id only affects the order: with a, b, c stored and c tapped, the list is c, a, b.
  // An id that is not on the page leaves the stored order.
  const data = useSelector((state: StateWithInstagramFeed) => selectInstagramFeedExploringStyleData(state, page, { selectedMediaId: mediaId }));
  const currency = useSelector(selectUserCurrency);
  // An index into the reordered list, so 0 is the tapped photo; in c, a, b the index 1 means a.
  const [activeIndex, setActiveIndex] = useState(0);
  // Opened again at another photo, the carousel starts at that photo.
  useEffect(() => setActiveIndex(0), [mediaId]);

  // Undefined while the page has no photos. The code below allows for that: no products, an empty
  // uploader name, and a report press that does nothing.
  const activeMedia = data[activeIndex];
  const reflectedProducts = activeMedia?.reflectedProducts ?? NO_PRODUCTS;
  // Has to come before the favourites hook, which takes the handlers made here.
  const { favoritesAnalyticsHandlers, productListAnalyticsHandlers } = useHook<typeof UseAnalytics>('useInstagramFeedExploringStyleAnalytics')({ currentMediaProducts: reflectedProducts });
  const favourites = useHook<typeof UseFavoritesToggleLogic>('useFavoritesToggleLogic')({ analyticsHandlers: favoritesAnalyticsHandlers });
  const { toggleProductInFavorites: toggle, favoriteProductsCodes, snackBarProps: favoritesSnackBarProps } = favourites;
  // Takes the whole product from the view and splits off the two codes the toggle wants as its
  // first argument.
  const toggleProductInFavorites = useCallback((product: PlpProduct) => toggle({ productCode: product.productCode, styleCode: product.styleCode }, product), [toggle]);

  // The error view's try again asks for the same products.
  const loadProducts = useCallback(() => dispatch(fetchInstagramFeedProductsRequest({ page })), [dispatch, page]);
  // The callback changes with the page but not with the active photo, so a swipe asks for nothing
  // while a new page in the route does.
  useEffect(() => {
    loadProducts();
  }, [loadProducts]);
  const { loading: isInstagramFeedProductsLoading } = useRequestLoading(PRODUCTS_REQUEST);
  const { errorTexts: instagramFeedProductsErrorTexts } = useOnRequestError(PRODUCTS_REQUEST, '');

  const onInstagramFeedReportPhotoPress = useCallback(() => {
    // The photo itself is passed rather than its id, so the form can take it from its own params.
    if (activeMedia) navigation.navigate('instagramFeedReportPhoto', { media: activeMedia, subBrand });
  }, [navigation, activeMedia, subBrand]);
  // A quick second tap opens no second product page.
  const onProductPress = useDebouncedCallback((product: PlpProduct) => {
    // The attributes may be missing. Name and category are then undefined, whereas the codes and
    // the page URL fall back to empty text.
    const { name, category } = (product.tagManagerAttributes ?? {}) as { name?: string; category?: string };
    // A push puts a new product page on top even when the stack already holds one, which is why a
    // double tap has to be stopped beforehand.
    navigation.dispatch({
      type: 'PUSH',
      payload: {
        name: Screens.productDetail,
        params: {
          sku: product.productCode ?? '',
          styleCode: product.styleCode ?? '',
          name,
          category,
          productPageUrl: product.productPageUrl ?? '',
          product: prepareShortProductDetailsData(product, currency),
        },
      },
    });
  });
  const onPrivacyPolicyPress = useCallback(() => navigation.navigate('privacyPolicy'), [navigation]);

  // The view reports a swipe through onActiveMediaChange as an index into data. That one change
  // renews the uploader name, the products and the photo to be reported together.
  return useMemo(
    () => ({
      data,
      activeIndex,
      onActiveMediaChange: setActiveIndex,
      uploaderName: activeMedia?.uploader?.name ?? '',
      reflectedProducts,
      onProductPress,
      toggleProductInFavorites,
      favoriteProductsCodes,
      favoritesSnackBarProps,
      onInstagramFeedReportPhotoPress,
      onPrivacyPolicyPress,
      productListAnalyticsHandlers,
      isInstagramFeedProductsLoading,
      instagramFeedProductsErrorTexts,
      onTryAgainPress: loadProducts,
    }),
    [
      data,
      activeIndex,
      activeMedia,
      reflectedProducts,
      onProductPress,
      toggleProductInFavorites,
      favoriteProductsCodes,
      favoritesSnackBarProps,
      onInstagramFeedReportPhotoPress,
      onPrivacyPolicyPress,
      productListAnalyticsHandlers,
      isInstagramFeedProductsLoading,
      instagramFeedProductsErrorTexts,
      loadProducts,
    ],
  );
};

export type InstagramFeedExploringStyleLogic = ReturnType<typeof useInstagramFeedExploringStyleLogic>;
