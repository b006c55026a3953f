/*
 * Gathers what the order's returns block shows and runs. Two hooks fetched by name supply the
 * description text and the phone details, selectors supply the return data and products, and these
 * feed the list of return buttons. The cancel button only opens the modal; the request itself goes
 * out from the modal's confirmation handler. Failures of the cancel and label requests both reach
 * the caller through the same onFailure callback.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useModal } from '../../../../presentationals/molecules/Modal/useModal';
import { splitProductsToBigAndNormalItems, splitPromoProductsToBigAndNormalItems } from '../../builders/returns/returnProducts';
import { cancelOrderReturnRequest, downloadAndOpenReturnLabelRequest } from '../../actions';
import { selectCurrentOrderReturnData, selectOnlineReturnsDetailsData, selectReturnProducts } from '../../returnSelectors';
import { selectOrderData } from '../../selectors';
import { prepareReturnButtonsItems } from './returnButtonsItems';
import type { useOrderDetailsSpecialOnlineReturns as UseSpecialReturns } from './useOrderDetailsSpecialOnlineReturns';
import type { useReturnItemsOrderData as UseReturnItemsOrderData } from './useReturnItemsOrderData';

/** The order's returns block: its state and rows, its returns by status, the cancel confirmation and the labels. */
export const useOrderDetailsOnlineReturnsInfo = ({ onFailure }: { onFailure?: (texts: RequestErrorTexts) => void } = {}) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  // Both hooks are imported as types only and fetched by name, so each string must match the name
  // the hook is registered under. The results are called as hooks below, so these lookups and
  // calls must stay unconditional.
  const useReturnItemsOrderData = useHook<typeof UseReturnItemsOrderData>('useReturnItemsOrderData');
  const useOrderDetailsSpecialOnlineReturns = useHook<typeof UseSpecialReturns>('useOrderDetailsSpecialOnlineReturns');
  const { returnDescription, onLearnMorePress } = useReturnItemsOrderData();
  const { specialOnlineReturnsPhoneNumber, isOrderDetailsIncludesOnlyBigTicketItems, openDialer } = useOrderDetailsSpecialOnlineReturns();
  const returnData = useSelector(selectCurrentOrderReturnData);
  const returnProducts = useSelector(selectReturnProducts);
  const onlineReturnsDetailsData = useSelector(selectOnlineReturnsDetailsData);
  const { id: orderId } = useSelector(selectOrderData);
  const { opened: isCancelReturnModalOpened, openModal, closeModal } = useModal();
  // The flag belongs to the request as a whole: while one label is loading, it does not tell which
  // path was asked for.
  const { loading: isPDFLoading } = useRequestLoading(downloadAndOpenReturnLabelRequest);
  useOnRequestError(cancelOrderReturnRequest, 'orderDetails', onFailure);
  useOnRequestError(downloadAndOpenReturnLabelRequest, 'orderDetails', onFailure);

  const onReturnButtonPress = useCallback(() => navigation.dispatch(CommonActions.navigate('returnItems')), [navigation]);
  // Confirms the cancellation. The modal closes before the request is dispatched, so it does not
  // depend on the outcome.
  const onCancelReturnHandle = useCallback(() => {
    closeModal();
    // The two identifiers come from different selectors, the id from the order and the increment
    // id from its return data, so the callback is rebuilt when either changes.
    dispatch(cancelOrderReturnRequest({ order_id: orderId, increment_id: returnData.incrementId }));
  }, [closeModal, dispatch, orderId, returnData.incrementId]);
  const onOpenPdfReturnLabel = useCallback((path: string) => dispatch(downloadAndOpenReturnLabelRequest(path)), [dispatch]);

  // Only the first group of each split counts, and one line in either is enough: first groups of 0
  // plain and 1 promotion lines give true, while lines that all fall into the second groups give
  // false.
  const hasLinesToReturnOnline = useMemo(
    () => splitProductsToBigAndNormalItems(returnProducts.eligibleProducts)[0].length > 0 || splitPromoProductsToBigAndNormalItems(returnProducts.promoEligibleProducts)[0].length > 0,
    [returnProducts],
  );
  const returnButtonsItems = useMemo(
    () =>
      prepareReturnButtonsItems({
        returnData,
        hasLinesToReturnOnline,
        onlyBigTicketItems: isOrderDetailsIncludesOnlyBigTicketItems,
        specialReturnsPhoneNumber: specialOnlineReturnsPhoneNumber,
        onReturnItemsPress: onReturnButtonPress,
        onCancelReturnPress: openModal,
        onCallToReturnPress: openDialer,
        t,
      }),
    [returnData, hasLinesToReturnOnline, isOrderDetailsIncludesOnlyBigTicketItems, specialOnlineReturnsPhoneNumber, onReturnButtonPress, openModal, openDialer, t],
  );
  // The object keeps its identity while none of the listed values changes. A new field that can
  // change must also join the dependency list, or consumers would go on seeing its old value.
  return useMemo(
    () => ({
      returnData,
      onLearnMorePress,
      returnButtonsItems,
      onReturnButtonPress,
      onlineReturnNotificationText: '',
      returnDescription,
      isCancelReturnModalOpened,
      closeModal,
      onCancelReturnHandle,
      onlineReturnsDetailsData,
      onOpenPdfReturnLabel,
      isPDFLoading,
    }),
    [returnData, onLearnMorePress, returnButtonsItems, onReturnButtonPress, returnDescription, isCancelReturnModalOpened, closeModal, onCancelReturnHandle, onlineReturnsDetailsData, onOpenPdfReturnLabel, isPDFLoading],
  );
};
