/*
 * Fetches the bag's promo offers as the screen mounts, then turns a press on an offer into an
 * apply or an activate request. The three requests are followed by their action types alone: the
 * request-status hooks read loading, success and failure from those types, so no result is passed
 * between the callbacks here. Success reads the cart again and shows a positive snackbar; failure
 * shows a negative one. The offers come from the promo-offers hook, which gets this screen's
 * snackbar, so messages about removing an offer can share it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError, type OnRequestErrorTexts } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { fetchShoppingCartRequest } from '../../../cart/cartActions';
import { applyKivoActivatableOffersRequest, applyKivoPromoOffersRequest, fetchKivoPromoOffersRequest } from '../../actions';
import { selectShoppingCartKivoQROfferCode } from '../../promoOfferSelectors';
import type { KivoActivatableOffer, KivoQROffer } from '../../types';
import { useOneAtATime } from '../verification/useOneAtATime';
import type { useKivoOfferDetailsBottomSheet as UseKivoOfferDetailsBottomSheet } from './useKivoOfferDetailsBottomSheet';
import type { useKivoOffersAnalytics as UseKivoOffersAnalytics } from './useKivoOffersAnalytics';
import type { useKivoPromoOffers as UseKivoPromoOffers } from './useKivoPromoOffers';

export type KivoOffer = KivoQROffer | KivoActivatableOffer;

/**
 * Created once for the module, so the hooks below receive the same filter object on each draw and
 * do not see a new dependency.
 */
const FETCH = { type: fetchKivoPromoOffersRequest.type };
const APPLY = { type: applyKivoPromoOffersRequest.type };
const ACTIVATE = { type: applyKivoActivatableOffersRequest.type };

/** The offers screen: the offers with the sheet that applies or activates one, one request of a kind at a time, the bag read again after each. */
export const useKivoOffersData = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  const kivoPromoOffersProps = useHook<typeof UseKivoPromoOffers>('useKivoPromoOffers')({ snackBarProps: snackbarProps });
  const offerDetailsBottomSheet = useHook<typeof UseKivoOfferDetailsBottomSheet>('useKivoOfferDetailsBottomSheet')();
  const { sendApplyKivoOfferEvent, sendApplyKivoOfferWarningEvent } = useHook<typeof UseKivoOffersAnalytics>('useKivoOffersAnalytics')();
  const activeKivoQROfferCode = useSelector(selectShoppingCartKivoQROfferCode);
  const { kivoQROffers, kivoActivatableOffers } = kivoPromoOffersProps;
  // Decides below whether a fetch may take over the screen: offers already held win over both the
  // loading state and a fetch error.
  const hasOffers = kivoQROffers.length > 0 || kivoActivatableOffers.length > 0;

  // `void` drops what dispatch returns, because an effect may return only a cleanup function or
  // undefined.
  useEffect(() => void dispatch(fetchKivoPromoOffersRequest()), [dispatch]);
  const { loading: fetching } = useRequestLoading(FETCH);
  const fetchError = useOnRequestError(FETCH, '').errorTexts;
  // Loading can be asked for one offer because the apply request carries its offer code as entity
  // id; activation passes no such id.
  const { loading: applying, getLoadingStateByEntityId: getLoadingState } = useRequestLoading(APPLY);
  const { loading: activating } = useRequestLoading(ACTIVATE);

  // A second press while an offer's request runs sends nothing, so no answer is superseded unseen.
  const apply = useOneAtATime(
    APPLY,
    useCallback(
      (offer: KivoQROffer) => {
        sendApplyKivoOfferEvent({ activeQROffer: offer });
        // The second argument is the entity id. It comes back in `applyFailed`, which finds the
        // pressed offer by it, so both places must keep using `code`.
        dispatch(applyKivoPromoOffersRequest({ offerCode: offer.code, offerType: offer.type, valueType: offer.valueType }, offer.code));
      },
      [dispatch, sendApplyKivoOfferEvent],
    ),
  );
  const activate = useOneAtATime(ACTIVATE, useCallback((offer: KivoActivatableOffer) => void dispatch(applyKivoActivatableOffersRequest({ offerCode: offer.code })), [dispatch]));
  // 'QR' goes to apply; the other offer type goes to activate. Each has its own one-at-a-time
  // guard, so a running apply does not hold back an activation.
  const onApplyOfferPress = useCallback((offer: KivoOffer) => (offer.offerType === 'QR' ? apply(offer) : activate(offer)), [apply, activate]);

  const succeeded = useCallback(
    (messageKey: string) => {
      // The active QR code is selected from the cart, so the cart must be read again before the
      // screen can mark the newly applied offer.
      dispatch(fetchShoppingCartRequest());
      show({ title: t<string>(messageKey), type: 'positive', iconName: 'Confirmation' });
    },
    [dispatch, show, t],
  );
  useOnRequestSuccess(APPLY, useCallback(() => succeeded('kivoPromoOffer.offerAppliedStatus'), [succeeded]), true);
  useOnRequestSuccess(ACTIVATE, useCallback(() => succeeded('kivoPromoOffer.activatedOfferMessage'), [succeeded]), true);

  const failed = useCallback<OnRequestErrorTexts>((texts) => show({ title: texts.text, type: 'negative', iconName: 'Error' }), [show]);
  const applyFailed = useCallback<OnRequestErrorTexts>(
    (texts, entityId) => {
      // The list may have changed since the press. When the code is no longer in it, the warning
      // event is skipped but the snackbar still shows.
      const offer = kivoQROffers.find(({ code }) => code === entityId);
      // The event wants the backend's own words, in English whatever the app's language.
      const reason = texts.originalError instanceof Error && texts.originalError.message ? texts.originalError.message : texts.text;
      if (offer) sendApplyKivoOfferWarningEvent({ activeQROffer: offer, errorMessage: reason });
      failed(texts, entityId);
    },
    [kivoQROffers, sendApplyKivoOfferWarningEvent, failed],
  );
  useOnRequestError(APPLY, 'shoppingCart', applyFailed);
  useOnRequestError(ACTIVATE, 'shoppingCart', failed);

  // With a fetch running and 0 offers, `loading` is true; with 2 offers already held it stays
  // false and `errorTexts` is undefined, so a refetch or its failure leaves the list in place.
  return useMemo(
    () => ({
      loading: fetching && !hasOffers,
      errorTexts: hasOffers ? undefined : (fetchError ?? undefined),
      isKivoOfferBeingApplied: applying || activating,
      activeKivoQROfferCode,
      kivoPromoOffersProps,
      snackbarProps,
      onApplyOfferPress,
      getLoadingState,
      offerDetailsBottomSheet,
    }),
    [fetching, hasOffers, fetchError, applying, activating, activeKivoQROfferCode, kivoPromoOffersProps, snackbarProps, onApplyOfferPress, getLoadingState, offerDetailsBottomSheet],
  );
};
