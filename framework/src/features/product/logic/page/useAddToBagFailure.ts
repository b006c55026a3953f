import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { EntityId } from '../../../../core/requestStatus/types';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { addItemToShoppingCartRequest } from '../../../cart/cartActions';

// The add's own texts first ("...errors.400.ERROR_CART_ITEM_OUT_OF_STOCK.text"), then the common ones.
const ERROR_NAMESPACE = 'products.addToShoppingCart';

/**
 * A refused addition of this page tells the shopper why on the page's snackbar; another page's
 * failure is that page's. The error stays stored and is handed back, so the size sheet can show it as well.
 */
export const useAddToBagFailure = (snackbar: { show: (content: SnackbarShowContent) => void }): RequestErrorTexts | null => {
  const { key: routeKey } = useRoute();
  const { show } = snackbar;
  const onError = useCallback(
    (texts: RequestErrorTexts, entityId: EntityId | null) => {
      if (entityId !== routeKey) return;
      show({ type: 'negative', iconName: 'Error', title: texts.text });
    },
    [show, routeKey],
  );
  const { errorTexts, entityId } = useOnRequestError(addItemToShoppingCartRequest, ERROR_NAMESPACE, onError, false);
  return entityId === routeKey ? errorTexts : null;
};
