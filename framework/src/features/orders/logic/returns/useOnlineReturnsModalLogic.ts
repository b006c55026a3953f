import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../../config/appConfiguration/marketCountrySelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { navigateReachable } from '../../../../navigation/linking/reachableNavigation';
import { useModal } from '../../../../presentationals/molecules/Modal/useModal';
import { setSelectedReturnItems } from '../../actions';
import { isReturnDatePassed } from '../../builders/returns/orderReturnData';
import { selectCurrentOrderReturnData } from '../../returnSelectors';
import { selectOrderData } from '../../selectors';

/**
 * The return window's guard of a return step: an action runs while the window is open, else the
 * modal says it has closed. Checked against the order in the store when the action is taken.
 */
export const useOnlineReturnsModalLogic = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { opened: isModalOpen, openModal, closeModal: hide } = useModal();
  const { returnExpiration } = useSelector(selectCurrentOrderReturnData);

  const closeModal = useCallback(() => {
    hide();
    dispatch(setSelectedReturnItems([]));
    // The return steps stand over the tab bar; the order details are in the account tab's stack.
    navigateReachable(navigation, 'orderDetails', { orderNumber: selectOrderData(store.getState() as never).id });
  }, [hide, dispatch, navigation, store]);

  const returnExpirationHandler = useCallback(
    (action: () => void) => {
      const current = store.getState() as never;
      if (isReturnDatePassed(selectCurrentCountryTwoCharAbbreviation(current), selectOrderData(current).extension_attributes?.return_expiration)) openModal();
      else action();
    },
    [store, openModal],
  );

  return useMemo(
    () => ({
      isModalOpen,
      openModal,
      closeModal,
      modalTitle: t('returnItemsSummary.modalTitle') ?? '',
      modalDescription: t('returnItemsSummary.modalDescription', { date: returnExpiration }) ?? '',
      modalPrimaryButtonText: t('returnItemsSummary.modalButtonTitle') ?? '',
      returnExpirationHandler,
    }),
    [isModalOpen, openModal, closeModal, t, returnExpiration, returnExpirationHandler],
  );
};

export type OnlineReturnModalData = Omit<ReturnType<typeof useOnlineReturnsModalLogic>, 'openModal' | 'returnExpirationHandler'>;
