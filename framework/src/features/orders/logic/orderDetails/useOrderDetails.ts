/*
 * Gathers what the order details screen draws and does into one object. The route names the order,
 * an effect requests it, and the stored order then feeds the progress steps, the button rows and
 * the review action. Sibling hooks, looked up in the registry by name, add the returns, invoice,
 * collection code, rescheduling and support parts. Failures of the returns and a message passed by
 * the route share the invoice hook's snackbar, so that hook has to run before the returns hook.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import type { useHelpAndSupportLogic as UseHelp } from '../../../support/logic/useHelpAndSupportLogic';
import { fetchOrderByIdRequest } from '../../actions';
import type { CompleteOrderItem } from '../../builders/details/completeOrderItems';
import { prepareOrderProgress } from '../../builders/details/orderProgressSteps';
import { selectCurrentOrderData, selectCurrentOrderReviewsData, selectCurrentOrderStorePhoneNumber } from '../../orderDetailsSelectors';
import { openDialer } from '../dialer';
import type { useMyOrdersDeliveryReschedule as UseReschedule } from '../useMyOrdersDeliveryReschedule';
import { getOrderDetailsButton } from './getOrderDetailsButton';
import { useOrderDetailsProductPress } from './useOrderDetailsProductPress';
import type { useCollectionQrCodeData as UseQrCode } from './useCollectionQrCodeData';
import type { useOrderDetailsAnalytics as UseAnalytics } from './useOrderDetailsAnalytics';
import type { useOrderDetailsOnlineReturnsAnalytics as UseReturnsAnalytics } from './useOrderDetailsOnlineReturnsAnalytics';
import type { useOrderDetailsOnlineReturnsInfo as UseReturnsInfo } from './useOrderDetailsOnlineReturnsInfo';
import type { useOrderInvoiceInfo as UseInvoice } from './useOrderInvoiceInfo';

/**
 * Despite its name, orderNumber is matched against the stored order's id, not its orderNo.
 */
interface OrderDetailsParams {
  orderNumber?: string | number;
  snackBarProps?: SnackbarShowContent;
}

/**
 * One shared object, so a consumer comparing by reference sees no change between renders.
 */
const NO_MEMBER_DATA = {};

/**
 * The order details screen: loads the order named by the route whenever it changes and draws it
 * only once the stored order is that one, so a late answer for another order never shows here.
 */
