/*
 * Follows a payment made on an outside page until it settles as a success or a failure. A reported
 * success only stores the order id and asks the backend for the status; the reply then either
 * opens the confirmation or joins the failure path that the page itself reports to. The state is
 * kept both as React state, for rendering, and as a ref, for code that runs between renders. Both
 * are settled before the navigation that follows an outcome.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { Screens } from '../../../../navigation/Screens';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { prepareProviderPaymentResult, type ExternalPaymentFailure } from '../../../../presentationals/templates/ExternalPaymentMethodsTemplate';
import { getOrderPaymentStatusRequest } from '../../actions';
import { useNavigateToOrderConfirmation } from '../useNavigateToOrderConfirmation';
import type { ExternalPaymentRouteParams, ExternalPaymentState } from './externalPaymentState';
import type { useExternalPaymentMethodsAnalytics as UseAnalytics } from './useExternalPaymentMethodsAnalytics';

const FAILURE_TEXT = 'creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE';

/**
 * The outside payment page's logic. The return address's success is confirmed with the backend
 * before the confirmation resets the bag; any failure but an HTTP error status ends on the summary
 * with the transaction text, and the provider's reference when it gave one.
 */
export const useExternalPaymentMethodsScreenLogic = () => {
  const { redirectUrl = '', paymentMethod = '', cartToken } = (useRoute().params ?? {}) as ExternalPaymentRouteParams;
  const isV2 = useSelector(selectFeatureToggles)?.isFeatureV2OrderApiEnabled === true;
  // Only a toggle that is exactly true picks the encrypted attribute; with the toggles not loaded,
  // order_id is used.
  const orderIdQueryAttribute = isV2 ? 'encrypted_order_id_mobile' : 'order_id';
  const { t } = useLocale();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const navigateToOrderConfirmation = useNavigateToOrderConfirmation();
  const { sendScreenViewGatewayEvent, sendPurchaseEventErrorLogIfNeeded } = useHook<typeof UseAnalytics>('useExternalPaymentMethodsAnalytics')();
  const errorSnackBarProps = useSnackbar();
  const [paymentState, setPaymentState] = useState<ExternalPaymentState>('initial');
  const paymentStateRef = useRef<ExternalPaymentState>('initial');
  // Shared by the first confirmation, its retry and the reply handler. While it is undefined,
  // confirm sends nothing and a reply is ignored.
  const confirmingOrderId = useRef<string | undefined>(undefined);

  useEffect(sendScreenViewGatewayEvent, [sendScreenViewGatewayEvent]);

  // The ref changes at once, the state only with the next render. A beforeRemove listener that
  // reads the ref during the navigation right after this call must already find the payment
  // settled.
  const settle = useCallback((state: ExternalPaymentState) => {
    paymentStateRef.current = state;
    setPaymentState(state);
  }, []);

  const onPaymentFail = useCallback(
    (failure: ExternalPaymentFailure) => {
      // An HTTP error status leaves the payment pending and the shopper on the page; it is only
      // handed to the analytics.
      if (failure.reason !== 'webViewHttpError') {
        const result = prepareProviderPaymentResult(failure.url);
        settle('failure');
        // Without a result from the return address, the plain text is shown in place of the one
        // with the provider's status.
        const externalPaymentError = result ? t(`${FAILURE_TEXT}.textWithStatus`, result) : t(`${FAILURE_TEXT}.text`);
        navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutDeliveryMethod, { externalPaymentError }));
      }
      sendPurchaseEventErrorLogIfNeeded(failure);
    },
    [settle, t, navigation, sendPurchaseEventErrorLogIfNeeded],
  );

  const confirm = useCallback(() => {
    // Also the snackbar's retry action: it asks again about the same order id, and starts no new
    // payment.
    if (confirmingOrderId.current) dispatch(getOrderPaymentStatusRequest({ orderId: confirmingOrderId.current }));
  }, [dispatch]);
  const onPaymentSuccess = useCallback(
    (orderId: string) => {
      confirmingOrderId.current = orderId;
      confirm();
    },
    [confirm],
  );

  useOnRequestSuccess(
    getOrderPaymentStatusRequest,
    useCallback(
      (status: unknown) => {
        const orderId = confirmingOrderId.current;
        // A status reply that arrives before this page has reported an order id does not belong to
        // its payment.
        if (!orderId) return;
        // Any status but 'paid' is a failure. It carries no url, so there is no address to read a
        // provider's reference from.
        if (status === 'paid') {
          settle('success');
          navigateToOrderConfirmation(orderId, cartToken);
        } else onPaymentFail({ reason: 'verificationFailure' });
      },
      [settle, navigateToOrderConfirmation, cartToken, onPaymentFail],
    ),
    true,
  );
  const { show } = errorSnackBarProps;
  // The payment may have gone through: the shopper asks again rather than paying twice.
  useOnRequestError(
    getOrderPaymentStatusRequest,
    '',
    useCallback(
      (texts: RequestErrorTexts) => show({ type: 'negative', iconName: 'Error', title: texts.title, description: texts.text, actionName: t('error_view.try_again'), onActionPress: confirm }),
      [show, t, confirm],
    ),
  );

  const onNavigateBack = useCallback(() => {
    sendPurchaseEventErrorLogIfNeeded({ reason: 'userLeftScreen' });
    navigation.goBack();
  }, [sendPurchaseEventErrorLogIfNeeded, navigation]);

  return { redirectUrl, paymentMethod, orderIdQueryAttribute, onPaymentSuccess, onPaymentFail, onNavigateBack, paymentState, paymentStateRef, errorSnackBarProps };
};
