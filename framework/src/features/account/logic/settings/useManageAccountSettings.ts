/*
 * Holds the open state of the delete-account dialog and sends the deletion once it is confirmed.
 * Only the dialog is local state; whether the section shows at all follows the signed-in flag in
 * the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { deleteAccountRequest } from '../../authActions';
import { selectIsUserAuthorized } from '../../selectors';

/**
 * The account's deletion behind a confirmation: the request leaves at once and the dialog closes;
 * a failed deletion is said in the snackbar, the customer staying signed in.
 */
export const useManageAccountSettings = (snackbar?: Pick<SnackbarRecord, 'show'>) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const isShowAccountManagementSection = useSelector(selectIsUserAuthorized);
  const [isDeleteAccountModalOpened, setModalOpened] = useState(false);
  const openDeleteAccountModal = useCallback(() => setModalOpened(true), []);
  const closeDeleteAccountModal = useCallback(() => setModalOpened(false), []);
  // Does not wait for the answer: the dialog is already gone when a failure arrives, which is why
  // the error goes to the snackbar and not into the dialog.
  const onDeleteAccount = useCallback(() => {
    dispatch(deleteAccountRequest());
    setModalOpened(false);
  }, [dispatch]);
  // The snackbar is optional; without one the failure callback does nothing.
  const show = snackbar?.show;
  useOnRequestError(
    deleteAccountRequest,
    '',
    useCallback(() => show?.({ type: 'negative', iconName: 'Error', title: t('settings.deleteAccount.error'), testID: 'deleteAccount_error' }), [show, t]),
  );
  return useMemo(
    () => ({ isDeleteAccountModalOpened, openDeleteAccountModal, closeDeleteAccountModal, onDeleteAccount, isShowAccountManagementSection }),
    [isDeleteAccountModalOpened, openDeleteAccountModal, closeDeleteAccountModal, onDeleteAccount, isShowAccountManagementSection],
  );
};
