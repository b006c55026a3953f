/*
 * Decides what the bar's main button says and does, and whether it can be pressed. Stock and size
 * facts come from the store and from a hook looked up by name, and together with the display mode
 * they select between adding to the bag and adding to favourites. An add press either sends the
 * line to the bag or, when no size is settled, asks for one by scrolling the page or opening the
 * sheet. The finished button props pass through a second looked-up hook before they are returned.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../../core/container/serviceHooks';
import { useStaticCallback } from '../../../../../core/requestStatus/useStaticCallback';
import { useHook } from '../../../../../core/registries/lookups';
import type { ButtonProps } from '../../../../../presentationals/atoms/Button';
import { selectCurrentProductVariant } from '../../../selectors';
import type { ProductDetailsData } from '../../../types/productDetails';
import type { SizeItem } from '../../../types/size';
import { useProductDetailsSelector } from '../../useProductDetailsSelector';
import { isSimpleProduct } from '../productPageConditions';
import type { useCurrentSize as UseCurrentSize } from './useCurrentSize';
import type { passThroughButtonProps } from './passThroughButtonProps';

const IN_STOCK = 'in-stock';

export interface ProductDetailsBottomBarInput<S = unknown> {
  data: ProductDetailsData | null | undefined;
  sizeItems: readonly SizeItem[] | undefined;
  currentProductCode: string | null | undefined;
  currentProductVariantCode: string | null | undefined;
  bottomMenu: { open: () => void; close: () => void };
  loading: boolean;
  addToCartLoading: boolean;
  addProductToCart: (productCode: string, productVariantCode: string, sizeSystemIndex?: number) => void;
  bottomBarButtonType?: { type?: string };
  isPreviewDisplayMode: boolean;
  isPreAccessDisplayMode: boolean;
  isUserEligibleForPreaccess: boolean;
  isAddedToFavorites: boolean;
  onAddToFavorites: () => void;
  /**
   * Optional: without it an add press that lacks a size opens the sheet, even with the feature
   * toggle on.
   */
  scrollToProductDetailSizeSelector?: () => void;
  selectedSizeSystemIndex?: number;
  onAddToCartRequest?: (data: ProductDetailsData, productVariantCode: string) => void;
  snackbar: S;
}

