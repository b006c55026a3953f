/*
 * Drives a favourites list from the store, from measuring its load to moving a card into the bag.
 * A press on a card with sizes first stores that card's code and sizes for the size sheet, while a
 * card without sizes is added straight away. Both ways meet in the success listener of the add
 * request, which closes the sheet, removes the favourite, confirms and may open recommendations.
 * The current product code ties these steps together: it picks the card handed to the
 * recommendations sheet and the one marked as loading. Removal by the heart runs separately,
 * through an undo window that closes on blur.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { EntityId } from '../../../../core/requestStatus/types';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useEntityLoading } from '../../../../core/requestStatus/useEntityLoading';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';
import type { useRecommendationsBottomSheet } from '../../../product/logic/recommendations/useRecommendationsBottomSheet';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import type { SizeItem } from '../../../product/types/size';
import type { AddToCartSuccessPayload } from '../../bagActions';
import type { FavoriteProductDetailsData } from '../../builders/favoriteProductsData';
import { addItemToShoppingCartRequest, fetchFavoriteProductsRequest, removeProductFromWishlistRequest } from '../../cartActions';
import { selectFavoritesSizeError, selectIsInvalidFavoritesItemsWasDeleted } from '../../cartSelectors';
import type { useFavoritesToggleAnalytics } from '../useFavoritesToggleAnalytics';
import type { useFavoritesToggleLogic } from '../useFavoritesToggleLogic';
import { getProduct } from './favouritesHelpers';
import { useFavoritesAddToCartLogic } from './useFavoritesAddToCartLogic';
import { useFavoritesAnalytics } from './useFavoritesAnalytics';
import { useFavoritesNavigationLogic } from './useFavoritesNavigationLogic';
import { useFavoritesProductsLogic } from './useFavoritesProductsLogic';

/**
 * One shared empty array: setting it again when the sizes are already empty keeps the same
 * reference, so React sees no state change.
 */
const NO_SIZES: readonly SizeItem[] = [];
const FAVOURITES_PAGE_FLOW = 'FavoritePage';
const FAVOURITES_PAGE_LOADED = 'favorites_page_loaded';
/**
 * Kept outside the hook so that its identity is the same on each render, both as the analytics
 * hook's input and as the attributes of a removal.
 */
const WISHLIST_ATTRIBUTES = { source: 'wishlist' };

/** Shows a store flag's message once per screen, the first time the flag is up. */
const useMessageOnce = (flag: boolean, show: () => void) => {
  // A ref rather than state, as marking the message shown needs no new render. It lasts as long as
  // the mounted screen, so a flag that drops and rises again stays silent until the screen is
  // mounted anew.
  const shown = useRef(false);
  useEffect(() => {
    if (!flag || shown.current) return;
    // Set before the call, so that a later run of the effect, caused by a new show function, stops
    // at the guard.
    shown.current = true;
    show();
  }, [flag, show]);
};

