/*
 * Reacts to a successful addition to the cart on a product page. The success is first matched to
 * this route's key; then the remembered variant is taken, the size menu closes and analytics go
 * out. What follows depends on the caller: a custom handler takes over, a feature toggle ends it
 * there, or recommendations load and open beside a confirmation snackbar.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, type MutableRefObject } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { EntityId } from '../../../../core/requestStatus/types';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { addItemToShoppingCartRequest, type AddToCartSuccessPayload } from '../../../cart/cartActions';
import { selectProductDetailsCurrentProductVariantCode } from '../../selectors';
import type { ProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import { useAddToBagConfirmation } from './useAddToBagConfirmation';

interface MenuHandle {
  open: () => void;
  close: () => void;
}

export interface AddToCartSuccessHandlers {
  /**
   * Replaces the default follow-up altogether. Calling defaultHandler shows the standard
   * confirmation alone; it neither loads nor opens the recommendations.
   */
  addToCartSuccess?: (args: { responsePayload: AddToCartSuccessPayload; defaultHandler: () => void; snackbarProps: SnackbarLike }) => void;
}

export interface SnackbarLike {
  show: (content: SnackbarShowContent) => void;
}

export interface AddToCartSuccessInput {
  analytics: ProductDetailsAnalytics;
  /**
   * Shared with the code that sends the addition. It is read and emptied here, so the variant has
   * to be in it before the success comes in.
   */
  inFlightVariantCode: MutableRefObject<string>;
  quantity: number;
  bottomMenu: MenuHandle;
  recommendationsMenu: MenuHandle;
  loadRecommendationsForProduct: (variantCode: string, productCode: string) => void;
  snackbar: SnackbarLike;
  isFreeGiftMode: boolean;
  customActionHandlers?: AddToCartSuccessHandlers;
}

/** Every mounted page hears every bag success; only the page whose route key asked confirms it. */
export const useAddToCartSuccess = ({
  analytics,
  inFlightVariantCode,
  quantity,
  bottomMenu,
  recommendationsMenu,
  loadRecommendationsForProduct,
  snackbar,
  isFreeGiftMode,
  customActionHandlers,
}: AddToCartSuccessInput): void => {
  const { key: routeKey } = useRoute();
  const currentVariantCode = useProductDetailsSelector(selectProductDetailsCurrentProductVariantCode);
  const isRiridAduvEnabled = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;

  const confirmation = useAddToBagConfirmation('productDetail_snackbar', recommendationsMenu.close);
  const showConfirmation = useCallback(
    (payload: AddToCartSuccessPayload) => snackbar.show(confirmation({ promotionLabel: payload.promotionLabel, isFreeGiftMode })),
    [snackbar, confirmation, isFreeGiftMode],
  );

  const onSuccess = (data: unknown, entityId: EntityId | null) => {
    if (entityId !== routeKey) {
      // Another page's addition: this page's own remembered variant stays for its own outcome.
      bottomMenu.close();
      recommendationsMenu.close();
      return;
    }
    const payload = data as AddToCartSuccessPayload;
    // Read before it is emptied, so the event below names the variant that was asked for and a
    // later success does not find this one again.
    const variantCode = inFlightVariantCode.current;
    inFlightVariantCode.current = '';
    bottomMenu.close();
    analytics.sendAddToCartEvent(variantCode, quantity);
    // This one reports the variant chosen now. If the shopper moved from S to M while the request
    // for S was running, the two events name different sizes.
    if (currentVariantCode) analytics.sendDYAddToCartEvent(currentVariantCode);
    if (customActionHandlers?.addToCartSuccess) {
      customActionHandlers.addToCartSuccess({ responsePayload: payload, defaultHandler: () => showConfirmation(payload), snackbarProps: snackbar });
      return;
    }
    // With this toggle on, the handling ends after the menu and the analytics: no recommendations
    // and no snackbar from here.
    if (isRiridAduvEnabled) return;
    loadRecommendationsForProduct(payload.requestData.productVariantCode ?? '', payload.requestData.productCode);
    showConfirmation(payload);
    recommendationsMenu.open();
  };
  useOnRequestSuccess(addItemToShoppingCartRequest, onSuccess);
};
