/*
 * Assembles the bag tab from hooks looked up by name and spreads their results into the bag
 * template. The snackbar objects are created first, because the logic hooks that trigger messages
 * and the template that shows them must share the same objects. The recommendation hooks add
 * carousels, favourites and an optional quick view, whose sheet sits beside the template. A load
 * error replaces the bag only when there is no bag data to show.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { ProductPreviewSheet as ProductPreviewSheetType } from '../../../presentationals/organisms/ProductPreviewSheet';
import type { ShoppingCartTemplate as ShoppingCartTemplateType } from '../../../presentationals/templates/ShoppingCartTemplate';
import { fetchShoppingCartRequest } from '../cartActions';
import { SHOPPING_CART_SNACKBAR_TIMEOUT_MS } from '../logic/bag/bagConstants';
import type { useShoppingCartRecommendations } from '../logic/recommendations/useShoppingCartRecommendations';
import type { useShoppingCartRecommendationsAnalytics } from '../logic/recommendations/useShoppingCartRecommendationsAnalytics';
import type { useShoppingCartRecommendationsPreview } from '../logic/recommendations/useShoppingCartRecommendationsPreview';
import type { useEmptyShoppingCartData } from '../logic/bag/useEmptyShoppingCartData';
import type { useShoppingCartData } from '../logic/bag/useShoppingCartData';
import type { useShoppingCartDelayedSnackbar } from '../logic/bag/useShoppingCartDelayedSnackbar';

/** The bag tab: its logic hooks and snackbars handed to the bag's template. */
const ShoppingCartScreen = memo(() => {
  const ShoppingCartTemplate = useTemplate<typeof ShoppingCartTemplateType>('ShoppingCartTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ProductPreviewSheet = useOrganism<typeof ProductPreviewSheetType>('ProductPreviewSheet');
  // The removal's undo snackbar shows at once; the coupon and benefit texts wait for the reloaded bag.
  const snackBarProps = useSnackbar();
  const promoCodeSnackBarProps = useHook<typeof useShoppingCartDelayedSnackbar>('useShoppingCartDelayedSnackbar')();
  const kivoSnackbarProps = useSnackbar();
  useHook<() => void>('useShoppingCartPerformanceMeasure')();
  useHook<() => object>('useCustomCartHeader')();
  // Runs before the recommendations hook because its handlers are passed into it, and again below
  // as the context value for the carousels.
  const { productListAnalyticsHandlers, favoritesAnalyticsHandlers } = useHook<typeof useShoppingCartRecommendationsAnalytics>('useShoppingCartRecommendationsAnalytics')();
  const recommendations = useHook<typeof useShoppingCartRecommendations>('useShoppingCartRecommendations')({
    analyticsProps: { favoritesAnalyticsHandlers, sendAddToCartEvent: productListAnalyticsHandlers.onProductAddToCart },
  });
  // A card opens the quick view where the market offers it, else the product page.
  const preview = useHook<typeof useShoppingCartRecommendationsPreview>('useShoppingCartRecommendationsPreview')({ snackBarProps });
  // Receives all three snackbar objects, so it has to come after they are created. The template
  // gets the same three, which is how a message set by the logic appears on screen.
  const logic = useHook<typeof useShoppingCartData>('useShoppingCartData')({ snackBarProps, promoCodeSnackBarProps, kivoSnackbarProps });
  const empty = useHook<typeof useEmptyShoppingCartData>('useEmptyShoppingCartData')(false);
  const { errorTexts } = useOnRequestError(fetchShoppingCartRequest, 'shopping_cart', undefined, false);
  // If a reload fails while bag data is held, the bag stays visible and this is false. With no
  // data, the error texts take the screen and try-again calls the logic's reload.
  const showError = Boolean(errorTexts) && !logic.shoppingCartTransformedData;
  const previewSheetProps = preview.productPreviewSheetProps;
  // No loader is ever requested from this suspense view, since loading is fixed at false; it
  // serves for the error state. In the template, the order of the spreads matters: a key present
  // in both comes from the empty-bag data, and the props named after them override either.
  return (
    <SuspenseView loading={false} error={showError ? errorTexts : null} onTryAgainPress={logic.reload} testID="shoppingCart">
      {/* The carousels report the cards seen through the list analytics. */}
      <AnalyticsProvider value={productListAnalyticsHandlers}>
        <ShoppingCartTemplate
          {...logic}
          {...empty}
          recommendations={recommendations.recommendations}
          toggleProductInFavorites={recommendations.toggleProductInFavorites}
          favoriteProductsCodes={recommendations.favoriteProductsCodes}
          onProductPress={preview.shouldOpenRecommendationsPreview ? preview.onOpenProductPreviewPress : recommendations.onProductPress}
          favoritesSnackBarProps={recommendations.favoritesSnackBarProps}
          recommendationsAddToBagProps={recommendations.addToBagProps}
          snackBarProps={snackBarProps}
          promoCodeSnackBarProps={promoCodeSnackBarProps}
          kivoSnackbarProps={kivoSnackbarProps}
          snackbarTimeoutMs={SHOPPING_CART_SNACKBAR_TIMEOUT_MS}
        />
      </AnalyticsProvider>
      {/* The quick view's sheet is fetched when a card first opens it. */}
      {previewSheetProps?.menuProps.isOpen ? <ProductPreviewSheet {...previewSheetProps} newKivoLayoutEnabled={preview.newKivoLayoutEnabled} /> : null}
    </SuspenseView>
  );
});
// Set by hand because memo wraps an unnamed arrow function.
ShoppingCartScreen.displayName = 'ShoppingCartScreen';

export default ShoppingCartScreen;
