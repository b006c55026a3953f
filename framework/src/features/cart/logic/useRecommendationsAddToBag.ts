/*
 * Sends add-to-bag requests for recommendation cards and reports their outcome in a snackbar. The
 * product code and the route key form an entity id that travels with the request and returns with
 * its success or failure. That id gives each card its own loading state and lets the screen pass
 * over outcomes started elsewhere.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import type { EntityId } from '../../../core/requestStatus/types';
import { prepareOpenBagAction } from '../../../navigation/prepareOpenBagAction';
import { Screens } from '../../../navigation/Screens';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { PlpProduct } from '../../product/types/plpProduct';
import { addRecommendationItemToShoppingCartRequest } from '../cartActions';

export interface RecommendationsAddToBagInput {
  onAddToCartSuccess?: (...args: unknown[]) => void;
}

/**
 * The add-to-bag button of recommendation cards: simple products only, one unit, each add keyed by the
 * product and this screen so that only this screen, and only that card, follows it.
 */
export const useRecommendationsAddToBag = ({ onAddToCartSuccess }: RecommendationsAddToBagInput = {}) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { key: routeKey, name: routeName } = useRoute();
  const { t } = useLocale();
  const cartSnackBarProps = useSnackbar();
  const { show } = cartSnackBarProps;
  // For example, code GIFTBOX on a route with key bag-1 gives GIFTBOXbag-1. The route key must
  // stay last, since ownership is decided by the ending.
  const entityOf = useCallback((productCode: string) => `${productCode}${routeKey}`, [routeKey]);
  // A missing id becomes an empty text, which doesn't end with a route key, so an outcome without
  // an id belongs to no screen.
  const isOwn = (entityId: EntityId | null) => String(entityId ?? '').endsWith(routeKey);
  const { getLoadingStateByEntityId } = useRequestLoading(addRecommendationItemToShoppingCartRequest);

  // The strict comparison makes a product whose flag is missing ineligible, just like one with
  // false.
  const getAddToBagEligibility = useCallback((product: PlpProduct) => product.isSimpleProduct === true, []);
  const getAddToBagLoadingStatus = useCallback((productCode: string) => getLoadingStateByEntityId(entityOf(productCode)), [getLoadingStateByEntityId, entityOf]);
  const onAddToBagPress = useCallback(
    (product: PlpProduct) => {
      // Eligibility is checked again here, so a press is harmless even if the card shows its
      // button regardless. The loading check drops a repeated press on the same card while other
      // cards stay free.
      if (!getAddToBagEligibility(product) || getAddToBagLoadingStatus(product.productCode)) return;
      dispatch(addRecommendationItemToShoppingCartRequest({ productCode: product.productCode, type: 'simple', quantity: 1, product }, entityOf(product.productCode)));
    },
    [getAddToBagEligibility, getAddToBagLoadingStatus, dispatch, entityOf],
  );

  const viewBag = useCallback(() => navigation.dispatch(prepareOpenBagAction()), [navigation]);
  // On the bag the new line shows itself: the confirmation offers the bag only elsewhere.
  const offersBag = routeName !== Screens.shoppingCart;
  // The listener is tied to the request type, not to one add, so successes from other screens
  // reach it too and have to be filtered first.
  useOnRequestSuccess(addRecommendationItemToShoppingCartRequest, (data, entityId) => {
    if (!isOwn(entityId)) return;
    // The action's name and handler are added together or not at all, so the snackbar never gets a
    // button without a handler.
    show({ type: 'positive', iconName: 'Confirmation', title: t<string>('products.notificationText'), ...(offersBag ? { actionName: t<string>('products.viewBag'), onActionPress: viewBag } : {}) });
    onAddToCartSuccess?.(data);
  });
  useOnRequestError(
    addRecommendationItemToShoppingCartRequest,
    'shopping_cart',
    ({ title, text }, entityId) => {
      // A failure shows the prepared texts and stops there: the caller's success callback is not
      // told.
      if (isOwn(entityId)) show({ type: 'negative', iconName: 'Error', title, description: text });
    },
    false,
  );

  return useMemo(
    () => ({ onAddToBagPress, getAddToBagEligibility, getAddToBagLoadingStatus, cartSnackBarProps, pageType: 'recommendation' }),
    [onAddToBagPress, getAddToBagEligibility, getAddToBagLoadingStatus, cartSnackBarProps],
  );
};
