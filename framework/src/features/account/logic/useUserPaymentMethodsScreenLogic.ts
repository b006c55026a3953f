import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { fetchSavedPaymentMethodsRequest } from '../actions';
import { deletePaymentMethodRequest, setDefaultPaymentMethodRequest } from '../authActions';
import type { SavedPaymentMethod } from '../savedPaymentMethods';
import { selectUserPaymentMethodsDataIsLoaded, selectUserSavedPaymentMethods } from '../sessionSelectors';

/** The saved cards screen: loads them when it opens, makes one the default, deletes one after a confirmation. */
export const useUserPaymentMethodsScreenLogic = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const paymentMethods = useSelector(selectUserSavedPaymentMethods);
  const isLoaded = useSelector(selectUserPaymentMethodsDataIsLoaded);
  const { loading } = useRequestLoading(fetchSavedPaymentMethodsRequest);
  const { loading: deleteMethodLoading } = useRequestLoading(deletePaymentMethodRequest);
  const { errorTexts: loadError } = useOnRequestError(fetchSavedPaymentMethodsRequest, 'paymentMethods');
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  const [methodToDelete, setMethodToDelete] = useState<SavedPaymentMethod | null>(null);

  const fetchMethods = useCallback(() => dispatch(fetchSavedPaymentMethodsRequest()), [dispatch]);
  useEffect(() => {
    fetchMethods();
  }, [fetchMethods]);

  const showFailure = useCallback((texts: RequestErrorTexts) => show({ type: 'negative', iconName: 'Warning', title: texts.title }), [show]);
  useOnRequestError(setDefaultPaymentMethodRequest, 'paymentMethods', showFailure);
  // A failed delete keeps its confirmation open, to try again or cancel.
  useOnRequestError(deletePaymentMethodRequest, 'paymentMethods', showFailure);
  useOnRequestSuccess(setDefaultPaymentMethodRequest, () =>
    show({ type: 'positive', iconName: 'Confirmation', title: t('paymentMethods.messages.setAsDefaultSuccess') }),
  );
  useOnRequestSuccess(deletePaymentMethodRequest, (deleted) => {
    const card = (deleted as SavedPaymentMethod | null)?.maskedCC ?? methodToDelete?.maskedCC ?? '';
    setMethodToDelete(null);
    show({ type: 'positive', iconName: 'Confirmation', title: t('paymentMethods.messages.deletePaymentMethodSuccess', { card }) });
  });

  const onSetMethodAsDefaultPress = useCallback((method: SavedPaymentMethod) => dispatch(setDefaultPaymentMethodRequest(method)), [dispatch]);
  const onDeleteMethodPress = useCallback((method: SavedPaymentMethod) => setMethodToDelete(method), []);
  const onDeleteMethodCancel = useCallback(() => setMethodToDelete(null), []);
  const onDelete = useCallback(() => {
    if (methodToDelete && !deleteMethodLoading) dispatch(deletePaymentMethodRequest(methodToDelete));
  }, [dispatch, methodToDelete, deleteMethodLoading]);

  return useMemo(
    () => ({
      paymentMethods,
      // The list shows from its first load on; later loads keep it on screen.
      loading: loading && !isLoaded,
      loadError: isLoaded ? null : loadError,
      onRetry: fetchMethods,
      onSetMethodAsDefaultPress,
      onDeleteMethodPress,
      isDeleteMethodModalOpen: methodToDelete !== null,
      onDeleteMethodCancel,
      onDelete,
      deleteMethodLoading,
      snackbarProps,
    }),
    [paymentMethods, loading, isLoaded, loadError, fetchMethods, onSetMethodAsDefaultPress, onDeleteMethodPress, methodToDelete, onDeleteMethodCancel, onDelete, deleteMethodLoading, snackbarProps],
  );
};
