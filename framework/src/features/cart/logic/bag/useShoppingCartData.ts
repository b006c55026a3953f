/*
 * Builds the single object a bag screen draws from, out of store selections, request loading flags
 * and feature hooks looked up by name. Cart data passes through one gate that holds filled lines
 * back until their promotions have settled, and the handlers and derived values below it mostly
 * read that gated copy. Presses go out as dispatched requests or navigation actions, whose results
 * come back through the selectors. The hook itself holds just one piece of state, a shared bag
 * waiting for consent; route parameters left by other screens start a reload or a success message.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectIsDeliveryBookingToolAvailable } from '../../../../config/appConfiguration/checkoutSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus';
import type { OnRequestErrorTexts } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { fetchShoppingCartRequest, moveShoppingCartItemToFavoritesRequest, deleteOutOfStockItemsFromCartRequest, moveOutOfStockItemsToFavoritesRequest, deleteShoppingCartDiscountRequest } from '../../cartActions';
import {
  selectAreShoppingCartPromotionsLoading,
  selectHaveShoppingCartPromotionsSettled,
  selectShoppingCartHasExclusiveCoupon,
  selectShoppingCartPromoCode,
  selectShoppingCartTransformedData,
} from '../../cartSelectors';
import type { CartItem } from '../../builders/cartItems';
import { selectShoppingCartShippingMethods } from '../../bagDeliverySelectors';
import { selectSupportedPaymentMethods } from '../../../payment/supportedPaymentMethods';
import { getSuccessPromoText } from './bagLogicHelpers';
import type { useShoppingCartZephlyMember } from './useShoppingCartZephlyMember';
import type { useShoppingCartZephlyMemberAnalytics } from '../../../membership/logic/useShoppingCartZephlyMemberAnalytics';
import type { useShoppingCartKivoData } from '../../../loyalty/logic/bag/useShoppingCartKivoData';
import type { useKivoPromoOffers } from '../../../loyalty/logic/offers/useKivoPromoOffers';
import { selectIsKivoWidgetDataHeld } from '../../../loyalty/myKivoSelectors';
import { useOpenKivoOffers } from '../../../loyalty/logic/offers/useOpenKivoOffers';
import { useBagCheckout } from './useBagCheckout';
import { useBagLineEditing } from './useBagLineEditing';
import type { useDeleteShoppingCart } from './useDeleteShoppingCart';
import type { useFreeDeliveryLogic } from './useFreeDeliveryLogic';
import type { useProductFreeSamples } from './useProductFreeSamples';
import { usePromoPricing } from './usePromoPricing';
import { useLatest } from '../../../../presentationals/helpers/useLatest';
import type { useShoppingCartReloadLogic } from './useShoppingCartReloadLogic';
import type { useShoppingCartSharedData } from './useShoppingCartSharedData';
import type { useShoppingCartSignIn } from './useShoppingCartSignIn';
import type { useShoppingCartGiftCardData } from './useShoppingCartGiftCardData';
import type { useShoppingCartSizeGuide } from './useShoppingCartSizeGuide';
import type { usePayLaterWidgets } from '../../../payment/logic/payLater/usePayLaterWidgets';
import type { useTabBarAnimationController } from '../../../../presentationals/molecules/TabBar/useTabBarAnimationController';

/**
 * Each bar serves its own senders: `snackBarProps` reports deletions, eGift changes and refused
 * line edits, `promoCodeSnackBarProps` reports codes and benefits applied on other screens, and
 * `kivoSnackbarProps` goes to the two loyalty hooks.
 */
interface BagSnackbars {
  snackBarProps: SnackbarRecord;
  promoCodeSnackBarProps: SnackbarRecord;
  kivoSnackbarProps: SnackbarRecord;
}

/**
 * `shouldReloadData` works only together with `sharedCartData`. The two `is…Added` flags are
 * one-shot: they are cleared as soon as their message is shown.
 */
interface BagRouteParams {
  isPromoCodeAdded?: boolean;
  isBenefitsAdded?: boolean;
  sharedCartData?: string;
  shouldReloadData?: boolean;
}