/** The bar at the page's foot: its one add press (bag, size choice or favourites) and the primary button's look. */
export const useProductDetailsBottomBar = <S>({
  data,
  sizeItems,
  currentProductCode,
  currentProductVariantCode,
  bottomMenu,
  loading,
  addToCartLoading,
  addProductToCart,
  bottomBarButtonType,
  isPreviewDisplayMode,
  isPreAccessDisplayMode,
  isUserEligibleForPreaccess,
  isAddedToFavorites,
  onAddToFavorites,
  scrollToProductDetailSizeSelector,
  selectedSizeSystemIndex,
  onAddToCartRequest,
  snackbar,
}: ProductDetailsBottomBarInput<S>) => {
  const { t } = useLocale();
  const isRiridAduvEnabled = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const currentVariant = useProductDetailsSelector(selectCurrentProductVariant);
  // The useCurrentSize import is a type only; the implementation that runs is the one registered
  // under this name.
  const { currentActiveSize, isCurrentVariantOutOfStock, allVariantsOutOfStock } = useHook<typeof UseCurrentSize>('useCurrentSize')({ data, sizeItems, currentProductVariantCode });
  const useProductButtonProps = useHook<typeof passThroughButtonProps>('useProductButtonProps');
  const isAggregatedProduct = data?.isAggregatedProduct === true;
  // Preview rules out buying for everyone, while pre-access does so only for users who are not
  // eligible. An eligible user in pre-access mode, outside preview, gets false here and keeps the
  // add button.
  const productNotEligibleForPurchase = isPreviewDisplayMode || (isPreAccessDisplayMode && !isUserEligibleForPreaccess);
  // A simple product carries its stock status on the record itself; any other is judged by the
  // first stock entry of its current variant. A missing variant or an empty stock list counts as
  // not available.
  const isCurrentVariantAvailable = isSimpleProduct(data) ? data?.stockStatus === IN_STOCK : currentVariant?.stock?.[0]?.stock_status === IN_STOCK;
  const { open: openSizeSheet } = bottomMenu;

  // Of fixed identity: a new record for the same product (its chips arriving) leaves the bar's button as it is.
  const onPressAdd = useStaticCallback(() => {
    // Both codes are needed for a bag line; if either is missing, the press falls through to the
    // size choice below.
    if (currentProductCode && currentProductVariantCode) {
      // Reported before the size is checked, so it also fires for a press that ends in the size
      // choice rather than in the bag.
      if (data) onAddToCartRequest?.(data, currentProductVariantCode);
      // An aggregated product needs only its current variant, whereas others need an active size.
      // The size system index goes along so the bag line can name the system the size was shown
      // in.
      if (isAggregatedProduct ? !!currentVariant : !!currentActiveSize) {
        addProductToCart(currentProductCode, currentProductVariantCode, selectedSizeSystemIndex);
        return;
      }
      // A simple product has no size to pick, so its own code stands in as the variant code and no
      // size system is passed. Returning here keeps it from being asked for a size.
      if (isSimpleProduct(data)) {
        addProductToCart(currentProductCode, currentProductCode);
        return;
      }
    }
    if (isRiridAduvEnabled && scrollToProductDetailSizeSelector) scrollToProductDetailSizeSelector();
    else openSizeSheet();
  }, [currentProductCode, currentProductVariantCode, data, onAddToCartRequest, isAggregatedProduct, currentVariant, currentActiveSize, addProductToCart, selectedSizeSystemIndex, isRiridAduvEnabled, scrollToProductDetailSizeSelector, openSizeSheet]);

  // An aggregated product is judged by its current variant's availability, so it stays disabled
  // until that variant is present and in stock. Others use the size hook's out-of-stock flag.
  // Loading, or every variant being sold out, disables the button in both cases.
  const disabled = loading || (isAggregatedProduct ? !isCurrentVariantAvailable : isCurrentVariantOutOfStock) || allVariantsOutOfStock;
  // The props are memoised so that the looked-up hook receives the same object until one of the
  // inputs changes. bottomBarButtonType is spread last, so what it holds wins over the defaults;
  // undefined adds nothing.
  const primaryButtonProps = useProductButtonProps(
    useMemo(
      () => ({
        text: t<string>(productNotEligibleForPurchase ? 'products.addToFavourites' : 'products.add'),
        onPress: productNotEligibleForPurchase ? onAddToFavorites : onPressAdd,
        disabled,
        icon: productNotEligibleForPurchase ? undefined : 'Bag',
        loading: addToCartLoading,
        ...bottomBarButtonType,
      }) as ButtonProps,
      [t, productNotEligibleForPurchase, onAddToFavorites, onPressAdd, disabled, addToCartLoading, bottomBarButtonType],
    ),
  );

  // Consumers get the same object between renders while no listed value changes; a field added
  // here must also join the dependency list, or it goes stale.
  return useMemo(
    () => ({
      bottomBarProps: { primaryButtonProps },
      productNotEligibleForPurchase,
      onPressAdd,
      currentVariant,
      isCurrentSizeOutOfStock: isCurrentVariantOutOfStock,
      isCurrentVariantAvailable,
      isAggregatedProduct,
      loading,
      addToCartLoading,
      onAddToFavorites,
      isAddedToFavorites,
      snackbar,
    }),
    [primaryButtonProps, productNotEligibleForPurchase, onPressAdd, currentVariant, isCurrentVariantOutOfStock, isCurrentVariantAvailable, isAggregatedProduct, loading, addToCartLoading, onAddToFavorites, isAddedToFavorites, snackbar],
  );
};

export type ProductDetailsBottomBar = ReturnType<typeof useProductDetailsBottomBar>;
