/*
 * Gathers what the bag shows of the loyalty programme from the store and returns it as one
 * memoised object together with the presses and fetches the bag can trigger. Values flow from
 * selectors through small fallbacks into that object; presses send an analytics event and then
 * hand over to the sign-in navigation hook. One request leaves by itself, the lookup of a guest's
 * stored account; the points, widget and next-tier requests wait for the caller.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useHook } from '../../../../core/registries/lookups';
import type { ShoppingCartKivoData } from '../../../../presentationals/organisms/KivoCart';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsUserAuthorized, selectUserDetails } from '../../../account/selectors';
import { fetchKivoCustomerByVrnIdentifierRequest, fetchKivoNextTierInfoRequest, fetchKivoPointsInfoRequest, fetchKivoWidgetInfoRequest } from '../../actions';
import { getNextTierTitle } from '../../builders/getTierTitle';
import { selectIsKivoPriceAvailable, selectKivoPriceDiscountOnShoppingCart, selectUserIsEligibleForKivoMemberFreeDelivery } from '../../bagKivoSelectors';
import { selectKivoWidgetData, selectVrnInfo } from '../../kivoSessionSelectors';
import { selectIsNewKivoAccount } from '../../myKivoSelectors';
import { selectKivoPointsInfo, selectTransformedKivoNextTierInfo } from '../../selectors';
import { useKivoClickEvent } from '../analytics/useKivoClickEvent';
import type { useKivoSignInNavigation as UseKivoSignInNavigation } from '../signIn/useKivoSignInNavigation';


/** The bag's programme block: what the bag earns, the tier to come, and the join or link road, reported on the bag's snackbar. */
export const useShoppingCartKivoData = ({ snackbar }: { snackbar?: { show: (content: SnackbarShowContent) => void } } = {}): ShoppingCartKivoData & {
  /**
   * These three requests are not sent on mount: the component using the hook decides when to call
   * them.
   */
  getEarnKivoPointsInfo: () => void;
  getKivoWidgetInfo: () => void;
  getKivoNextTierInfo: () => void;
} => {
  const dispatch = useDispatch();
  // Held so that a callback can read the current state when it is called, without a new render.
  const store = useStore();
  const { t } = useLocale();
  const sendClick = useKivoClickEvent();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const customerEmail = useSelector(selectUserDetails)?.email;
  const vrnInfo = useSelector(selectVrnInfo);
  const widget = useSelector(selectKivoWidgetData);
  const pointsInfo = useSelector(selectKivoPointsInfo);
  const nextTier = useSelector(selectTransformedKivoNextTierInfo);
  const isNewKivoAccount = useSelector(selectIsNewKivoAccount);
  const kivoMemberDiscount = useSelector(selectKivoPriceDiscountOnShoppingCart);
  const isKivoPriceAvailable = useSelector(selectIsKivoPriceAvailable);
  const isEligibleForFreeDelivery = useSelector(selectUserIsEligibleForKivoMemberFreeDelivery);
  const { loading: isKivoPointsLoading } = useRequestLoading(fetchKivoPointsInfoRequest);
  // Resolved by its registry name; only its type is imported here. The snackbar is passed on, so
  // the join and link steps can report on the bag.
  const { getStartedWithKivo, linkKivoAccount } = useHook<typeof UseKivoSignInNavigation>('useKivoSignInNavigation')({ snackbar });
  const identifier = vrnInfo?.vrn_identifier_number ?? '';
  // The sign-in decides the source, with no crossing over: a signed-in customer without an e-mail
  // gets an empty one, not the stored account's.
  const email = (isUserAuthorized ? customerEmail : vrnInfo?.email) ?? '';
  const tierCode = vrnInfo?.tier_code ?? '';

  // A guest's account is looked up again when it, the sign-in or the shown e-mail changes.
  useEffect(() => {
    // The request carries only the identifier. The e-mail sits in the dependencies just to run the
    // effect again when it changes; removing it as unused would stop that repeated lookup.
    if (identifier && !isUserAuthorized) dispatch(fetchKivoCustomerByVrnIdentifierRequest(identifier));
  }, [identifier, isUserAuthorized, email, dispatch]);

  const onPressJoinKivoSignIn = useCallback(() => {
    // The event goes first, so the press is reported before the join road starts.
    sendClick('e_kivo_cart_join', 'kivoCart.joinKivoAndSignin');
    getStartedWithKivo();
  }, [sendClick, getStartedWithKivo]);
  const onPressLinkKivoAccount = useCallback(() => {
    sendClick('e_kivo_cart_linkkivo', 'kivoCart.linkKivoAccount');
    linkKivoAccount();
  }, [sendClick, linkKivoAccount]);
  const getEarnKivoPointsInfo = useCallback(() => void dispatch(fetchKivoPointsInfoRequest()), [dispatch]);
  // The sign-in is read from the store at the call, so a callback kept from an earlier render
  // still decides by the present state. For a guest the call does nothing.
  const getKivoWidgetInfo = useCallback(() => {
    if (selectIsUserAuthorized(store.getState() as never)) dispatch(fetchKivoWidgetInfoRequest());
  }, [store, dispatch]);
  const getKivoNextTierInfo = useCallback(() => void dispatch(fetchKivoNextTierInfoRequest()), [dispatch]);

  // The translate function is a dependency as well, so the title is worked out again when that
  // function changes, not only with the tier.
  const nextTierName = useMemo(() => getNextTierTitle(tierCode, t as (key: string) => string), [tierCode, t]);
  // An empty string means there is no note to show. For an eligible Tier2 member the placeholder
  // is filled with 'Kivo Star'.
  const kivoMemberFreeDeliveryMessage = isEligibleForFreeDelivery ? t<string>('shopping_cart.kivoMemberFreeDelivery', { KivoTierInfo: widget.tierInfo }) : '';
  // The object keeps its identity while the listed values stay equal. The list holds single fields
  // such as nextTier.points rather than whole objects, so a new object with the same points does
  // not rebuild it. A field added above must be added to the list too, or the bag would keep a
  // stale value.
  return useMemo(
    () => ({
      isUserAuthorized,
      isNewKivoAccount,
      kivoPoints: pointsInfo?.money_amount ?? '',
      kivoMemberDiscount,
      isKivoPointsLoading,
      kivoVrnLinkStatus: widget.vrnLink,
      email,
      tierCode,
      nextTierPoints: nextTier.points,
      nextTierName,
      isKivoPriceAvailable,
      kivoMemberFreeDeliveryMessage,
      onPressJoinKivoSignIn,
      onPressLinkKivoAccount,
      getEarnKivoPointsInfo,
      getKivoWidgetInfo,
      getKivoNextTierInfo,
    }),
    [
      isUserAuthorized,
      isNewKivoAccount,
      pointsInfo?.money_amount,
      kivoMemberDiscount,
      isKivoPointsLoading,
      widget.vrnLink,
      email,
      tierCode,
      nextTier.points,
      nextTierName,
      isKivoPriceAvailable,
      kivoMemberFreeDeliveryMessage,
      onPressJoinKivoSignIn,
      onPressLinkKivoAccount,
      getEarnKivoPointsInfo,
      getKivoWidgetInfo,
      getKivoNextTierInfo,
    ],
  );
};
