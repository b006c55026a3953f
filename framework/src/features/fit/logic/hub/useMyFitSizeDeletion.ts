/*
 * Takes the saved size through its deletion: the card opens a confirmation modal, confirming
 * dispatches the request, and either outcome closes the modal and raises a snackbar. The modal
 * stays open while the request runs, with isDeleteSizeInProgress telling the view so. The snackbar
 * belongs to the caller, so this hook merely shows records in it.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useModal } from '../../../../presentationals/molecules/Modal/useModal';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { deleteMyFitSizeRequest } from '../../myFitActions';
import { selectMyFitSize } from '../../myFitSelectors';
import type { MyFitSize } from '../../types';
import { useMyFitAnalytics } from '../useMyFitAnalytics';
import { prepareFailureSnackbar } from '../failureSnackbar';

/**
 * The request the status hooks watch; the one dispatched carries the saved size.
 */
const deleteSize = deleteMyFitSizeRequest({ band_size_value: '', bra_size: '' });

/** Deleting the saved size after a confirmation; the outcome shows in the hub's snackbar. */
export const useMyFitSizeDeletion = (snackbar: SnackbarRecord) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const size = useSelector(selectMyFitSize);
  const { opened: isDeleteSizeModalOpen, openModal, closeModal: closeDeleteSizeModalPress } = useModal();
  const { loading: isDeleteSizeInProgress } = useRequestLoading(deleteSize);
  const { show } = snackbar;

  const openDeleteSizeModalPress = useCallback(() => {
    openModal();
    sendMyFitClickEvent('e_myfit_deletesize');
  }, [openModal, sendMyFitClickEvent]);

  const onDeleteSizePress = useCallback(() => {
    // With no saved size, confirming sends neither the event nor the request, and the modal stays
    // as it is.
    if (!size) return;
    sendMyFitClickEvent('e_myfit_deleteselectedsize');
    dispatch(deleteMyFitSizeRequest(size));
  }, [dispatch, sendMyFitClickEvent, size]);

  // The size named in the snackbar comes from the request's own result, because the store need not
  // hold it any more once it is deleted. A result without a size leaves the description empty.
  useOnRequestSuccess(deleteSize, (deleted) => {
    closeDeleteSizeModalPress();
    show({ testID: 'deleteMySizeSnackbar', type: 'informational', iconName: 'Trash', title: t<string>('removeMySize.sizeDeleted'), description: (deleted as MyFitSize | undefined)?.bra_size ?? '' });
  });
  useOnRequestError(deleteSize, () => {
    closeDeleteSizeModalPress();
    // The failure snackbar receives the confirm handler itself, not the modal opener, so running
    // it from there repeats the deletion without a second confirmation.
    show(prepareFailureSnackbar(t, onDeleteSizePress));
  }, true);

  return useMemo(
    () => ({ openDeleteSizeModalPress, onDeleteSizePress, closeDeleteSizeModalPress, isDeleteSizeModalOpen, isDeleteSizeInProgress }),
    [closeDeleteSizeModalPress, isDeleteSizeInProgress, isDeleteSizeModalOpen, onDeleteSizePress, openDeleteSizeModalPress],
  );
};
