/*
 * Takes one saved style through its deletion. The card's press stores the style's id in a ref and
 * opens the modal; confirming looks the style up again by that id and dispatches the removal;
 * either outcome closes the modal and shows a snackbar. openDeleteStyleModalPress must therefore
 * run before onDeleteStylePress, which gets no id of its own. Styles are read from the store when
 * needed, so the callbacks do not change with the list.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useModal } from '../../../../presentationals/molecules/Modal/useModal';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { prepareMyFitStylePlpTitle } from '../../builders/myFitStyleTexts';
import { removeMyFitStyleRequest } from '../../myFitActions';
import { selectMyFitStylesByLanguage, type StateWithMyFit } from '../../myFitSelectors';
import type { MyFitStyle } from '../../types';
import { useMyFitAnalytics } from '../useMyFitAnalytics';
import { prepareFailureSnackbar } from '../failureSnackbar';

/**
 * The request the status hooks watch; the 0 is not sent, as the confirm handler refuses that id.
 */
const removeStyle = removeMyFitStyleRequest(0);

/** Deleting a saved style after a confirmation; the outcome shows in the hub's snackbar. */
export const useMyFitStyleDeletion = (snackbar: SnackbarRecord) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithMyFit>();
  const { t } = useLocale();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const { opened: isDeleteStyleModalOpen, openModal, closeModal: closeDeleteStyleModalPress } = useModal();
  const { loading: isDeleteStyleInProgress } = useRequestLoading(removeStyle);
  // Starts at 0, meaning no style chosen yet, and is overwritten at each opening. Nothing
  // displayed depends on it, so a ref spares a render.
  const styleId = useRef(0);
  const { show } = snackbar;
  // Searches the list as it stands at the call; a missing list or an unknown id gives undefined.
  const styleOf = useCallback((id: number) => selectMyFitStylesByLanguage(store.getState())?.find((style) => style.style_id === id), [store]);

  const openDeleteStyleModalPress = useCallback(
    (id: number) => {
      // Stored before the modal opens, so confirming finds the style that was pressed.
      styleId.current = id;
      sendMyFitClickEvent('e_myfit_deletestyle', { button_name: 'delete', braStyle: styleOf(id)?.bra_type });
      openModal();
    },
    [openModal, sendMyFitClickEvent, styleOf],
  );

  const onDeleteStylePress = useCallback(() => {
    const style = styleOf(styleId.current);
    // Stops when the style has left the list since the modal opened, and also for id 0.
    if (!style?.style_id) return;
    sendMyFitClickEvent('e_myfit_deleteselectedstyle', { button_name: 'delete', braStyle: style.bra_type });
    dispatch(removeMyFitStyleRequest(style.style_id));
  }, [dispatch, sendMyFitClickEvent, styleOf]);

  useOnRequestSuccess(removeStyle, (data) => {
    closeDeleteStyleModalPress();
    // The removed style comes with the request's result, as the lookup by id may no longer find
    // it. Without it the snackbar has a title but no description.
    const deleted = (data as { deletedStyleData?: MyFitStyle } | undefined)?.deletedStyleData;
    show({ testID: 'deleteMyStyleSnackbar', type: 'informational', iconName: 'Trash', title: t<string>('removeMyStyle.styleDeleted'), description: deleted ? prepareMyFitStylePlpTitle(deleted, t) : '' });
  });
  useOnRequestError(removeStyle, () => {
    closeDeleteStyleModalPress();
    // The ref keeps its id after the modal closes, so the confirm handler given to the snackbar
    // still aims at the same style.
    show(prepareFailureSnackbar(t, onDeleteStylePress));
  }, true);

  return useMemo(
    () => ({ openDeleteStyleModalPress, onDeleteStylePress, closeDeleteStyleModalPress, isDeleteStyleModalOpen, isDeleteStyleInProgress }),
    [closeDeleteStyleModalPress, isDeleteStyleInProgress, isDeleteStyleModalOpen, onDeleteStylePress, openDeleteStyleModalPress],
  );
};
