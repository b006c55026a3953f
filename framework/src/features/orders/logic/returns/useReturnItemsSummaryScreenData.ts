/*
 * Drives the summary step, where the return request is sent. A submit press passes the guards and
 * the expiry check, then dispatches a request built from the order, store id, selection,
 * resolution and payment method. The outcome comes back through the request status hooks: success
 * sends an event and opens the confirmation, failure sends an event and either opens the window
 * modal or leaves texts for the error view. The refund text is worked out by a plain function from
 * the summary config.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AdditionalPaymentMethodType } from '../../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { selectRequestLoading, useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import type { RequestStatusRootState } from '../../../../core/requestStatus/types';
import { RequestError } from '../../../../errors/RequestError';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { prepareOnlineReturnsGenericEventData } from '../../../analytics/builders/onlineReturnsEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '../../../analytics/firstTimeTransaction';
import { sendOrderReturnRequest } from '../../actions';
import type { ReturnSummaryConfig } from '../../builders/returns/returnSummaryConfig';
import { selectCurrentOrderData } from '../../orderDetailsSelectors';
import { selectReturnSummaryConfig, selectSelectedReturnItemsPreview, selectStoreID } from '../../returnSelectors';
import { selectOrderData, selectReturnResolution, selectSelectedReturnItems } from '../../selectors';
import { prepareReturnSummaryRequestData } from './returnRequestData';
import type { SelectedReturnItem } from './returnSelection';
import type { useKivoWalletRetunData as UseWallet } from './useKivoWalletRetunData';
import type { useOnlineReturnsModalLogic as UseModalLogic } from './useOnlineReturnsModalLogic';

type Translate = (key: string, options?: Record<string, unknown>) => string;
/**
 * Compared with the error's error_code in two places, to open the modal and to hold back the error
 * view; both must use the same code.
 */
const WINDOW_CLOSED = 'ERROR_ORDER_RETURN_WINDOW_CLOSED';
const EGIFT = AdditionalPaymentMethodType.EGiftCard;

/** How long the refund takes and where it goes, by the order's payment types. */
export const prepareRefundDescription = ({ refundPeriod, refundPaymentTypes }: ReturnSummaryConfig, t: Translate): string => {
  // An empty list leaves first undefined and falls through to the plain description.
  const [first, second] = refundPaymentTypes;
  // Tested before the eGift case, or an eGift followed by a card would get the text for an eGift
  // alone. Only the second type is named: 'visa' becomes 'VISA', while an eGift card in that place
  // becomes 'eGift'.
  if (refundPaymentTypes.length > 1) return t('returnItemsSummary.refundDescriptionHybrid', { refundPeriod, paymentName: second === EGIFT ? 'eGift' : String(second).toUpperCase() });
  if (first === EGIFT) return t('returnItemsSummary.refundDescriptionEGift');
  return t('returnItemsSummary.refundDescription', { refundPeriod });
};

export const useReturnItemsSummaryScreenAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore();
  // Takes no arguments, unlike the event of step 2: the returned items are read from the store
  // too, at the moment the success handler calls it.
  const sendReturnRequestConfirmedEvent = useCallback(() => {
    const state = store.getState() as never;
    const data = prepareOnlineReturnsGenericEventData({ order: selectOrderData(state), transformedOrder: selectCurrentOrderData(state), returnItems: selectSelectedReturnItems(state) as SelectedReturnItem[], first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state) });
    dispatch(sendAnalyticsEvent({ name: 'e_returns_returnrequest_confirmed', data }));
  }, [dispatch, store]);
  const sendReturnRequestErrorEvent = useCallback(
    (errorTexts: RequestErrorTexts) => {
      // The original error may be null or of an unknown shape, so its message is used only if it
      // is a non-empty string; otherwise 'return error' is sent.
      const message = (errorTexts.originalError as { message?: unknown } | null)?.message;
      dispatch(sendAnalyticsEvent({ name: 'e_warning_failedreturncreation', data: { error_category: 'failed_returncreation', message: typeof message === 'string' && message ? message : 'return error' } }));
    },
    [dispatch],
  );
  return useMemo(() => ({ sendReturnRequestConfirmedEvent, sendReturnRequestErrorEvent }), [sendReturnRequestConfirmedEvent, sendReturnRequestErrorEvent]);
};

/**
 * Step 3 of a return: what goes back, where to and where the refund goes; submitting checks the
 * window, and is refused while a request runs or the window modal is open.
 */
