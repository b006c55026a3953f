/*
 * Saves a size through the store and reports the outcome back to the flow that started it.
 * saveSize raises a flag and dispatches one of two requests; the request-status hooks then call
 * onSuccess or onFailure, which lower the flag before doing anything else. Both handlers ignore
 * outcomes that arrive while no save of this hook is under way.
 */
import { useCallback, useMemo, useRef } from 'react';
import { batch, useDispatch, useStore } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { addMyFitSizeRequest, clearMyFitRecommendations, updateMyFitSizeRequest } from '../myFitActions';
import { selectMyFitSize, type StateWithMyFit } from '../myFitSelectors';
import type { MyFitSize } from '../types';
import { prepareFailureSnackbar } from './failureSnackbar';

/**
 * These two stand for their kinds of request in the status hooks below and are never dispatched;
 * saveSize builds the ones that carry the size.
 */
const addSize = addMyFitSizeRequest({ band_size_value: '', bra_size: '' });
const updateSize = updateMyFitSizeRequest({ band_size_value: '', bra_size: '' });

/**
 * A flow's found size saved as the customer's size: added, or updated when one is saved, with the
 * old recommendations dropped in the same render. One save at a time; a failure's snackbar runs the
 * given retry.
 */
export const useSaveMyFitSize = (onSaved: () => void) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithMyFit>();
  const { t } = useLocale();
  const snackBarProps = useSnackbar();
  // A ref changes at once, so a second press before the next render already finds it set; state
  // would still read false.
  const isSaving = useRef(false);
  const retryRef = useRef<() => void>(() => undefined);
  const { loading: saveLoading } = useRequestLoading(addSize);
  const { loading: updateLoading } = useRequestLoading(updateSize);

  const saveSize = useCallback(
    (size: MyFitSize, retry: () => void) => {
      if (isSaving.current) return;
      isSaving.current = true;
      retryRef.current = retry;
      // Read from the store at the moment of the call, so the choice between add and update does
      // not rest on an older render.
      const hasSavedSize = Boolean(selectMyFitSize(store.getState()));
      batch(() => {
        dispatch(clearMyFitRecommendations());
        dispatch(hasSavedSize ? updateMyFitSizeRequest(size) : addMyFitSizeRequest(size));
      });
    },
    [dispatch, store],
  );

  const onSuccess = useCallback(() => {
    if (!isSaving.current) return;
    // Lowered before onSaved runs, so that the callback may start another save.
    isSaving.current = false;
    onSaved();
  }, [onSaved]);
  const { show } = snackBarProps;
  const onFailure = useCallback(() => {
    if (!isSaving.current) return;
    // Must come before the snackbar, as its retry may call saveSize, which returns early while the
    // flag is up. The retry is read from the ref when it is pressed.
    isSaving.current = false;
    show(prepareFailureSnackbar(t, () => retryRef.current()));
  }, [show, t]);
  // Either request may have been sent, so both are listened to with the same handlers.
  useOnRequestSuccess(addSize, onSuccess);
  useOnRequestSuccess(updateSize, onSuccess);
  useOnRequestError(addSize, '', onFailure);
  useOnRequestError(updateSize, '', onFailure);

  return useMemo(() => ({ saveSize, snackBarProps, saveLoading, updateLoading }), [saveLoading, saveSize, snackBarProps, updateLoading]);
};
