/*
 * Links a card on behalf of the screen that calls it: the returned function dispatches the
 * request, and the status hooks run the caller's handlers when it answers. Request, loading flag
 * and answers are joined by the caller's route key, so the hook must run inside a screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { eGiftLinkToAccountRequest } from '../eGiftActions';

interface Handlers {
  onError: (texts: RequestErrorTexts) => void;
  onSuccess: (data: unknown) => void;
}

/** Starts linking a card to the account, which sends its code; the answers reach this screen only. */
export const useEGiftAddToAccountLogic = ({ onError, onSuccess }: Handlers) => {
  const dispatch = useDispatch();
  const reducerId = useRoute().key;
  // Serves only as the key to watch and is not dispatched; the real request below carries the
  // number under the same reducerId.
  const keyed = useMemo(() => eGiftLinkToAccountRequest({ cardNumber: '' }, { reducerId }), [reducerId]);
  const { loading } = useRequestLoading(keyed);
  useOnRequestSuccess(keyed, onSuccess, true);
  useOnRequestError(keyed, 'eGift.linkEGiftCard', onError);
  const onSubmitLinkedCar = useCallback((cardNumber: string) => void dispatch(eGiftLinkToAccountRequest({ cardNumber }, { reducerId })), [dispatch, reducerId]);
  return { onSubmitLinkedCar, isEGiftLinkToAccountLoading: loading };
};
