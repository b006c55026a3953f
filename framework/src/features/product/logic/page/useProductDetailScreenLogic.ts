/*
 * Composes the product page out of many smaller hooks and returns one memoised object for the
 * screen to draw. The route params start the load; the fetched record from the store then feeds
 * size, colour, favourites, reviews, delivery and the bottom bar, while a preloaded card can stand
 * in for drawing until it comes. Additions to the cart are tied together by the route key and a
 * shared ref holding the variant in flight. One snackbar and one bottom menu are handed to the
 * hooks that need them, so messages and the size sheet have a single owner.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { injectLinkingService } from '../../../../core/container/inject';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import { useEntityLoading } from '../../../../core/requestStatus/useEntityLoading';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { addItemToShoppingCartRequest } from '../../../cart/cartActions';
import type { ShortProductDetailsData } from '../../builders/plpProduct/plpConversions';
import { selectProductDetailsCurrentProductVariantCode, selectProductDetailsTransformedData } from '../../selectors';
import type { ProductDetailsData } from '../../types/productDetails';
import type { RawCodeValue } from '../../types/raw';
import type { useProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import type { useProductDetailsPerformanceMeasure } from '../analytics/useProductDetailsPerformanceMeasure';
import { getProductDetailsInstanceKey } from '../productDetailsInstance';
import type { useProductDetailsRecommendations } from '../recommendations/useProductDetailsRecommendations';
import type { useRecommendationsBottomSheet } from '../recommendations/useRecommendationsBottomSheet';
import { useProductDetailsPageLoad, type ProductDetailRouteParams } from '../useProductDetailsPageLoad';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import type { useProductSizeSystems } from '../useProductSizeSystems';
import type { useProductSizePreselection } from '../useProductSizePreselection';
import type { useProductSizeGuide } from '../sizeGuide/useProductSizeGuide';
import { useAddProductToCart } from './useAddProductToCart';
import { useAddToBagFailure } from './useAddToBagFailure';
import { useAddToCartSuccess, type AddToCartSuccessHandlers } from './useAddToCartSuccess';
import { useProductDataArrival } from './useProductDataArrival';
import { useProductSizeGuidePress } from './useProductSizeGuidePress';
import type { useMergedPreloadedAndPdpData } from './useMergedPreloadedAndPdpData';
import type { useProductPreloadedData } from './useProductPreloadedData';
import type { useFavoritesToggleAnalytics } from '../../../cart/logic/useFavoritesToggleAnalytics';
import { isSimpleProduct } from './productPageConditions';
import type { usePayLaterWidgets } from '../../../payment/logic/payLater/usePayLaterWidgets';
import type { useProductDetailsReview } from '../reviews/useProductDetailsReview';
import type { useProductShortDescription } from './useProductShortDescription';
import type { useZephlyMemberPointsValue } from '../../../membership/logic/productPage/useZephlyMemberPointsValue';
import type { useProductDetailsKivoWidget } from '../../../loyalty/logic/productPage/useProductDetailsKivoWidget';
import { useRouteSnackbar } from './useRouteSnackbar';
import { useProductVariantChoice } from './useProductVariantChoice';
import { useProductInfoRows } from './useProductInfoRows';
import { useProductDetailSections } from './useProductDetailSections';
import { useAggregatedVariantChoice } from './useAggregatedVariantChoice';
import { useLocale } from '../../../../core/container/serviceHooks';
import type { useProductDetailsQuantitySelector } from './useProductDetailsQuantitySelector';
import { useProductPreviewPreaccessModes } from './useProductPreviewPreaccessModes';
import { useFindYourShadeEntry } from './useFindYourShadeEntry';
import type { useProductDetailsBottomBar } from './bottomBar/useProductDetailsBottomBar';
import type { useProductDetailSizeSelector } from './bottomBar/useProductDetailSizeSelector';
import type { useAddToCartAnimationController } from './bottomBar/useAddToCartAnimationController';
import type { useProductDetailsCustomStyles } from './useProductDetailsCustomStyles';
import type { useProductDetailsDeliveryShippingMethods } from '../delivery/useProductDetailsDeliveryShippingMethods';
import type { PreviewPreaccessNavigationHandler } from '../../types/previewPreaccess';
import type { useFreeGift } from '../freeGift/useFreeGift';
import { useProductStoreStock } from './useProductStoreStock';
import { useProductDetailEarlyAccessProps } from './useProductDetailEarlyAccessProps';
import { getPreviewPreaccessType } from '../../builders/previewPreaccess/previewPreaccessChips';

export interface ProductDetailScreenParams extends ProductDetailRouteParams {
  product?: ShortProductDetailsData & Pick<ProductDetailsData, 'name' | 'price'>;
  /**
   * Compared by attribute name with the product's colours when data arrives; the first colour that
   * matches becomes the page's product if it is not already.
   */
  preferredColors?: string[];
  /**
   * Looked up among the raw variants on arrival; a match becomes the chosen variant, no match
   * changes nothing.
   */
  predefinedProductVariantAttributes?: Pick<RawCodeValue, 'code' | 'value'>[];
  /**
   * Names the list the shopper came from. Besides feeding the recommendations, its presence
   * decides whether an addition is reported to the list's search analytics.
   */
  categoryId?: string;
  isPreviewPreaccessMode?: boolean;
  pageAction?: { name?: string } | null;
  preselectedProductSize?: string;
  /** The label of the size system the preselected size is written in. */
  preselectedSizeSystem?: string;
}