export const useOrderDetails = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute();
  const { orderNumber, snackBarProps } = (params ?? {}) as OrderDetailsParams;
  const { t } = useLocale();
  // The modules of these hooks are imported as types only, so this file does not load them. They
  // are called as hooks below, so each lookup must give the same function on every render and none
  // may be called conditionally.
  const useOrderDetailsAnalytics = useHook<typeof UseAnalytics>('useOrderDetailsAnalytics');
  const useOrderDetailsOnlineReturnsAnalytics = useHook<typeof UseReturnsAnalytics>('useOrderDetailsOnlineReturnsAnalytics');
  const useOrderDetailsOnlineReturnsInfo = useHook<typeof UseReturnsInfo>('useOrderDetailsOnlineReturnsInfo');
  const useOrderInvoiceInfo = useHook<typeof UseInvoice>('useOrderInvoiceInfo');
  const useCollectionQrCodeData = useHook<typeof UseQrCode>('useCollectionQrCodeData');
  const useMyOrdersDeliveryReschedule = useHook<typeof UseReschedule>('useMyOrdersDeliveryReschedule');
  const useHelpAndSupportLogic = useHook<typeof UseHelp>('useHelpAndSupportLogic');

  const analytics = useOrderDetailsAnalytics();
  useOrderDetailsOnlineReturnsAnalytics();
  // Takes the analytics event as its press callback, which is why the analytics hook runs first.
  const invoice = useOrderInvoiceInfo(analytics.sendDownloadInvoicePressEvent);
  const { show: showSnackbar } = invoice.snackbarProps;
  // Renames the error's text to the snackbar's description and adds the negative look.
  const showFailure = useCallback((texts: RequestErrorTexts) => showSnackbar({ title: texts.title, description: texts.text, type: 'negative', iconName: ICON_TYPES.Error }), [showSnackbar]);
  const returns = useOrderDetailsOnlineReturnsInfo({ onFailure: showFailure });
  const qrCode = useCollectionQrCodeData();
  const { rescheduleDeliveryPhoneNumber, rescheduleDeliveryNumberOfDays } = useMyOrdersDeliveryReschedule();
  const { onHelpAndSupportPress } = useHelpAndSupportLogic();

  const order = useSelector(selectCurrentOrderData);
  const storePhoneNumber = useSelector(selectCurrentOrderStorePhoneNumber);
  const reviews = useSelector(selectCurrentOrderReviewsData);
  const isFeatureKivoRebrandingEnabled = useSelector(selectFeatureToggles)?.isFeatureKivoRebrandingEnabled === true;
  const { loading } = useRequestLoading(fetchOrderByIdRequest);
  const { errorTexts: orderError } = useOnRequestError(fetchOrderByIdRequest, '');

  const load = useCallback(() => {
    // Without a number there is nothing to ask for. Only undefined and the empty string are held
    // back; a numeric 0 would still be requested.
    if (orderNumber !== undefined && orderNumber !== '') dispatch(fetchOrderByIdRequest(orderNumber));
  }, [dispatch, orderNumber]);
  // load changes only with the order number (dispatch is stable), so this runs on opening and
  // again when the route names another order.
  useEffect(load, [load]);

  const { downloadInvoiceError, clearDownloadInvoiceError, download, addDownloadButton } = invoice;
  // One button serves two failures: after a failed invoice download it clears that error and
  // downloads again, leaving the order as it is; otherwise it reloads the order.
  const onTryAgainPress = useCallback(() => {
    if (!downloadInvoiceError) return load();
    clearDownloadInvoiceError();
    download();
  }, [downloadInvoiceError, clearDownloadInvoiceError, download, load]);

  const onHelpPress = useCallback(() => {
    analytics.sendHelpSupportPressEvent();
    onHelpAndSupportPress();
  }, [analytics, onHelpAndSupportPress]);
  // Carries both the id and the order number. The result below exposes it only when reviews can be
  // submitted and some product is valid for one; otherwise it is undefined.
  const onWriteReviewPress = useCallback(
    () => navigation.dispatch(CommonActions.navigate('myOrdersSubmitReviews', { orderId: order.id, orderNumber: order.orderNo })),
    [navigation, order.id, order.orderNo],
  );
  const onProductItemPress = useOrderDetailsProductPress(analytics.sendSelectItemEvent);

  const progress = useMemo(() => prepareOrderProgress(order, storePhoneNumber, t), [order, storePhoneNumber, t]);
  const buttons = useMemo(() => {
    // Only gift card products can name recipients for the row built next; the download button is
    // then added to that result.
    const giftCardsData = order.products.filter((product: CompleteOrderItem) => product.productType === 'giftCard');
    const rows = getOrderDetailsButton({ giftCardsData, t, orderDataStatus: order.status });
    // With invoices off the adder gives nothing back: the rows stay as they were.
    return addDownloadButton(rows) ?? rows;
  }, [order.products, order.status, t, addDownloadButton]);

  // The route may hold a number where the stored id is a string, so both are compared as text: 701
  // matches '701'. The undefined check keeps a route without a number from matching anything.
  const isThisOrder = orderNumber !== undefined && String(order.id) === String(orderNumber);
  // The order's own error wins when both are set. An error also ends the loader for an order that
  // never arrived; see loading in the result.
  const errorTexts = orderError ?? downloadInvoiceError;
  // The page's bar is drawn with the order, which the loader replaces while it reloads: a bar shown
  // before this opening's load has ended would go with it, so it waits for the loaded order.
  const loadSeen = useRef(false);
  // Remembers the shown message by reference: the same params object shows once, a new object
  // shows again even with equal texts.
  const shownSnackBar = useRef<SnackbarShowContent | undefined>(undefined);
  // Declared before the effect that reads the ref, as effects of one component run in order.
  // Setting a ref draws nothing; the change of loading back to false is what reruns the next
  // effect.
  useEffect(() => {
    if (loading) loadSeen.current = true;
  }, [loading]);
  // Traced for an opening with a message: loading false, no load seen yet, so it waits; loading
  // true, the load is noted; loading false with the right order stored, it shows. Later runs stop
  // at the reference check.
  useEffect(() => {
    if (!snackBarProps || loading || !loadSeen.current || !isThisOrder || shownSnackBar.current === snackBarProps) return;
    shownSnackBar.current = snackBarProps;
    showSnackbar(snackBarProps);
  }, [snackBarProps, loading, isThisOrder, showSnackbar]);
  return {
    status: order.status,
    orderNo: order.orderNo,
    deliveryMethod: order.deliveryMethod,
    deliveryData: order.deliveryData,
    deliveryStatusData: order.deliveryStatusData,
    products: order.products,
    groupedProducts: order.groupedProducts,
    paymentData: order.paymentData,
    contactInformation: order.contactInformation,
    kivoPromoDiscount: order.kivoPromoDiscount,
    isEligibleForReschedule: order.isEligibleForReschedule,
    loading: loading || (!isThisOrder && !errorTexts),
    isThisOrder,
    errorTexts,
    onTryAgainPress,
    onHelpPress,
    onProductItemPress,
    buttons,
    ...returns,
    convertedPoints: order.paymentData.vrnRedeemedPoints ?? 0,
    orderProgressSteps: progress.steps,
    orderProgressCurrentStepIndex: progress.currentStepIndex,
    orderProgressCallStepNumber: progress.callStepNumber,
    orderProgressStatusDescription: progress.statusDescription,
    storePhoneNumber: storePhoneNumber ?? '',
    openDialer,
    isInvoiceLoading: invoice.isInvoiceLoading,
    snackbarProps: invoice.snackbarProps,
    homeDeliveryOptionLabel: '',
    rescheduleDeliveryPhoneNumber,
    rescheduleDeliveryNumberOfDays,
    buyAgainButtonProps: undefined,
    isFeatureKivoRebrandingEnabled,
    ...qrCode,
    onWriteReviewPress: reviews.isSubmitReviewAvailable && reviews.hasProductsValidForReviews ? onWriteReviewPress : undefined,
    zephlyMemberData: NO_MEMBER_DATA,
  };
};
