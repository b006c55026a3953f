/*
 * Brings together everything the confirmation screen shows and does: the order view, collection
 * and loyalty sections, recommendations and press handlers. It takes the order id and cart token
 * from the route and reads the order from the store; it requests the order itself only on a retry.
 * Each press handler reports its analytics first and then navigates. When the screen closes or the
 * order id changes, the preserved data of the order being left is reset.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { navigateReachable } from '../../../navigation/linking/reachableNavigation';
import { Screens } from '../../../navigation/Screens';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { fetchOrderRequest, resetPreservedOrderData } from '../actions';
import { selectOrderConfirmationRecommendations, selectOrderConfirmationView } from '../orderConfirmationSelectors';
import type { useFavoritesToggleLogic as UseFavoritesToggleLogic } from '../../cart/logic/useFavoritesToggleLogic';
import type { useRecommendationsAddToBag as UseRecommendationsAddToBag } from '../../cart/logic/useRecommendationsAddToBag';
import { useOpenRecommendedProduct } from '../../cart/logic/recommendations/useOpenRecommendedProduct';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { RecommendationBanner } from '../../../presentationals/molecules/CarouselRecommendations';
import type { useKivoEnrollData as UseKivoEnrollData } from '../../loyalty/logic/confirmation/useKivoEnrollData';
import type { useOrderConfirmationKivoProgramData as UseKivoProgramData } from '../../loyalty/logic/confirmation/useOrderConfirmationKivoProgramData';
import { openMainHome } from './openMainHome';
import type { useOrderCollectionDetails as UseCollectionDetails } from './useOrderCollectionDetails';
import type { useOrderConfirmationAnalytics as UseAnalytics } from './useOrderConfirmationAnalytics';
import type {
  useOrderConfirmationZephlyMemberAnalytics as UseMemberAnalytics,
  useOrderConfirmationZephlyMemberData as UseMemberData,
} from '../../membership/logic/confirmation/orderConfirmationMemberHooks';

interface ConfirmationParams {
  orderId: string;
  cartToken?: string;
}

/** The confirmation's order, its collection and programme sections, its loading and error; the retry reloads the same order and keeps the first load's preserved data. */
export const useOrderConfirmationData = ({ snackbar }: { snackbar: SnackbarRecord }) => {
  const dispatch = useDispatch();
  // The cart token stays in the route's parameters, so a retry can ask for the order with the same
  // pair as the first load.
  const { orderId, cartToken } = (useRoute().params ?? {}) as ConfirmationParams;
  const { loading } = useRequestLoading(fetchOrderRequest);
  const { errorTexts } = useOnRequestError(fetchOrderRequest, '', undefined, false);
  const view = useSelector(selectOrderConfirmationView);
  // This hook and most of those that follow are found by registered name. Like any React hooks
  // they must run in the same order at every draw, so none may be put behind a condition.
  const { collectionDetails } = useHook<typeof UseCollectionDetails>('useOrderCollectionDetails')();
  const { kivoProgramData } = useHook<typeof UseKivoProgramData>('useOrderConfirmationKivoProgramData')({ orderId });
  const kivoEnrollData = useHook<typeof UseKivoEnrollData>('useKivoEnrollData')();
  const { zephlyMemberData } = useHook<typeof UseMemberData>('useOrderConfirmationZephlyMemberData')();
  const { sendZephlyMemberViewMyOrderEvent, sendZephlyMemberRegisterOrderConfirmationEvent } = useHook<typeof UseMemberAnalytics>('useOrderConfirmationZephlyMemberAnalytics')({ orderId });
  // Called before the favourites and add-to-bag hooks, because its handlers are passed to both of
  // them.
  const { sendViewMyOrderEvent, sendCompleteRegistrationEvent, sendContinueShoppingEvent, sendAddToWishlistEvent, favoritesAnalyticsHandlers, productListAnalyticsHandlers } =
    useHook<typeof UseAnalytics>('useOrderConfirmationAnalytics')();
  const recommendations = useSelector(selectOrderConfirmationRecommendations);
  // A product added to the favourites comes back through onAddToFavorites, which sends the
  // wishlist event with the list attributes.
  const favourites = useHook<typeof UseFavoritesToggleLogic>('useFavoritesToggleLogic')({
    onAddToFavorites: (item, product, listAttributes) => sendAddToWishlistEvent(item, product as unknown as PlpProduct, listAttributes),
    analyticsHandlers: favoritesAnalyticsHandlers,
  });
  const { toggleProductInFavorites: toggle, favoriteProductsCodes, snackBarProps: favoritesSnackBarProps } = favourites;
  // Depends on the toggle function alone, not on the whole favourites object, so an unchanged
  // function keeps this callback stable. The codes identify the item, and the full product goes
  // along as the second argument.
  const toggleProductInFavorites = useCallback((product: PlpProduct) => toggle({ productCode: product.productCode, styleCode: product.styleCode }, product), [toggle]);
  // Ties the bag to analytics: a successful add calls onProductAddToCart, which sends nothing when
  // the answer holds no product.
  const recommendationsAddToBagProps = useHook<typeof UseRecommendationsAddToBag>('useRecommendationsAddToBag')({ onAddToCartSuccess: productListAnalyticsHandlers.onProductAddToCart });
  const openRecommendedProduct = useOpenRecommendedProduct();
  const { onProductPress: reportProductPress } = productListAnalyticsHandlers;
  const onRecommendationProductPress = useCallback(
    (product: PlpProduct, banner: RecommendationBanner) => {
      // The banner goes to both calls: as metadata for the list attributes here, and to the
      // opening of the product next.
      reportProductPress(product, banner as Record<string, unknown>);
      openRecommendedProduct(product, banner);
    },
    [reportProductPress, openRecommendedProduct],
  );
  const navigation = useNavigation();
  // The confirmation stands over the tab bar; my points lives in the account tab's stack.
  const goToMyPoints = useCallback(() => navigateReachable(navigation, Screens.myPoints), [navigation]);
  // The order id finds the lines kept for a guest; the number loads the order for a signed-in customer.
  const onOrderLinesPress = useCallback(() => {
    // Two events are sent for one press, the membership one and the general one, before the screen
    // changes.
    sendZephlyMemberViewMyOrderEvent();
    sendViewMyOrderEvent();
    // The casts only quiet the type checker about a route name that the untyped navigation does
    // not know. The parameter names must match those read by useOrderConfirmationCartDetailsData,
    // since the compiler cannot catch a mismatch.
    navigation.navigate(...(['orderConfirmationCartDetails', { orderNumber: view.orderNumber, orderId }] as never as [never]));
  }, [navigation, view.orderNumber, orderId, sendViewMyOrderEvent, sendZephlyMemberViewMyOrderEvent]);
  // A guest registers with the order's name and e-mail filled in.
  const onPressCompleteRegistration = useCallback(() => {
    sendZephlyMemberRegisterOrderConfirmationEvent();
    sendCompleteRegistrationEvent();
    // The contact is taken from the current view, so the callback is rebuilt when the order
    // arrives and does not hold on to an earlier contact.
    navigation.navigate(...(['completeRegistration', view.contact] as never as [never]));
  }, [navigation, view.contact, sendCompleteRegistrationEvent, sendZephlyMemberRegisterOrderConfirmationEvent]);
  const onContinueShoppingPress = useCallback(() => {
    sendContinueShoppingEvent();
    // The event is sent before leaving, in the same order as in the other press handlers.
    openMainHome(navigation);
  }, [navigation, sendContinueShoppingEvent]);

  const onTryAgainPress = useCallback(() => {
    // Repeats the request made by useNavigateToOrderConfirmation with the same id and token, and
    // adds the flag that the first request leaves out.
    dispatch(fetchOrderRequest({ orderId, cartToken, resetOrderData: false }));
  }, [dispatch, orderId, cartToken]);

  // The order's preserved checkout data (address, contact) lives only while its confirmation is open.
  useEffect(() => () => void dispatch(resetPreservedOrderData({ orderId })), [dispatch, orderId]);

  // The view is spread last, so a key that it shares with an entry above would replace that entry;
  // check its keys before adding a new one. The registration handler is undefined unless the
  // member data says the shopper is a guest, which lets the screen tell whether to offer it.
  return {
    loading,
    errorTexts,
    onTryAgainPress,
    toggleProductInFavorites,
    favoriteProductsCodes,
    productListAnalyticsHandlers,
    recommendationsAddToBagProps,
    recommendations,
    onRecommendationProductPress,
    favoritesSnackBarProps,
    snackbar,
    collectionDetails,
    kivoProgramData,
    kivoEnrollData,
    goToMyPoints,
    onOrderLinesPress,
    zephlyMemberData,
    onContinueShoppingPress,
    onPressCompleteRegistration: zephlyMemberData.isGuest ? onPressCompleteRegistration : undefined,
    ...view,
  };
};