/** The bag screen's logic: what its template draws and what each of its controls does. */
export const useShoppingCartData = ({ snackBarProps, promoCodeSnackBarProps, kivoSnackbarProps }: BagSnackbars) => {
  const dispatch = useDispatch();
  // Needed besides the selectors because `reload` reads the state at the moment it runs. A
  // subscription instead would give `reload` a new identity whenever that value changed.
  const store = useStore();
  const navigation = useNavigation();
  const route = useRoute();
  // A screen opened without parameters has `route.params` undefined; the empty object makes every
  // flag read as undefined.
  const params = (route.params ?? {}) as BagRouteParams;
  const { t } = useLocale();
  // The ungated bag. Line keys and the pay-later total use it directly; what the screen draws uses
  // `shoppingCartTransformedData` further down.
  const loadedData = useSelector(selectShoppingCartTransformedData);
  const arePromotionsLoading = useSelector(selectAreShoppingCartPromotionsLoading);
  const havePromotionsSettled = useSelector(selectHaveShoppingCartPromotionsSettled);
  const promoCode = useSelector(selectShoppingCartPromoCode);
  const hasExclusiveCoupon = useSelector(selectShoppingCartHasExclusiveCoupon);
  const toggles = useSelector(selectFeatureToggles);
  const supportedPaymentMethods = useSelector(selectSupportedPaymentMethods);
  const shippingMethods = useSelector(selectShoppingCartShippingMethods);
  const isDeliveryBookingToolAvailable = useSelector(selectIsDeliveryBookingToolAvailable);
  const { loading: fetchLoading } = useRequestLoading(fetchShoppingCartRequest);
  const { loading: removePromoCodeLoading } = useRequestLoading(deleteShoppingCartDiscountRequest);
  const { loading: deleteOutOfStockItemsLoading } = useRequestLoading(deleteOutOfStockItemsFromCartRequest);
  // Moves are tracked per line, keyed by the item id passed as the request's second argument,
  // while `movingAny` covers the whole bag and feeds `removeItemLoading`.
  const { getLoadingStateByEntityId: isMoving, loading: movingAny } = useRequestLoading(moveShoppingCartItemToFavoritesRequest);

  // These hooks come from the registry by their string name, and their imports are type-only, so
  // the name and the type argument must be kept in step by hand. Like any hooks they must run
  // unconditionally and in the same order on each render.
  const sizeGuide = useHook<typeof useShoppingCartSizeGuide>('useShoppingCartSizeGuide')();
  const signIn = useHook<typeof useShoppingCartSignIn>('useShoppingCartSignIn')();
  const freeDelivery = useHook<typeof useFreeDeliveryLogic>('useFreeDeliveryLogic')();
  const member = useHook<typeof useShoppingCartZephlyMember>('useShoppingCartZephlyMember')();
  const { sendDiscountSectionEvent, sendZoCheckoutEvent } = useHook<typeof useShoppingCartZephlyMemberAnalytics>('useShoppingCartZephlyMemberAnalytics')();
  const productFreeSamplesProps = useHook<typeof useProductFreeSamples>('useProductFreeSamples')();
  const kivoCartData = useHook<typeof useShoppingCartKivoData>('useShoppingCartKivoData')({ snackbar: kivoSnackbarProps });
  const kivoPromoOffers = useHook<typeof useKivoPromoOffers>('useKivoPromoOffers')({ snackBarProps: kivoSnackbarProps });
  const onKivoOfferPress = useOpenKivoOffers();
  const { getEarnKivoPointsInfo, getKivoNextTierInfo, kivoVrnLinkStatus, isUserAuthorized } = kivoCartData;
  // The programme's logic arrives with its chunk: the reload keeps its identity meanwhile.
  const askKivoWidget = useLatest(kivoCartData.getKivoWidgetInfo);
  // The block gets the loyalty values; the bag keeps the three fetches to itself.
  const kivoCartProps = useMemo(() => {
    // The underscore names exist only to leave the three fetch functions out of the rest object.
    // `kivoPromoOffers` is spread after the cart values, so it wins where both carry the same key.
    const { getEarnKivoPointsInfo: _points, getKivoWidgetInfo: _widget, getKivoNextTierInfo: _nextTier, ...kivoCartInfo } = kivoCartData;
    return { ...kivoCartInfo, ...kivoPromoOffers, onKivoOfferPress };
  }, [kivoCartData, kivoPromoOffers, onKivoOfferPress]);
  // What the bag earns and the tier to come are asked again whenever its lines change, so the block never shows empty,
  // and whenever the customer's place in the programme does (a join, a link, a sign-in), so it never shows the old one.
  const bagLines = loadedData?.items.map((line) => `${line.currentProductVariantCode}x${line.quantity}`).join() ?? '';
  // `bagLines` is plain text, so the effect compares it by value: a line `DR-RED-S` of 2 and a
  // line `DR-BLUE-M` of 1 give `DR-RED-Sx2,DR-BLUE-Mx1`. A reload that brings the same lines in a
  // new array does not ask again, while a changed quantity does.
  useEffect(() => {
    // Both a bag not yet loaded and a loaded bag without lines give an empty key, and neither asks
    // for points or tiers.
    if (!bagLines) return;
    getEarnKivoPointsInfo();
    getKivoNextTierInfo();
  }, [bagLines, kivoVrnLinkStatus, isUserAuthorized, getEarnKivoPointsInfo, getKivoNextTierInfo]);
  const { getSharedCartData } = useHook<typeof useShoppingCartSharedData>('useShoppingCartSharedData')();
  const deletion = useHook<typeof useDeleteShoppingCart>('useDeleteShoppingCart')(snackBarProps);
  const { show: showSnackbar } = snackBarProps;
  // Passed to the line editing below, which gets its texts ready-made; this only chooses how they
  // are shown.
  const onLineChangeRefused = useCallback<OnRequestErrorTexts>(
    ({ title, text }) => showSnackbar({ type: 'negative', iconName: 'Error', title, description: text, testID: 'lineChangeRefusedSnackbar' }),
    [showSnackbar],
  );
  const editing = useBagLineEditing(sizeGuide.onSizeMenuOpen, onLineChangeRefused);
  const giftCard = useHook<typeof useShoppingCartGiftCardData>('useShoppingCartGiftCardData')(snackBarProps);
  // An eGift line's design control opens its own sheet; the other lines' opens the colour and size sheet.
  const { onColorAndSizePress: editColourAndSize } = editing;
  const { onOpenCardMenu } = giftCard;
  const onColorAndSizePress = useCallback(
    (line: CartItem) => (line.productType === 'giftCard' ? onOpenCardMenu(line) : editColourAndSize(line)),
    [onOpenCardMenu, editColourAndSize],
  );
  const checkout = useBagCheckout();
  const { promoPriceAttribute } = usePromoPricing();
  // The bar's widgets are the product page's one-line ones, for the bag's total.
  const payLater = useHook<typeof usePayLaterWidgets>('usePayLaterWidgets')('product', loadedData?.total.price.finalAmount, 'cartWidgetCarousel');

  // A shared bag changes the shopper's bag only once they agree.
  const [pendingSharedCart, setPendingSharedCart] = useState<string | undefined>();
  // A shared bag found here is only put aside: the fetch below carries no shared data, so the
  // shopper's own bag is what loads. The shared one is sent later by `onAcceptSharedCart`. With
  // nothing shared, an earlier pending one is left as it is.
  const reload = useCallback(() => {
    const shared = getSharedCartData();
    if (shared) setPendingSharedCart(shared);
    dispatch(fetchShoppingCartRequest({ needToUpdateAppliedCoupon: true }));
    // The member's widget and card are not kept across a start: a bag opened first would invite a member to join
    // and hold back the offers. Asked before the bag's own follow-ups, so the offers find the enrolment known.
    if (!selectIsKivoWidgetDataHeld(store.getState() as never)) askKivoWidget.current();
  }, [dispatch, getSharedCartData, store, askKivoWidget]);
  // Has to come after `reload`, which it takes as its handler. Its flag feeds the gate below, so a
  // reload still ahead counts as loading before any request has started.
  const { isDataReloadRequested: isReloadAhead } = useHook<typeof useShoppingCartReloadLogic>('useShoppingCartReloadLogic')({ reloadHandler: reload });
  // The first lines are drawn with their promotions, which come with a later answer: drawn before, a line would grow.
  const awaitsPromotions = Boolean(loadedData?.items.length) && (isReloadAhead || fetchLoading || arePromotionsLoading) && !havePromotionsSettled;
  // Example: two lines are loaded, the promotions are still loading and have not settled, so the
  // screen gets undefined and `isDataReloadRequested` is true. Once they have settled, a later
  // fetch leaves the lines in view. An empty bag is not held back, and when none of the three
  // loading signs is on the lines are drawn even if promotions never settled.
  const shoppingCartTransformedData = awaitsPromotions ? undefined : loadedData;
  const isDataReloadRequested = isReloadAhead || awaitsPromotions;
  // False while the lines are held back, since the gated data is undefined then.
  const isCartIncludesBigTicketItems = Boolean(shoppingCartTransformedData?.items.some((line) => line.isBigTicketItem));
  // `reload` is a dependency, so a new identity for it would fetch again while both parameters are
  // set. That is why it reaches the loyalty widget through a ref and the state through the store.
  useEffect(() => {
    if (params.shouldReloadData && params.sharedCartData) reload();
  }, [params.shouldReloadData, params.sharedCartData, reload]);
  // The pending data is cleared in the same step as the request is sent, so a second press finds
  // nothing to send. Declining clears it without a request.
  const onAcceptSharedCart = useCallback(() => {
    if (pendingSharedCart) dispatch(fetchShoppingCartRequest({ sharedCardData: pendingSharedCart, needToUpdateAppliedCoupon: true }));
    setPendingSharedCart(undefined);
  }, [dispatch, pendingSharedCart]);
  const onDeclineSharedCart = useCallback(() => setPendingSharedCart(undefined), []);

  // The coupon and discounts screens return with a flag naming what they applied.
  useEffect(() => {
    const text = getSuccessPromoText({ isBenefitsAdded: params.isBenefitsAdded, isPromoCodeAdded: params.isPromoCodeAdded, t: t as (key: string) => string });
    if (!text) return;
    promoCodeSnackBarProps.show({ type: 'positive', iconName: 'Confirmation', title: text, testID: 'promoCodeSnackbar' });
    // The parameters outlive the render, so the flags are removed once shown. Left in place, any
    // changed dependency, such as a new snackbar object, would show the same message again. The
    // removal runs this effect once more, with no flag left to report.
    navigation.setParams({ isPromoCodeAdded: undefined, isBenefitsAdded: undefined } as never);
  }, [params.isBenefitsAdded, params.isPromoCodeAdded, t, promoCodeSnackBarProps, navigation]);

  const onMoveToFavouritesPress = useCallback(
    (line: CartItem) => {
      // Ignores a second press on a line whose move is still running; other lines can be moved
      // meanwhile.
      if (isMoving(line.itemId)) return;
      dispatch(
        moveShoppingCartItemToFavoritesRequest(
          { itemId: line.itemId, currentProductCode: line.currentProductCode, currentProductVariantCode: line.currentProductVariantCode },
          line.itemId,
        ),
      );
    },
    [dispatch, isMoving],
  );
  // Read from the gated bag, so while lines are held back this is undefined and the move-all press
  // below sends nothing, as it does for an empty group.
  const outOfStockItems = shoppingCartTransformedData?.itemsGroups.outOufStockItems;
  const onMoveAllOutOfStockToFavouritesPress = useCallback(() => {
    if (outOfStockItems?.length) dispatch(moveOutOfStockItemsToFavoritesRequest({ shoppingItems: outOfStockItems }));
  }, [dispatch, outOfStockItems]);
  const onDeletePress = useCallback((line: CartItem) => deletion.onPressRemove(line.itemId, line.name, line.currentProductCode), [deletion]);
  // The product page loads its product by these parameters.
  const onCardPress = useCallback(
    (line: CartItem) =>
      navigation.dispatch(CommonActions.navigate('productDetail', { sku: line.currentProductCode, styleCode: line.styleCode, variantCode: line.currentProductVariantCode })),
    [navigation],
  );
  const { isCategorySizeGuide, showCategorySizeGuide } = sizeGuide;
  const { sizeGuideProduct, pageBlocks, measureUnits, currentMeasurementSwitcherIndex, onMeasureUnitsIndexChange, showMeasurementSwitcher, onRemoveSizeGuideProduct } = sizeGuide;
  // Picks out the sheet's values and rebuilds the object only when one of them changes, whatever
  // the identity of `sizeGuide` itself.
  const sheetSizeGuide = useMemo(
    () => ({ sizeGuideProduct, pageBlocks, measureUnits, currentMeasurementSwitcherIndex, onMeasureUnitsIndexChange, showMeasurementSwitcher, onRemoveSizeGuideProduct }),
    [sizeGuideProduct, pageBlocks, measureUnits, currentMeasurementSwitcherIndex, onMeasureUnitsIndexChange, showMeasurementSwitcher, onRemoveSizeGuideProduct],
  );
  const onSizeGuidePress = useCallback(
    (productCategories: string) => {
      // The category guide opens through the size guide hook and ignores the argument; otherwise
      // the categories travel to the guide screen as its parameter.
      if (isCategorySizeGuide) showCategorySizeGuide();
      else navigation.dispatch(CommonActions.navigate('sizeGuide', { productCategories }));
    },
    [isCategorySizeGuide, showCategorySizeGuide, navigation],
  );
  // With the member programme on, codes are added beside the member's benefits.
  const isMemberProgramme = toggles?.isFeatureZephlyMemberEnabled === true;
  // The toggle must be exactly `true`, so toggles not yet loaded count as off and lead to
  // `shoppingCartCoupon`.
  const promoCodeRoute = isMemberProgramme ? member.promocodeZephlyMemberScreenName : 'shoppingCartCoupon';
  const onAddPromoCodePress = useCallback(() => {
    if (isMemberProgramme) sendDiscountSectionEvent();
    navigation.dispatch(CommonActions.navigate(promoCodeRoute));
  }, [navigation, promoCodeRoute, isMemberProgramme, sendDiscountSectionEvent]);
  const { onCheckoutPress: checkOut } = checkout;
  // Wraps the checkout hook's own press to send the member event first; outside the member
  // programme it only passes the press on.
  const onCheckoutPress = useCallback(() => {
    if (isMemberProgramme) sendZoCheckoutEvent();
    checkOut();
  }, [checkOut, isMemberProgramme, sendZoCheckoutEvent]);
  // The removal reads the bag again with its applied coupon, so the row returns to its add state.
  const onRemovePromoCodePress = useCallback(() => dispatch(deleteShoppingCartDiscountRequest()), [dispatch]);

  // Without a promo code the section gets `isPromoCodeFilled` false and an empty
  // `promoBenefitInfo`, so readers need no null check.
  const promoCodeSectionData = useMemo(
    () => ({
      isPromoCodeFilled: Boolean(promoCode?.code),
      promoBenefitInfo: promoCode?.code ?? '',
      discountTitle: member.zephlyMemberDiscountTitle,
      promoPriceAttribute,
    }),
    [promoCode, member.zephlyMemberDiscountTitle, promoPriceAttribute],
  );

  // The tab bar gives the filled bag's list room while it scrolls down.
  const animatedTabBarProps = useHook<typeof useTabBarAnimationController>('useTabBarAnimationController')({ isCartEmpty: !shoppingCartTransformedData?.items.length });

  // The order of keys matters, as later ones win. `onColorAndSizePress` has to follow
  // `...editing`, and `onCheckoutPress` has to follow `...checkout`, or the hooks' own handlers
  // would replace the wrapped ones and eGift lines would lose their sheet. `pendingSharedCart`
  // leaves as a boolean, which keeps the shared data inside the hook.
  return {
    shoppingCartTransformedData,
    animatedTabBarProps,
    promoCode,
    promoCodeSectionData,
    hasExclusiveCoupon,
    isBenefitsApplied: member.isBenefitsApplied,
    isPriceLoading: fetchLoading,
    isDataReloadRequested,
    supportedPaymentMethods,
    shippingMethods,
    isCartIncludesBigTicketItems,
    isDeliveryBookingToolAvailable,
    ...freeDelivery,
    ...signIn,
    ...editing,
    ...giftCard,
    onColorAndSizePress,
    ...checkout,
    onCheckoutPress,
    ...payLater,
    onSizeMenuOpen: sizeGuide.onSizeMenuOpen,
    onRemoveSizeGuideProduct: sizeGuide.onRemoveSizeGuideProduct,
    sizeGuide: sheetSizeGuide,
    onSizeGuidePress,
    onPressRemove: deletion.onPressRemove,
    onDeletePress,
    onHideCallBack: deletion.onHideCallBack,
    removeItemLoading: deletion.removeItemLoading || movingAny,
    onMoveToFavouritesPress,
    onMoveAllOutOfStockToFavouritesPress,
    deleteOutOfStockItemsLoading,
    onCardPress,
    onAddPromoCodePress,
    onRemovePromoCodePress,
    removePromoCodeLoading,
    productFreeSamplesProps,
    kivoCartProps,
    reload,
    pendingSharedCart: Boolean(pendingSharedCart),
    onAcceptSharedCart,
    onDeclineSharedCart,
  };
};

/**
 * Derived from the hook, so a key added to or removed from the returned object changes this type
 * with it.
 */
export type ShoppingCartLogic = ReturnType<typeof useShoppingCartData>;
