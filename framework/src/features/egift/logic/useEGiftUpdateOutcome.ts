/*
 * Merges three amount-update requests into one outcome: whichever of them was dispatched, a
 * success calls onSuccess and a failure shows its text in the snackbar created here. Nothing is
 * dispatched in this hook; the calling screen picks the request. That screen also has to render
 * the returned snackBarProps, or a failure stays unseen.
 */
import { useCallback } from 'react';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { eGiftUpdateRedeemedAmountRequest, eGiftUpdateSpendingAmountGuestRequest, eGiftUpdateSpendingAmountRequest } from '../eGiftActions';

/** The three amount updates as one: loading while any runs, a refusal in the snackbar, the screen's step after a success. */
export const useEGiftUpdateOutcome = (onSuccess: () => void) => {
  const snackBarProps = useSnackbar();
  const { show } = snackBarProps;
  // Each flag is read in a statement of its own. Calling the hooks inside the final || would skip
  // the later ones once one is true, and React needs the same hooks in the same order on every
  // render.
  const spending = useRequestLoading(eGiftUpdateSpendingAmountRequest).loading;
  const guest = useRequestLoading(eGiftUpdateSpendingAmountGuestRequest).loading;
  const redeemed = useRequestLoading(eGiftUpdateRedeemedAmountRequest).loading;
  const onFailure = useCallback((texts: RequestErrorTexts) => show({ type: 'negative', iconName: 'Error', title: texts.text }), [show]);
  useOnRequestSuccess(eGiftUpdateSpendingAmountRequest, onSuccess, true);
  useOnRequestSuccess(eGiftUpdateSpendingAmountGuestRequest, onSuccess, true);
  useOnRequestSuccess(eGiftUpdateRedeemedAmountRequest, onSuccess, true);
  useOnRequestError(eGiftUpdateSpendingAmountRequest, 'eGift', onFailure);
  useOnRequestError(eGiftUpdateSpendingAmountGuestRequest, 'eGift', onFailure);
  useOnRequestError(eGiftUpdateRedeemedAmountRequest, 'eGift', onFailure);
  return { isLoading: spending || guest || redeemed, snackBarProps };
};
