/*
 * Runs the unlinking of a card: the menu action opens a confirmation modal, confirming dispatches
 * the request, and its success or failure closes the modal and reports in a snackbar. The menu and
 * the snackbar belong to the caller, while the modal's state is held here. The confirm press does
 * not close the modal, so it can show the loading flag until the request settles.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { BottomMenuController } from '../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { useModal } from '../../../presentationals/molecules/Modal/useModal';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { eGiftUnlinkCardRequest } from '../eGiftActions';
import type { MyEGiftRouteParams } from './myEGiftRoute';

/** Unlinking the account's card: asked first, then told in the page's snackbar either way. */
export const useEGiftCardUnlinkLogic = (menuProps: BottomMenuController, snackBarProps: SnackbarRecord) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route without params gives undefined; the empty object keeps the destructuring from
  // throwing.
  const { preloadedCardData } = (useRoute().params ?? {}) as MyEGiftRouteParams;
  const { opened, openModal, closeModal } = useModal();
  const { t } = useLocale();
  const { close: closeMenu } = menuProps;
  const { show } = snackBarProps;

  const onUnlinkCardActionPress = useCallback(() => {
    closeMenu();
    openModal();
  }, [closeMenu, openModal]);
  const onUnlinkPress = useCallback(() => void dispatch(eGiftUnlinkCardRequest(undefined)), [dispatch]);

  useOnRequestSuccess(
    eGiftUnlinkCardRequest,
    () => {
      closeModal();
      // The handed-over card would otherwise outlive its link.
      if (preloadedCardData) navigation.setParams({ preloadedCardData: null });
      show({ type: 'positive', iconName: 'Confirmation', title: t<string>('eGift.unlinkSuccessMessage'), testID: 'unlinkCardSnackbar' });
    },
    true,
  );
  useOnRequestError(eGiftUnlinkCardRequest, '', (texts) => {
    // A failure ends the confirmation too, so another try starts from the menu action. The route's
    // card is left in place.
    closeModal();
    show({ type: 'negative', iconName: 'Error', title: texts.text, testID: 'unlinkCardSnackbar' });
  });

  // The literal calls a hook for its last field, so no early return may be put above it.
  return {
    onUnlinkCardActionPress,
    isVisible: opened,
    onUnlinkPress,
    onClosePress: closeModal,
    isUnlinkingInProgress: useRequestLoading(eGiftUnlinkCardRequest).loading,
  };
};