/** The favourites tab: its list, the heart's removal with undo, the size sheet and the move to bag with what follows it. */
export const useFavouritesScreenLogic = () => {
  const dispatch = useDispatch();
  // The key of this route instance, not its name. It limits the loading state and the success
  // listener below to adds started from this screen.
  const { key: routeKey } = useRoute();
  const { t } = useLocale();
  // Strictly true: toggles that are not there yet, or a flag without a value, count as the old
  // design.
  const isRedesign = useFeatureToggles()?.isFeatureRiridAduvEnabled === true;
  const products = useFavoritesProductsLogic();
  const { productsList } = products;
  const [currentProductCode, setCurrentProductCode] = useState('');
  const [sizeOptions, setSizeOptions] = useState<readonly SizeItem[]>(NO_SIZES);
  const currentCard = getProduct(productsList, currentProductCode);
  // This bar carries the store messages and the add confirmation. The undo bar is a second one,
  // owned by the toggle logic, with its own props and its own hide.
  const snackbarProps = useSnackbar();
  const analytics = useFavoritesAnalytics();
  const toggleAnalytics = useHook<typeof useFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes: WISHLIST_ATTRIBUTES });
  const toggle = useHook<typeof useFavoritesToggleLogic>('useFavoritesToggleLogic')({ analyticsHandlers: toggleAnalytics });
  const recommendationsSheet = useHook<typeof useRecommendationsBottomSheet>('useRecommendationsBottomSheet')({ productDetails: currentCard });
  // The sizes are emptied from the menu's close-end callback and not at the moment a close is
  // asked for, so the open sheet keeps its content until then.
  const navigationLogic = useFavoritesNavigationLogic({ sizeOptions, onBottomMenuCloseEnd: () => setSizeOptions(NO_SIZES), sendSelectItemEvent: analytics.sendSelectItemEvent });
  // The add logic shares this hook's product code and sizes, and gets the setter too, so the code
  // can change from there as well as from openSizes.
  const addToCart = useFavoritesAddToCartLogic({
    currentProductCode,
    setCurrentProductCode,
    sizeOptions,
    loadRecommendationsForProduct: recommendationsSheet.loadRecommendationsForProduct,
    productsList,
    sendAddToCartEvent: analytics.sendAddToCartEvent,
  });
  const isAddLoading = useEntityLoading(addItemToShoppingCartRequest, routeKey);

  // An undo window ends when its snackbar hides and when the screen is left. The bar's record
  // changes with each bar shown: only its stable hide may be a dependency, or showing the bar would
  // end its own window at once.
  const { onRemoveFavoritesItem, snackBarProps: undoSnackbarProps } = toggle;
  const hideUndoSnackbar = undoSnackbarProps.hide;
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not only on mount, so coming back to the tab starts a new measurement.
      // The fetch success below marks its loaded point.
      dispatch(startMeasureFlowPerformance(FAVOURITES_PAGE_FLOW));
      return () => {
        // Leaving the screen runs the same callback as the undo bar's own hide, then takes the bar
        // down, so no undo offer outlives the screen it was made on.
        onRemoveFavoritesItem();
        hideUndoSnackbar(true);
      };
    }, [dispatch, onRemoveFavoritesItem, hideUndoSnackbar]),
  );
  useOnRequestSuccess(fetchFavoriteProductsRequest, () => dispatch(markFlowPerformanceMetricAsCompleted(FAVOURITES_PAGE_LOADED)));

  const sizeError = useSelector(selectFavoritesSizeError);
  const invalidDeleted = useSelector(selectIsInvalidFavoritesItemsWasDeleted);
  const { show } = snackbarProps;
  useMessageOnce(sizeError, useCallback(() => show({ type: 'warning', iconName: 'Warning', title: t<string>('favourites.messages.sizeError') }), [show, t]));
  useMessageOnce(invalidDeleted, useCallback(() => show({ type: 'informational', iconName: 'Info', title: t<string>('favourites.messages.invalidItemsDeleted') }), [show, t]));

  // Code and sizes are set together, as the sheet's choices must belong to the product that will
  // be added. The setters are stable, so the empty dependency list holds.
  const openSizes = useCallback((card: FavoriteProductDetailsData) => {
    setCurrentProductCode(card.currentProductCode);
    setSizeOptions(card.sizeItems);
  }, []);
  const { addProductToCart } = addToCart;
  const onMoveToBagPress = useCallback(
    (card: FavoriteProductDetailsData) => {
      // A card with sizes needs a choice first. Without sizes the add goes out at once, and a
      // missing variant code falls back to the product code: a card "P1" with a null variant is
      // added as ("P1", "P1").
      if (card.sizeItems.length > 0) openSizes(card);
      else addProductToCart(card.currentProductCode, card.currentProductVariantCode ?? card.currentProductCode);
    },
    [openSizes, addProductToCart],
  );
  const { removeProductWithAbilityUndo } = toggle;
  // The codes identify the favourite, with a null variant turned into undefined, and a shallow
  // copy of the card goes along as the product record.
  const onFavouritePress = useCallback(
    (card: FavoriteProductDetailsData) =>
      removeProductWithAbilityUndo({ productCode: card.currentProductCode, styleCode: card.styleCode, productVariantCode: card.currentProductVariantCode ?? undefined }, { ...card }, WISHLIST_ATTRIBUTES),
    [removeProductWithAbilityUndo],
  );

  const { handleAddToCartEvent } = addToCart;
  const { bottomMenuProps, onViewBag } = navigationLogic;
  const openRecommendations = recommendationsSheet.carouselBottomMenuProps.open;
  useOnRequestSuccess(addItemToShoppingCartRequest, (data: unknown, entityId: EntityId | null) => {
    // Adds from other screens reach this listener too. The route key has to appear inside the
    // entity id, which may hold more than the key, and a success without an id is ignored.
    if (!entityId || !String(entityId).includes(routeKey)) return;
    const { requestData } = data as AddToCartSuccessPayload;
    handleAddToCartEvent();
    bottomMenuProps.close();
    const raw = requestData.productDetailsData as { product_code?: string; style_code?: string } | undefined;
    const card = requestData.product as FavoriteProductDetailsData | undefined;
    // A simple product is removed by the requested code alone. For other types the requested code
    // may be a variant's, so the parent's product_code from the raw details is preferred and its
    // style code sent with it; the requested code is used if the details are absent.
    const simple = card?.productType === ProductDetailItemType.SIMPLE_PRODUCT;
    // The favourite leaves at once, without undo: it is in the bag now.
    dispatch(removeProductFromWishlistRequest(simple ? { productCode: requestData.productCode } : { productCode: raw?.product_code ?? requestData.productCode, styleCode: raw?.style_code }));
    show({ title: t<string>('products.notificationText'), type: 'positive', iconName: 'Confirmation', actionName: t<string>('products.viewBag'), onActionPress: onViewBag });
    // The carousel sheet follows the add in the old design only; with the redesign flag on, the
    // confirmation bar is the last step.
    if (!isRedesign) openRecommendations();
  });

  // The loading code names the current card only while an add from this route is running, and is
  // empty otherwise, so the list can show progress on a single card.
  return useMemo(
    () => ({
      ...products,
      sizeOptions,
      currentCard,
      moveToBagLoadingCode: isAddLoading ? currentProductCode : '',
      isAddLoading,
      bottomMenuProps,
      onAddToBagPress: addToCart.onAddToBagPress,
      onSizePress: openSizes,
      onMoveToBagPress,
      onFavouritePress,
      onProductPress: navigationLogic.onProductPress,
      onContinueShoppingPress: navigationLogic.onContinueShoppingPress,
      onSizeGuidePress: navigationLogic.onSizeGuidePress,
      onViewBag,
      onUndoSnackbarHide: onRemoveFavoritesItem,
      undoSnackbarProps,
      snackbarProps,
      recommendationsSheet,
    }),
    [products, sizeOptions, currentCard, isAddLoading, currentProductCode, bottomMenuProps, addToCart.onAddToBagPress, openSizes, onMoveToBagPress, onFavouritePress, navigationLogic, onViewBag, onRemoveFavoritesItem, undoSnackbarProps, snackbarProps, recommendationsSheet],
  );
};

/**
 * Derived from the hook, so a field added to or dropped from the returned object changes this type
 * with it.
 */
export type FavouritesScreenLogic = ReturnType<typeof useFavouritesScreenLogic>;
