/*
 * Removes the applied QR offer from the bag and follows that request to its end. A press goes
 * through a one-at-a-time guard to the dispatch; success reads the bag again and then calls the
 * caller's callback, while failure goes to the snackbar.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useOnRequestError, type OnRequestErrorTexts } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { fetchShoppingCartRequest } from '../../../cart/cartActions';
import { deleteKivoPromoOffersRequest } from '../../actions';
import { useOneAtATime } from '../verification/useOneAtATime';

/**
 * Kept outside the hook so the status hooks receive the same object on every render.
 */
const DELETE = { type: deleteKivoPromoOffersRequest.type };

export interface KivoOfferSnackbar {
  show: (content: SnackbarShowContent) => void;
}

/** Takes the applied QR offer off the bag at once (no confirmation); the bag is read again after, so its totals follow. */
export const useDeleteKivoPromoOffers = ({ snackBarProps, onDeleteSuccess }: { snackBarProps?: KivoOfferSnackbar; onDeleteSuccess?: () => void } = {}) => {
  const dispatch = useDispatch();
  const { loading: deletingKivoAppliedQrOffer } = useRequestLoading(DELETE);
  const start = useCallback(() => void dispatch(deleteKivoPromoOffersRequest()), [dispatch]);
  // A second press while the first removal runs sends nothing.
  const deleteKivoAppliedQrOffer = useOneAtATime(DELETE, start);
  // The bag's request is sent before the caller is told, so onDeleteSuccess runs while the new
  // totals are still on their way.
  const onSuccess = useCallback(() => {
    dispatch(fetchShoppingCartRequest());
    onDeleteSuccess?.();
  }, [dispatch, onDeleteSuccess]);
  useOnRequestSuccess(DELETE, onSuccess, true);
  // The error's text is shown as the snackbar's title. Without a snackbar the failure is dropped
  // silently, and the bag isn't read again.
  const onError = useCallback<OnRequestErrorTexts>((texts) => snackBarProps?.show({ title: texts.text, type: 'negative', iconName: 'Error' }), [snackBarProps]);
  useOnRequestError(DELETE, 'shoppingCart', onError);
  return useMemo(() => ({ deleteKivoAppliedQrOffer, deletingKivoAppliedQrOffer }), [deleteKivoAppliedQrOffer, deletingKivoAppliedQrOffer]);
};
