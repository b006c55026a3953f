/*
 * Connects the saved cards in the store with the screen's list, confirmation dialog and snackbar.
 * Changes go out as requests, and their results come back through the request hooks, which show a
 * message. The list itself is read from the store and never edited here. Load errors take a
 * separate way: they are returned to the screen and not shown in the snackbar.
 */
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
  const data = useSelector(selectUserSavedPaymentMethods);
  const isLoaded = useSelector(selectUserPaymentMethodsDataIsLoaded);
  const { loading } = useRequestLoading(fetchSavedPaymentMethodsRequest);
  const { loading: deleteMethodLoading } = useRequestLoading(deletePaymentMethodRequest);
  // These texts reach the screen only until a first load succeeds. If the first load fails they
  // are returned; if a refresh fails after a good load, errorTexts is null and the list stays.
  const { errorTexts: loadError } = useOnRequestError(fetchSavedPaymentMethodsRequest, '');
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  const [isDeleteMethodModalOpen, setDeleteMethodModalOpen] = useState(false);

  const refreshData = useCallback(() => dispatch(fetchSavedPaymentMethodsRequest()), [dispatch]);
  // refreshData depends only on dispatch, which react-redux keeps stable, so the load runs on
  // opening and not at each render.
  useEffect(() => {
    refreshData();
  }, [refreshData]);

  // Shared by the set-default and delete failures. Only the title of the error texts is shown.
  const showFailure = useCallback((texts: RequestErrorTexts) => show({ type: 'negative', iconName: 'Warning', title: texts.title }), [show]);
  useOnRequestError(setDefaultPaymentMethodRequest, '', showFailure);
  // A failed delete keeps its confirmation open, to try again or cancel.
  useOnRequestError(deletePaymentMethodRequest, '', showFailure);
  useOnRequestSuccess(setDefaultPaymentMethodRequest, () =>
    show({ type: 'positive', iconName: 'Confirmation', title: t('paymentMethods.messages.setAsDefaultSuccess') }),
  );
  // The dialog closes here, on success, and not when the delete is dispatched; until then
  // deleteMethodLoading tells the screen that the request is running.
  useOnRequestSuccess(deletePaymentMethodRequest, (deleted) => {
    setDeleteMethodModalOpen(false);
    // The message names the deleted card by its masked number, taken from the success payload.
    // Without a card in the payload that part is empty.
    show({ type: 'positive', iconName: 'Confirmation', title: t('paymentMethods.messages.deletePaymentMethodSuccess', { card: (deleted as SavedPaymentMethod | null)?.maskedCC ?? '' }) });
  });

  // Marks nothing as default by itself; the screen sees the change once the store's card list has
  // it.
  const setMethodAsDefault = useCallback((card: SavedPaymentMethod) => dispatch(setDefaultPaymentMethodRequest(card)), [dispatch]);
  const deleteMethod = useCallback((card: SavedPaymentMethod) => dispatch(deletePaymentMethodRequest(card)), [dispatch]);
  const onDeleteMethodPress = useCallback(() => setDeleteMethodModalOpen(true), []);
  // Only closes the dialog. A delete that is already under way isn't cancelled by it.
  const onDeleteMethodCancel = useCallback(() => setDeleteMethodModalOpen(false), []);

  // The object stays the same until a listed value changes. A value added to it must also join the
  // dependencies, or the screen would keep an old one.
  return useMemo(
    () => ({
      data,
      // The list shows from its first load on; later loads keep it on screen.
      isLoading: loading && !isLoaded,
      errorTexts: isLoaded ? null : loadError,
      refreshData,
      deleteMethod,
      setMethodAsDefault,
      isDeleteMethodModalOpen,
      onDeleteMethodPress,
      onDeleteMethodCancel,
      deleteMethodLoading,
      snackbarProps,
    }),
    [data, loading, isLoaded, loadError, refreshData, deleteMethod, setMethodAsDefault, isDeleteMethodModalOpen, onDeleteMethodPress, onDeleteMethodCancel, deleteMethodLoading, snackbarProps],
  );
};
