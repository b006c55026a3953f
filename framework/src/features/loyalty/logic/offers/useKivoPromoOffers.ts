/*
 * Selects the bag's offers, the applied QR offer and its discount from the store, and joins them
 * with the removal supplied by the delete hook. Beside that, it listens for each successful offers
 * fetch and reports the offers to analytics. It does not start the fetch itself: whoever shows the
 * offers dispatches it. What is drawn comes from the selectors, while what is reported is built
 * from the answer.
 */
import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { selectShoppingCartItems } from '../../../cart/cartSelectors';
import { fetchKivoPromoOffersRequest } from '../../actions';
import { prepareKivoPromoOffersData } from '../../builders/prepareKivoPromoOffersData';
import {
  selectActiveShoppingCartKivoQROffers,
  selectIsFullyEnrolledKivoUser,
  selectShoppingCartKivoPromotionDiscount,
  selectShoppingCartKivoQROfferCode,
} from '../../promoOfferSelectors';
import { selectKivoPromoOffers } from '../../selectors';
import type { KivoPromoOffersReply } from '../../types';
import type { KivoOfferSnackbar, useDeleteKivoPromoOffers as UseDeleteKivoPromoOffers } from './useDeleteKivoPromoOffers';
import type { useKivoOffersAnalytics as UseKivoOffersAnalytics } from './useKivoOffersAnalytics';

const FETCH = { type: fetchKivoPromoOffersRequest.type };

/** The bag's promo offers of a fully enrolled member, the applied QR offer and its removal; each fetch reports what it shows once. */
export const useKivoPromoOffers = ({ snackBarProps }: { snackBarProps?: KivoOfferSnackbar } = {}) => {
  const store = useStore();
  const isFullyEnrolledKivoUser = useSelector(selectIsFullyEnrolledKivoUser);
  const { kivoQROffers, kivoActivatableOffers } = useSelector(selectKivoPromoOffers);
  const activeKivoQROffer = useSelector(selectActiveShoppingCartKivoQROffers);
  const kivoPromotionDiscountPrice = useSelector(selectShoppingCartKivoPromotionDiscount);
  const { sendKivoOfferShownEvent, sendKivoAutoActivatedOfferEvent } = useHook<typeof UseKivoOffersAnalytics>('useKivoOffersAnalytics')();
  const { deleteKivoAppliedQrOffer, deletingKivoAppliedQrOffer } = useHook<typeof UseDeleteKivoPromoOffers>('useDeleteKivoPromoOffers')({ snackBarProps });

  // Read at the answer, not at the last draw: the bag and the enrolment may have changed since.
  const onOffersFetched = useCallback(
    (answer: unknown) => {
      // The store's state is untyped here; the cast only lets it pass to the typed selectors.
      const state = store.getState() as never;
      // An answer that arrives after the bag was emptied, or for a member who is not fully
      // enrolled, reports nothing.
      if (!selectIsFullyEnrolledKivoUser(state) || selectShoppingCartItems(state).length === 0) return;
      // Built from the answer itself, so the events describe this fetch whatever the store holds
      // at that moment.
      const offers = prepareKivoPromoOffersData(answer as KivoPromoOffersReply);
      const code = selectShoppingCartKivoQROfferCode(state);
      // A code in the cart that this answer does not list gives undefined, the same as no applied
      // code.
      const activeQROffer = code ? offers.kivoQROffers.find((offer) => offer.code === code) : undefined;
      const activatedOffers = offers.kivoActivatableOffers;
      // With 0 activatable offers and a matching QR offer only the shown event goes out; with 2
      // activatable ones the shown event goes first and the auto-activated event follows; with
      // neither, nothing is sent.
      if (activatedOffers.length > 0 || activeQROffer) sendKivoOfferShownEvent({ activeQROffer, activatedOffers });
      if (activatedOffers.length > 0) sendKivoAutoActivatedOfferEvent({ kivoActivatedOffers: activatedOffers });
    },
    [store, sendKivoOfferShownEvent, sendKivoAutoActivatedOfferEvent],
  );
  useOnRequestSuccess(FETCH, onOffersFetched, true);

  // Memoised because callers use the whole object as a dependency of their own memo; a fresh
  // object on each draw would defeat theirs.
  return useMemo(
    () => ({ isFullyEnrolledKivoUser, kivoQROffers, kivoActivatableOffers, activeKivoQROffer, deleteKivoAppliedQrOffer, deletingKivoAppliedQrOffer, kivoPromotionDiscountPrice }),
    [isFullyEnrolledKivoUser, kivoQROffers, kivoActivatableOffers, activeKivoQROffer, deleteKivoAppliedQrOffer, deletingKivoAppliedQrOffer, kivoPromotionDiscountPrice],
  );
};