type FavouriteItem = { productCode: string; styleCode: string };
/**
 * Just the part of the registered favourites hook that this page uses. The hook is looked up by
 * name and typed by hand here, so a change to its result must be carried over to this interface.
 */
interface FavoritesToggle {
  addProductToFavorites: (item: FavouriteItem, product: ProductDetailsData, listAttributes: Record<string, unknown>) => void;
  toggleProductInFavorites: (item: FavouriteItem, product: ProductDetailsData, listAttributes: Record<string, unknown>) => void;
  favoriteProductsCodes: readonly string[];
}

const PAGE_LIST_ATTRIBUTES = { source: 'pdp', bannerIndex: 0 };
/**
 * One shared array, so switching the labels off does not hand the description card a new empty
 * list.
 */
const NO_LABELS: readonly string[] = [];
// The page's heart reports the list its press names.
const listAttributesOfPress = (_product: unknown, extra: Record<string, unknown>) => extra;

interface AlgoliaAnalytics {
  sendProductAddToCartAlgoliaEvent: (productCode: string) => void;
}

/** The product page: its load, its data arrival, its colour and size choice, its addition to the bag and the confirmation. */
export const useProductDetailScreenLogic = ({ customActionHandlers }: { customActionHandlers?: AddToCartSuccessHandlers } = {}) => {
  const { key: routeKey, params: routeParams } = useRoute();
  // The cast checks nothing at run time. A route opened without params becomes an empty object, so
  // each field below has to be treated as possibly absent.
  const params = (routeParams ?? {}) as ProductDetailScreenParams;
  // Two loading flags are kept apart: isLoading is later hidden once there is something to draw,
  // while isFullRecordLoading reaches the screen unchanged.
  const { isLoading, isFullRecordLoading, error, retry } = useProductDetailsPageLoad(params);
  const actions = useProductDetailsActions();
  const toggles = useSelector(selectFeatureToggles);
  // Hooks fetched by name are still React hooks: the calls must stay unconditional and in the same
  // order on each render.
  const analytics = useHook<typeof useProductDetailsAnalytics>('useProductDetailsAnalytics')();
  const performance = useHook<typeof useProductDetailsPerformanceMeasure>('useProductDetailsPerformanceMeasure')();
  const algolia = useHook<() => AlgoliaAnalytics>('useProductListAlgoliaAnalytics')();
  // A single set of handlers serves both the preloaded card's heart and the page's own, so a press
  // is reported the same way before and after the record arrives.
  const favoritesAnalyticsHandlers = useHook<typeof useFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes: listAttributesOfPress, isAddEventEnabled: true });
  const preloaded = useHook<typeof useProductPreloadedData>('useProductPreloadedData')({ isPreviewPreaccessMode: params.isPreviewPreaccessMode, favoritesAnalyticsHandlers });
  const { preloadedData, isPreloaderAvailable } = preloaded;
  // The page's own record, absent until the load delivers it. Actions such as adding to the cart
  // or opening the guide rely on this one; the merged product below is for drawing and may hold no
  // more than the card's data.
  const fetched = useProductDetailsSelector(selectProductDetailsTransformedData);
  const currentVariantCode = useProductDetailsSelector(selectProductDetailsCurrentProductVariantCode);
  // Without an available preloader null goes in, and the merge then gives back the fetched record
  // as it is. With a card but no fetched record yet, it gives back the card.
  const product = useHook<typeof useMergedPreloadedAndPdpData>('useMergedPreloadedAndPdpData')(isPreloaderAvailable ? preloadedData : null, fetched);
  const sizeSystems = useHook<typeof useProductSizeSystems>('useProductSizeSystems')(fetched?.sizeSystems);
  const sizeGuide = useHook<typeof useProductSizeGuide>('useProductSizeGuide')();
  const { setCurrentProductSize, onRemoveSizeGuideProduct, loadBlocks } = sizeGuide;
  // Keeps the size guide on the product being shown. While there is no record it is given null, so
  // it does not hold on to an earlier product.
  useEffect(() => setCurrentProductSize(fetched ?? null), [fetched, setCurrentProductSize]);
  // Back on this page after another category's guide was shown: this category's is asked again.
  useFocusEffect(loadBlocks);
  // A sheet closed on its guide opens on its sizes next time.
  const bottomMenu = useBottomMenu({ onCloseEnd: onRemoveSizeGuideProduct });
  // Used for the payment and membership pages further down.
  const navigation = useNavigation();
  const snackbar = useSnackbar();
  // Serves two parts of the page: its menu and loader go to the handling of a successful addition,
  // and the whole object also goes to the page's sections.
  const recommendationsSheet = useHook<typeof useRecommendationsBottomSheet>('useRecommendationsBottomSheet')({ productDetails: fetched, categoryId: params.categoryId });
  const choice = useProductVariantChoice(fetched, analytics);
  const aggregated = useAggregatedVariantChoice(currentVariantCode);
  const dispatch = useDispatch();
  // Of stable identity, because the preselection below receives it as a callback; it writes to the
  // same variant code that currentVariantCode reads.
  const setCurrentVariantCode = useCallback((code: string) => dispatch(actions.setProductDetailsPageProductVariantCode(code)), [dispatch, actions]);
  // The size last put in the bag, else the one the opener named, while the shopper has chosen none here.
  useHook<typeof useProductSizePreselection>('useProductSizePreselection')({
    currentVariantCode,
    sizesList: fetched?.sizeItems,
    setCurrentVariantCode,
    sizeSystemsList: sizeSystems.sizeSystemLabels,
    setCurrentSizeSystem: sizeSystems.onSizeSystemSelect,
    preselectedSize: params.preselectedProductSize,
    preselectedSizeSystem: params.preselectedSizeSystem,
  });
  // Undefined unless the finder is switched on and the product has shades to choose from; the
  // finder's answer goes through the same colour handler as a press on the page.
  const onFindYourShadePress = useFindYourShadeEntry(fetched, choice.onColorSelect);
  // Comes from the route params rather than from the record, so it is there on the first render,
  // before any data. Recommendations, delivery and the info rows are asked for under it.
  const instanceKey = getProductDetailsInstanceKey(params as { sku?: string });
  const pageRecommendations = useHook<typeof useProductDetailsRecommendations>('useProductDetailsRecommendations')({ categoryId: params.categoryId, productCode: instanceKey });
  // Carries the variant from the moment of asking to the moment of success. A ref suits this
  // because writing it causes no render and the success handler reads the value current at that
  // time.
  const inFlightVariantCode = useRef('');
  const quantitySelector = useHook<typeof useProductDetailsQuantitySelector>('useProductDetailsQuantitySelector')(fetched);
  // Also decides which kind of chips is requested on arrival and whether the delivery block is
  // drawn.
  const previewModes = useProductPreviewPreaccessModes(fetched?.previewPreaccessData);
  const gate = useHook<() => PreviewPreaccessNavigationHandler>('usePreviewPreaccessNavigationHandler')();
  // A product given away with its price brought to nothing is the free gift of a promotion.
  const isFreeGiftMode = !!fetched && fetched.price.finalAmount === 0 && (fetched.price.amount ?? 0) > 0;
  // Falls back to one piece whenever the selector is switched off, even if it still holds another
  // number: a current quantity of 3 then counts as 1.
  const quantity = quantitySelector.isQuantitySelectorEnabled ? quantitySelector.currentQuantity : 1;
  // Memoised on plain values, so the add handler that receives it changes only with a real
  // difference. As for the gift flag, a final amount of 0 against an amount of 30 sets it; 0
  // against 0, or against no amount, does not.
  const modes = useMemo(
    () => ({ quantity, isQuantitySelectorEnabled: quantitySelector.isQuantitySelectorEnabled, isPreAccessDisplayMode: previewModes.isPreAccessDisplayMode, isFreeGiftMode }),
    [quantity, quantitySelector.isQuantitySelectorEnabled, previewModes.isPreAccessDisplayMode, isFreeGiftMode],
  );

  const { startPageLoadMeasure, finishPageFirstLoadMeasure, finishPagePromotionsLoadMeasure } = performance;
  // The arrow returns the call's result to React as the effect's cleanup, so startPageLoadMeasure
  // has to return either nothing or a function.
  useEffect(() => startPageLoadMeasure(), [startPageLoadMeasure]);
  useProductDataArrival({
    analytics,
    preferredColors: params.preferredColors,
    predefinedProductVariantAttributes: params.predefinedProductVariantAttributes,
    // Created anew on each render and run when data arrives, so the fetched record it checks is
    // the one from the render that already has the new data.
    showMemberShipInfoForInEligibleUser: () => {
      // The page that found the shopper outside the window gives way to the membership information.
      if (gate.getUserPreviewInEligibility(fetched?.previewPreaccessData)) gate.handleMembershipNavigation(true);
    },
    previewPreAccessType: getPreviewPreaccessType(previewModes.mode),
    // Called after the other arrival steps, so the first-load measure ends once the chip and
    // promotion requests have been dispatched.
    onArrived: () => {
      finishPageFirstLoadMeasure();
      // With the personalisation platform the promotions came with the data.
      if (toggles?.isFeatureAXPEnabled) finishPagePromotionsLoadMeasure();
    },
  });
  // The other ending of the promotions measure: with the toggle off, promotions are requested
  // separately on arrival, and their own success closes the timing.
  useOnRequestSuccess(actions.fetchProductPromotionsRequest, finishPagePromotionsLoadMeasure);

  const { sendProductAddToCartAlgoliaEvent } = algolia;
  // Taken out as a plain string, so the callback below depends on the id and not on the params
  // object.
  const listCategoryId = params.categoryId;
  // Only an addition from a list's page converts that list's search.
  const sendListAddToCartEvent = useCallback(
    (code: string) => (listCategoryId ? sendProductAddToCartAlgoliaEvent(code) : undefined),
    [listCategoryId, sendProductAddToCartAlgoliaEvent],
  );
  // Writes to the same ref that the success handling reads; giving either of them a different ref
  // would lose the variant between request and outcome.
  const addProductToCart = useAddProductToCart({
    analytics,
    sendProductAddToCartAlgoliaEvent: sendListAddToCartEvent,
    inFlightVariantCode,
    modes,
    categoryId: params.categoryId,
  });
  // Receives the same quantity that went into the modes above, so the reported number and the
  // requested one come from one source.
  useAddToCartSuccess({
    analytics,
    inFlightVariantCode,
    quantity,
    bottomMenu,
    recommendationsMenu: recommendationsSheet.carouselBottomMenuProps,
    loadRecommendationsForProduct: recommendationsSheet.loadRecommendationsForProduct,
    snackbar,
    isFreeGiftMode,
    customActionHandlers,
  });
  // The failure is shown on the shared snackbar, and its texts are returned as well, to be shown
  // inside the size sheet.
  const addToBagErrorTexts = useAddToBagFailure(snackbar);
  // Asked under this route's key, the one success and failure are matched on, so a second product
  // page in the stack does not show this page's progress.
  const addToCartLoading = useEntityLoading(addItemToShoppingCartRequest, routeKey);

  const { onSizeSelect } = choice;
  const scrollViewRef = useRef<ScrollView>(null);
  // Handed to both the size selector and the animation controller, which therefore measure against
  // one and the same bar.
  const bottomBarRef = useRef<View>(null);
  const sizeSelector = useHook<typeof useProductDetailSizeSelector>('useProductDetailSizeSelector')({ scrollViewRef, bottomBarRef });
  const { updateSizeSelectorError } = sizeSelector;
  // The page's version of a size choice. It clears the selector's error first and then passes the
  // index on; both the page and the size sheet use it, so a size picked in either place removes
  // the error.
  const onPageSizeSelect = useCallback(
    (index: number) => {
      updateSizeSelectorError(false);
      onSizeSelect(index);
    },
    [updateSizeSelectorError, onSizeSelect],
  );
  const favourites = useHook<(input: object) => FavoritesToggle>('useFavoritesToggleLogic')({ analyticsHandlers: favoritesAnalyticsHandlers });
  const { addProductToFavorites, toggleProductInFavorites, favoriteProductsCodes } = favourites;
  // The presses that read the record are of fixed identity: its later parts arriving leave the bar and the heart as they are.
  const onAddToFavorites = useStaticCallback(() => {
    // Does nothing until the record is there, since the favourite needs its product and style
    // codes.
    if (fetched) addProductToFavorites({ productCode: fetched.currentProductCode, styleCode: fetched.styleCode }, fetched, PAGE_LIST_ATTRIBUTES);
  }, [fetched, addProductToFavorites]);
  // The heart toggles the page's record, or the card's until the page's arrives.
  const { toggleMainProductInFavorites, isAddedToFavorites: isPreloadedFavourite } = preloaded;
  const onFavouritePress = useStaticCallback(() => {
    if (fetched) toggleProductInFavorites({ productCode: fetched.currentProductCode, styleCode: fetched.styleCode }, fetched, PAGE_LIST_ATTRIBUTES);
    else toggleMainProductInFavorites();
  }, [fetched, toggleProductInFavorites, toggleMainProductInFavorites]);
  // Follows the same switch as the press: the card's flag until the record arrives, then
  // membership in the list of favourite codes. Changing one without the other would let the heart
  // show one product and toggle another.
  const isFavourite = fetched ? favoriteProductsCodes.includes(fetched.currentProductCode) : isPreloadedFavourite;
  const favourite = useMemo(() => ({ isAddedToFavorites: isFavourite, onPress: onFavouritePress }), [isFavourite, onFavouritePress]);
  // The product code comes from the route, and the style code falls back to the route's, so
  // reviews can be asked for before the record arrives. Title, picture and metadata stay undefined
  // until then.
  const review = useHook<typeof useProductDetailsReview>('useProductDetailsReview')({
    productCode: params.sku,
    styleCode: fetched?.styleCode ?? params.styleCode,
    productImageUrl: fetched?.mediaItems[0],
    productTitle: fetched?.name,
    pageAction: params.pageAction,
    analyticsMetadata: fetched?.analyticsMetadata,
    analytics,
  });
  useRouteSnackbar(snackbar);
  const brandLink = fetched?.brandLink;
  // The link service is asked for on the press: the page draws without it.
  const onBrandPress = useCallback(() => {
    // The returned promise is deliberately not awaited; void marks that the press does not wait
    // for the link to open.
    if (brandLink) void injectLinkingService().handleUrl({ url: brandLink, location: 'PDP' });
  }, [brandLink]);
  const { productReviewData } = review;
  // For the price drawn: the short record's, until the page's own comes, so the widgets' row is there from the start.
  const detailsCard = useHook<typeof usePayLaterWidgets>('usePayLaterWidgets')('product', product?.price.finalAmount, 'pdpWidgetCarousel');
  // False while the record is missing, so an unfinished load is not drawn as sold out.
  const isOutOfStock = fetched?.stockStatus === 'out-of-stock';
  const shortDescription = useHook<typeof useProductShortDescription>('useProductShortDescription')();
  const withDescriptionLabels = toggles?.isFeaturePdpCollectionLabelsInShortDescriptionBlockEnabled === true;
  // Null when there is no short description, which leaves the card out. With the toggle off the
  // description stays and just its labels go.
  const descriptionCard = useMemo(
    () => (shortDescription ? { description: shortDescription.description, collectionLabels: withDescriptionLabels ? shortDescription.collectionLabels : NO_LABELS } : null),
    [shortDescription, withDescriptionLabels],
  );
  // Without a brand link the press is undefined, so the brand name has no handler to offer. The
  // memo follows single fields of the review object, so its unrelated changes do not renew these
  // attributes.
  const attributes = useMemo(
    () => ({
      rating: productReviewData?.averageRating,
      reviews: productReviewData?.totalReviewsCount,
      onBrandPress: brandLink ? onBrandPress : undefined,
      onReviewsPress: review.onProductReviewPress,
      isOutOfStock,
    }),
    [productReviewData, brandLink, onBrandPress, review.onProductReviewPress, isOutOfStock],
  );
  const { t } = useLocale();
  // The click event is passed as a function, so the rows can report presses without knowing the
  // analytics object; the cast narrows the translator to plain string keys.
  const infoRows = useProductInfoRows({ product: fetched, currentVariantCode, instanceKey, sendPDPGenericClickEvent: analytics.sendPDPGenericClickEvent, t: t as (key: string) => string });
  // The payment page shows only where the market offers it.
  const isPaymentInfoEnabled = toggles?.isFeatureProductDetailPaymentInfoEnabled === true;
  // Built whatever the toggle says, because hooks may not be called conditionally; the returned
  // object leaves it out when payment information is off.
  const onPaymentInfoPress = useCallback(() => navigation.dispatch(CommonActions.navigate('productDetailPayment')), [navigation]);
  const zephlyMemberPoints = useHook<typeof useZephlyMemberPointsValue>('useZephlyMemberPointsValue')();
  const handleReadMorePress = useCallback(() => navigation.dispatch(CommonActions.navigate('memberShipInfo')), [navigation]);
  const kivoLine = useHook<typeof useProductDetailsKivoWidget>('useProductDetailsKivoWidget')({ productPriceData: fetched?.price });
  const kivoLayoutType = toggles?.isFeatureKivoRebrandingEnabled ? 'new' : 'legacy';
  // The layout type is added after the spread, so it wins over a field of that name in the
  // widget's values.
  const kivoWidgetProps = useMemo(() => ({ ...kivoLine, layoutType: kivoLayoutType }), [kivoLine, kivoLayoutType]);
  const earlyAccessProps = useProductDetailEarlyAccessProps(fetched?.price);
  const freeGift = useHook<typeof useFreeGift>('useFreeGift')();
  const storeStock = useProductStoreStock(fetched, currentVariantCode);
  // Keyed by the instance key, so it need not wait for the record.
  const { deliveryBlockProps } = useHook<typeof useProductDetailsDeliveryShippingMethods>('useProductDetailsDeliveryShippingMethods')(instanceKey);
  // A product not yet on sale tells nothing of its delivery.
  const deliveryBlock = previewModes.isPreviewDisplayMode ? null : deliveryBlockProps;
  const sections = useProductDetailSections({ product: fetched, currentVariantCode, review, deliveryRows: deliveryBlockProps.data, pageRecommendations, favourites: recommendationsSheet });
  const flyToBag = useHook<typeof useAddToCartAnimationController>('useAddToCartAnimationController')({ bottomBarRef });
  const { bottomBarButtonType } = useHook<typeof useProductDetailsCustomStyles>('useProductDetailsCustomStyles')();
  // Works from the fetched record and reports loading until that exists, even when a card is
  // already drawn. A simple product has no size to choose, so its own product code stands in when
  // no variant is set; for other products the code stays empty until the shopper picks a size.
  const bottomBar = useHook<typeof useProductDetailsBottomBar<typeof snackbar>>('useProductDetailsBottomBar')({
    data: fetched,
    sizeItems: fetched?.sizeItems,
    currentProductCode: fetched?.currentProductCode,
    currentProductVariantCode: isSimpleProduct(fetched) ? (currentVariantCode ?? fetched?.currentProductCode) : currentVariantCode,
    bottomMenu,
    loading: !fetched,
    addToCartLoading,
    addProductToCart,
    bottomBarButtonType,
    isPreviewDisplayMode: previewModes.isPreviewDisplayMode,
    isPreAccessDisplayMode: previewModes.isPreAccessDisplayMode,
    isUserEligibleForPreaccess: previewModes.isUserEligibleForPreaccess,
    isAddedToFavorites: !!fetched && favoriteProductsCodes.includes(fetched.currentProductCode),
    onAddToFavorites,
    scrollToProductDetailSizeSelector: sizeSelector.scrollToProductDetailSizeSelector,
    selectedSizeSystemIndex: sizeSystems.selectedSystemIndex,
    onAddToCartRequest: flyToBag.handleAddToCartStart,
    snackbar,
  });
  // The add button inside the size sheet: it finds the variant behind the chosen index, makes that
  // size the page's, then asks for the addition. Its identity is fixed, so the memoised sheet
  // below is not renewed by it.
  const onSizeSheetAddPress = useStaticCallback(
    (sizeIndex: number, sizeSystemIndex?: number) => {
      // An index outside the list, a size without a variant code or a missing record all end the
      // press here, before anything is selected or sent.
      const variantCode = fetched?.sizeItems[sizeIndex]?.productVariantCode;
      if (!fetched || !variantCode) return;
      onPageSizeSelect(sizeIndex);
      // The code is passed explicitly: the selection just made reaches currentVariantCode on a
      // later render, so reading that here would give the previous size.
      addProductToCart(fetched.currentProductCode, variantCode, sizeSystemIndex);
    },
    [fetched, onPageSizeSelect, addProductToCart],
  );
  // Needs both the guide and the menu, as the sheet can show either its sizes or the guide.
  const { onSizeGuidePress, isSizeGuideAwaited } = useProductSizeGuidePress({ product: fetched, sizeGuide, sizeSheet: bottomMenu });
  const { sizeGuideProduct, pageBlocks, measureUnits, currentMeasurementSwitcherIndex, onMeasureUnitsIndexChange, showMeasurementSwitcher } = sizeGuide;
  // The sheet reads the record's category alone: the record's later parts leave the sheet as it is.
  const hasRecord = !!fetched;
  // Pulled out so the memo below depends on this field alone; when another part of the record
  // changes, sheetProduct keeps its identity.
  const externalAttributes = fetched?.external_attributes;
  const sheetProduct = useMemo(() => (hasRecord ? { external_attributes: externalAttributes } : null), [hasRecord, externalAttributes]);
  // Memoised so the sheet is not handed new props on each render. A value added to the object must
  // be added to the dependency list too, or the sheet keeps showing the old one.
  const sizeSheet = useMemo(
    () => ({
      menuProps: bottomMenu,
      onPressAddToBag: onSizeSheetAddPress,
      // A size picked in the sheet is the page's, so the guide and back keep it.
      onSizeChange: onPageSizeSelect,
      onSizeGuidePress,
      selectedProduct: sheetProduct,
      errorTexts: addToBagErrorTexts,
      loading: addToCartLoading,
      bottomBarButtonType,
      sizeSystemProps: sizeSystems,
      safeAreaBottom: true,
      sizeGuideProduct,
      isSizeGuideLoading: isSizeGuideAwaited,
      blocks: pageBlocks,
      measureUnits,
      currentMeasurementSwitcherIndex,
      onMeasureUnitsIndexChange,
      showMeasurementSwitcher,
      onBack: onRemoveSizeGuideProduct,
    }),
    [
      bottomMenu,
      onSizeSheetAddPress,
      onPageSizeSelect,
      onSizeGuidePress,
      sheetProduct,
      addToBagErrorTexts,
      addToCartLoading,
      bottomBarButtonType,
      sizeSystems,
      sizeGuideProduct,
      isSizeGuideAwaited,
      pageBlocks,
      measureUnits,
      currentMeasurementSwitcherIndex,
      onMeasureUnitsIndexChange,
      showMeasurementSwitcher,
      onRemoveSizeGuideProduct,
    ],
  );

  // Spread order matters: the choice is spread before onSizeSelect, so the page's version, which
  // also clears the size error, replaces the plain one. isLoading is true only with nothing to
  // draw, so a preloaded card hides it, and an error is dropped once a record exists. New fields
  // belong in the dependency list as well; scrollViewRef may be absent from it because a ref
  // object keeps its identity.
  return useMemo(
    () => ({
      instanceKey,
      pageRecommendations,
      product,
      isFullRecord: !!fetched,
      isFullRecordLoading,
      isLoading: isLoading && !product,
      // A failed load shows its error even over the card's record: that product is not there.
      error: fetched ? null : error,
      retry,
      sizeSystems,
      ...choice,
      onSizeSelect: onPageSizeSelect,
      addProductToCart,
      bottomBar,
      sizeSheet,
      sizeSelector,
      attributes,
      scrollViewRef,
      flyToBag,
      quantitySelector,
      ...previewModes,
      currentVariantCode,
      addToCartLoading,
      snackbar,
      bottomMenu,
      recommendationsSheet,
      favourite,
      detailsCard,
      descriptionCard,
      zephlyMemberPoints,
      kivoWidgetProps,
      earlyAccessProps,
      handleReadMorePress,
      deliveryBlock,
      freeGift,
      storeStock,
      infoRows,
      sections,
      aggregated,
      onPaymentInfoPress: isPaymentInfoEnabled ? onPaymentInfoPress : undefined,
      onFindYourShadePress,
    }),
    [aggregated, sections, onFindYourShadePress, isPaymentInfoEnabled, onPaymentInfoPress, descriptionCard, zephlyMemberPoints, kivoWidgetProps, earlyAccessProps, handleReadMorePress, deliveryBlock, freeGift, storeStock, infoRows, detailsCard, favourite, instanceKey, pageRecommendations, product, fetched, isFullRecordLoading, isLoading, error, retry, sizeSystems, choice, onPageSizeSelect, addProductToCart, bottomBar, sizeSheet, sizeSelector, attributes, flyToBag, quantitySelector, previewModes, currentVariantCode, addToCartLoading, snackbar, bottomMenu, recommendationsSheet],
  );
};

/**
 * Derived from the hook's return value, so a field added or removed there changes this type
 * without a second edit.
 */
export type ProductDetailScreenLogic = ReturnType<typeof useProductDetailScreenLogic>;