export const useReturnItemsSummaryScreenData = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const { t } = useLocale();
  const useOnlineReturnsModalLogic = useHook<typeof UseModalLogic>('useOnlineReturnsModalLogic');
  const useKivoWalletRetunData = useHook<typeof UseWallet>('useKivoWalletRetunData');
  const useAnalytics = useHook<typeof useReturnItemsSummaryScreenAnalytics>('useReturnItemsSummaryScreenAnalytics');
  // Unlike steps 1 and 2, openModal is kept here, because the server can also refuse the return
  // for a closed window after the check on the device has passed.
  const { returnExpirationHandler, openModal, ...onlineReturnModalData } = useOnlineReturnsModalLogic();
  // The payment method is taken out because the request needs it; what remains goes to the screen
  // as the wallet's props.
  const { selectedPaymentMethod, ...kivoWalletProps } = useKivoWalletRetunData();
  const { sendReturnRequestConfirmedEvent, sendReturnRequestErrorEvent } = useAnalytics();
  const order = useSelector(selectCurrentOrderData);
  const storeId = useSelector(selectStoreID);
  const itemsData = useSelector(selectSelectedReturnItemsPreview);
  const selection = useSelector(selectSelectedReturnItems) as SelectedReturnItem[];
  const configData = useSelector(selectReturnSummaryConfig);
  const returnResolution = useSelector(selectReturnResolution);
  // This value is as old as the last draw and serves the screen's loader; onSubmitPress asks the
  // store instead.
  const { loading } = useRequestLoading(sendOrderReturnRequest);

  // Navigation waits for the request's success, so a failed return leaves the customer on the
  // summary with the selection still there to send again.
  useOnRequestSuccess(sendOrderReturnRequest, () => {
    sendReturnRequestConfirmedEvent();
    navigation.dispatch(CommonActions.navigate('returnItemsConfirmation'));
  });
  const onFailure = useCallback(
    (texts: RequestErrorTexts) => {
      // The event is sent for a closed window as well, before the modal opens.
      sendReturnRequestErrorEvent(texts);
      if ((texts.originalError as RequestError | null)?.error_code === WINDOW_CLOSED) openModal();
    },
    [sendReturnRequestErrorEvent, openModal],
  );
  const { errorTexts, clearError } = useOnRequestError(sendOrderReturnRequest, 'returnItemsSummary', onFailure, false);
  // The window's own refusal shows its modal over the summary; any other failure the error view.
  const isWindowClosed = (errorTexts?.originalError as RequestError | null)?.error_code === WINDOW_CLOSED;

  // The store, not the last draw, says whether a request runs: a second press before the redraw sends nothing.
  const onSubmitPress = useCallback(() => {
    // The modal flag comes from the last draw and so must be in the dependencies, while the
    // loading state is read fresh at each press.
    if (onlineReturnModalData.isModalOpen || selectRequestLoading(store.getState() as RequestStatusRootState, sendOrderReturnRequest)) return;
    // The request is built inside the callback, so nothing is prepared or sent unless the expiry
    // handler runs it.
    returnExpirationHandler(() =>
      dispatch(sendOrderReturnRequest(prepareReturnSummaryRequestData({ orderData: order, storeId, returnItemsData: selection, returnResolution, selectedPaymentMethod }))),
    );
  }, [onlineReturnModalData.isModalOpen, store, returnExpirationHandler, dispatch, order, storeId, selection, returnResolution, selectedPaymentMethod]);
  const onSelectedItemsPress = useCallback(() => navigation.dispatch(CommonActions.navigate('returnItems')), [navigation]);
  // Worked out again only when the config or the translate function changes.
  const refundDescription = useMemo(() => prepareRefundDescription(configData, t), [configData, t]);

  // For a closed window the error is given as null although errorTexts is set, so the modal and
  // the error view do not show together. The wallet flag turns a missing extension_attributes into
  // false.
  return {
    onlineReturnModalData,
    itemsData,
    onSelectedItemsPress,
    deliveryAddress: order.deliveryData.deliveryAddress,
    paymentMethod: order.paymentData.paymentMethod,
    onSubmitPress,
    configData,
    loading,
    error: isWindowClosed ? null : errorTexts,
    clearError,
    refundDescription,
    selectedPaymentMethod,
    kivoWalletProps,
    kivoWalletRefundAllow: !!order.extension_attributes?.kivo_wallet_refund_allow,
  };
};
