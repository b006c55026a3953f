/*
 * Drives the summary's pay control from press to outcome. A press sends the analytics event and
 * then one of two requests, chosen by the payment method. Both replies are brought to one shape
 * and pass through the same completion handler, which opens either the external payment page or
 * the order confirmation. Failures of either request go to the caller's snackbar, and the request
 * statuses feed the disabled flag, so the hook holds no state of its own.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { Screens } from '../../../navigation/Screens';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { fetchAggregatedInformationRequest } from '../../checkout/actions';
import { prepareNextCheckoutStep } from '../../checkout/builders/nextCheckoutStep';
import { selectPaymentMethodCode } from '../../checkout/stepSelectors';
import { placeOrderRequest } from '../actions';
import { fetchSetAppleTokenRequest } from '../applePayActions';
import { isApplePayMethod } from '../builders/isApplePayMethod';
import { isSheetCancellation } from '../builders/isSheetCancellation';
import { prepareSecureCheckoutPayNowClickEventPayload } from '../builders/prepareSecureCheckoutPayNowClickEventPayload';
import type { OrderCompletionReply } from '../orderTypes';
import { useNavigateToOrderConfirmation } from './useNavigateToOrderConfirmation';

type AppState = Record<string, unknown>;
/**
 * Completion is read from the step builder: the delivery method screen as the next step counts as
 * everything done, and any other name keeps the control disabled. A change to what the builder
 * returns last therefore changes when paying is possible.
 */
const selectIsEveryStepDone = (state: AppState) => prepareNextCheckoutStep(state as never).name === Screens.secureCheckoutDeliveryMethod;
// Until the market's toggles arrive, a code check could read as passed: nothing is paid before.
const selectAreTogglesLoaded = (state: AppState) => selectFeatureToggles(state as never) !== undefined;

/** The summary's pay control: enabled once every step is done, the toggles are known and nothing loads; follows the order to its page. */
export const useSecureCheckoutPlaceOrder = ({ snackbarProps }: { snackbarProps: SnackbarRecord }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const navigateToOrderConfirmation = useNavigateToOrderConfirmation();
  const isEveryStepDone = useSelector(selectIsEveryStepDone);
  const areTogglesLoaded = useSelector(selectAreTogglesLoaded);
  const paymentMethodCode = useSelector(selectPaymentMethodCode);
  const { loading: isOrderRequestLoading } = useRequestLoading(placeOrderRequest);
  const { loading: isApplePayLoading } = useRequestLoading(fetchSetAppleTokenRequest);
  const { loading: isInformationLoading } = useRequestLoading(fetchAggregatedInformationRequest);
  const isPlacingOrder = isOrderRequestLoading || isApplePayLoading;

  const onPayPress = useCallback(() => {
    // Dispatched before the request, so the click is reported even when the order then fails.
    dispatch(sendAnalyticsEvent(prepareSecureCheckoutPayNowClickEventPayload({ paymentMethodName: paymentMethodCode ?? '', loyaltyPointsBalance: 0 })));
    // Apple Pay completes the order itself, from the payment sheet.
    dispatch(isApplePayMethod(paymentMethodCode) ? fetchSetAppleTokenRequest() : placeOrderRequest());
  }, [dispatch, paymentMethodCode]);

  const onOrderCompleted = useCallback(
    (reply: OrderCompletionReply | undefined) => {
      const { order_id: orderId, redirect_url: redirectUrl, payment_method: paymentMethod, cart_token: cartToken } = reply ?? ({} as OrderCompletionReply);
      // A non-empty redirect URL takes precedence over the confirmation. A reply with order_id
      // "42" and no redirect_url leads to navigateToOrderConfirmation("42", cartToken).
      if (redirectUrl) navigation.dispatch(CommonActions.navigate(Screens.externalPaymentMethods, { redirectUrl, paymentMethod, cartToken }));
      else navigateToOrderConfirmation(String(orderId), cartToken);
    },
    [navigation, navigateToOrderConfirmation],
  );
  useOnRequestSuccess(placeOrderRequest, useCallback((reply: unknown) => onOrderCompleted(reply as OrderCompletionReply | undefined), [onOrderCompleted]), true);
  // Here the completion reply sits one level deeper, under orderCompleteResponse, so it is
  // unwrapped before the shared handler sees it.
  useOnRequestSuccess(
    fetchSetAppleTokenRequest,
    useCallback((reply: unknown) => onOrderCompleted((reply as { orderCompleteResponse?: OrderCompletionReply } | undefined)?.orderCompleteResponse), [onOrderCompleted]),
    true,
  );
  // Taken out so that showFailure depends on it alone: a new snackbarProps object with the same
  // show leaves the callback unchanged.
  const { show } = snackbarProps;
  const showFailure = useCallback((texts: RequestErrorTexts) => show({ type: 'negative', iconName: 'Error', title: texts.title, description: texts.text }), [show]);
  useOnRequestError(placeOrderRequest, '', showFailure);
  useOnRequestError(
    fetchSetAppleTokenRequest,
    '',
    // The shopper closing the sheet is no failure to tell.
    useCallback((texts: RequestErrorTexts) => !isSheetCancellation(texts.originalError) && showFailure(texts), [showFailure]),
  );

  // onPayPress checks none of these conditions itself, so the control has to honour isPayDisabled.
  // While only the aggregated information loads, isPayDisabled is true but isPlacingOrder stays
  // false.
  return { onPayPress, isPayDisabled: !isEveryStepDone || !areTogglesLoaded || isPlacingOrder || isInformationLoading, isPlacingOrder };
};
