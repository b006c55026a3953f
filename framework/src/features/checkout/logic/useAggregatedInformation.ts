/*
 * Loads the checkout summary's data and decides what follows the load. The aggregated information
 * and the redemption ratio are requested together; once the information arrives, a missing default
 * address gets its turn, and then one-tap checkout may move on to the next step. What the summary
 * shows is read from the store through selectors, and loading and errors come from the request
 * status. Cleanup effects reset the checkout state that belongs to an open summary.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectAppVatPercentage } from '../../../config/appConfiguration/checkoutSelectors';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { selectShoppingCartToken } from '../../cart/cartSelectors';
import { setShoppingCartToken } from '../../cart/cartActions';
import { clearMapClickAndCollectData, fetchAggregatedInformationRequest, setCheckoutDataIsLoaded } from '../actions';
import { selectAggregatedGiftCardInformation, type StateWithSecureCheckout } from '../selectors';
import { isKsaAddressShortCodeMandatoryEnabled, selectCheckoutOrderItemsSummary, selectDeliveryAddress, selectSecureCheckoutTransformedTotals } from '../viewSelectors';
import { useDefaultHomeDeliveryAddress } from './useDefaultHomeDeliveryAddress';
import type { useSecureCheckoutOneTapNavigation as UseOneTap } from './useSecureCheckoutOneTapNavigation';

type AppState = StateWithSecureCheckout & Record<string, unknown>;
/**
 * Both constants are plain action objects. This one serves only to look up its request's loading
 * state, the next one only to be dispatched.
 */
const SET_LOYALTY_PROGRAM_REQUEST = { type: 'SET_LOYALTY_PROGRAM_REQUEST' };
const FETCH_REDEMPTION_RATIO_REQUEST = { type: 'FETCH_REDEMPTION_RATIO_REQUEST' };

/** The summary's data: fetched once before the first draw, again when the guest's e-mail changes and on retry. */
export const useAggregatedInformation = () => {
  const dispatch = useDispatch();
  // The store itself is needed, because the reply handlers have to read the state at the moment
  // they run and not as of the last render.
  const store = useStore<AppState>();
  const { t } = useLocale();
  useHook<() => void>('useSecureCheckoutDeliveryPerformanceMeasure')();
  const { navigateToNextStep, oneTapCheckoutIsEnabled } = useHook<typeof UseOneTap>('useSecureCheckoutOneTapNavigation')();
  const guestEmail = (useRoute().params as { guestEmail?: string } | undefined)?.guestEmail;
  const { loading: isInformationLoading } = useRequestLoading(fetchAggregatedInformationRequest);
  const { loading: loadingSwitchLoayalty } = useRequestLoading(SET_LOYALTY_PROGRAM_REQUEST);
  const { errorTexts } = useOnRequestError(fetchAggregatedInformationRequest, '', undefined, false);
  const cartTotals = useSelector(selectSecureCheckoutTransformedTotals);
  const giftCardTotals = useSelector(selectAggregatedGiftCardInformation);
  const orderItems = useSelector(selectCheckoutOrderItemsSummary);
  const isShortAddressCodeMandatory = useSelector(isKsaAddressShortCodeMandatoryEnabled);
  const vatPercentage = useSelector(selectAppVatPercentage);
  const cartToken = useSelector(selectShoppingCartToken);

  // A new guestEmail gives this callback a new identity, which reruns the effect below. Without an
  // e-mail the payload is an empty object, not one with an undefined key.
  const fetchAggregatedInformation = useCallback(() => {
    dispatch(fetchAggregatedInformationRequest(guestEmail ? { guestEmail } : {}));
    dispatch(FETCH_REDEMPTION_RATIO_REQUEST);
  }, [dispatch, guestEmail]);
  useEffect(() => {
    fetchAggregatedInformation();
  }, [fetchAggregatedInformation]);

  const goToNextStep = useCallback(() => {
    // Without one-tap checkout the shopper stays on the summary and picks each step by hand.
    if (!oneTapCheckoutIsEnabled) return;
    // Read fresh, since this runs right after a reply has changed the store and values from the
    // last render could still lack the new address.
    const state = store.getState();
    // A market that requires the short address code keeps the shopper on the summary without one.
    if (isKsaAddressShortCodeMandatoryEnabled(state) && !selectDeliveryAddress(state).shortAddress) return;
    navigateToNextStep();
  }, [oneTapCheckoutIsEnabled, navigateToNextStep, store]);
  // The default address hook gets goToNextStep too, because the success handler below leaves that
  // call out when applyDefaultAddressIfMissing returns true.
  const { applyingDefaultHomeDeliveryAddressToCart, applyDefaultAddressIfMissing } = useDefaultHomeDeliveryAddress(goToNextStep);
  useOnRequestSuccess(
    fetchAggregatedInformationRequest,
    useCallback(() => {
      // The next step is chosen once the default address has had its chance.
      if (!applyDefaultAddressIfMissing(store.getState())) goToNextStep();
    }, [applyDefaultAddressIfMissing, goToNextStep, store]),
  );

  // With a stable dispatch this cleanup runs on unmount only, so the map's click and collect data
  // and the loaded mark do not outlast the summary.
  useEffect(
    () => () => {
      dispatch(clearMapClickAndCollectData());
      dispatch(setCheckoutDataIsLoaded(false));
    },
    [dispatch],
  );
  // An eGift top-up's bag token lives only while its summary is open.
  useEffect(
    () => () => {
      // The cleanup sees the token of the render that set it up. If a token arrives while the
      // summary is open, the cleanup that runs then belongs to the state without one and
      // dispatches nothing, so the new token survives.
      if (cartToken) dispatch(setShoppingCartToken({}));
    },
    [cartToken, dispatch],
  );

  // vatInfo is an empty string when the VAT percentage is missing or 0, so no message about a zero
  // rate appears. voucherDiscount repeats a value of cartTotals and needs no dependency of its
  // own.
  return useMemo(
    () => ({
      isInformationLoading,
      loadingSwitchLoayalty,
      cartTotals,
      voucherDiscount: cartTotals.voucherDiscount,
      giftCardTotals,
      vatInfo: vatPercentage ? t<string>('common.vatMessage', { vatPercentage }) : '',
      errorTexts,
      fetchAggregatedInformation,
      appliedBenefits: null,
      kivoPromoDiscount: 0,
      orderItems,
      isShortAddressCodeMandatory,
      applyingDefaultHomeDeliveryAddressToCart,
    }),
    [applyingDefaultHomeDeliveryAddressToCart, isInformationLoading, loadingSwitchLoayalty, cartTotals, giftCardTotals, vatPercentage, t, errorTexts, fetchAggregatedInformation, orderItems, isShortAddressCodeMandatory],
  );
};
