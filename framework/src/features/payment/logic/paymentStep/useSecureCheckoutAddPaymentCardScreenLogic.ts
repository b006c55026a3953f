/*
 * Runs the add-card form from typing to navigation. A submitted form becomes a payment request
 * that goes either to the save on the bag or to the card's tokenization check, as the route's
 * shouldReturnToCheckout decides. The success of each request leads to its own next screen,
 * provided this one is focused, and a failure of either shows a snackbar. The two switches and the
 * field focus report analytics along the way.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { CreditCardField, CreditCardFormValues } from '../../../../presentationals/molecules/CreditCard';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsSAMarket } from '../../../app/selectors';
import type { FieldErrorAnalyticsInput } from '../../../analytics/logic/useFieldErrorAnalytics';
import type { useSecureCheckoutAlternativeFlow as UseAlternativeFlow } from '../../../checkout/logic/useSecureCheckoutAlternativeFlow';
import { getPaymentProvider } from '../../builders/getPaymentProvider';
import { savePaymentMethodInformationRequest, validateCardTokenizationRequest } from '../../paymentSaveActions';
import type { PaymentMethodRequestData } from '../../types';
import type { useCreditCardValidation as UseCreditCardValidation } from './useCreditCardValidation';
import type { useSecureCheckoutAddPaymentCardAnalytics as UseAnalytics } from './useSecureCheckoutAddPaymentCardAnalytics';

export interface AddPaymentCardRouteParams {
  /** Save the card on the bag at once; otherwise the gateway takes it and the payment step gets its token. */
  shouldReturnToCheckout?: boolean;
  formVariant?: 'basic' | 'withSave';
  formInitialValues?: Partial<CreditCardFormValues>;
  /**
   * Not read by the screen logic itself: the analytics hook takes it from the same route to choose
   * the event name for saving a first card.
   */
  context?: string;
}

/** Calls back when a switch is on at the first draw and each time it turns on. */
const useOnTurnedOn = (value: boolean, callback: () => void) => {
  // Starts as false whatever the switch's value, so a switch already on at the first draw counts
  // as turned on.
  const previous = useRef(false);
  useEffect(() => {
    // The values off, on, off, on call back twice. A new callback also reruns the effect, but
    // while the switch stays on the stored value is already true and nothing is sent again.
    if (value && !previous.current) callback();
    previous.current = value;
  }, [value, callback]);
};

/** The add-card screen: the card form, and either the save on the bag or the gateway's check of the card. */
export const useSecureCheckoutAddPaymentCardScreenLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Without the parameter the flag is false, so the card takes the tokenization path.
  const { shouldReturnToCheckout = false, formVariant, formInitialValues } = (useRoute().params ?? {}) as AddPaymentCardRouteParams;
  const isSAMarket = useSelector(selectIsSAMarket);
  const snackBarProps = useSnackbar();
  // The hook is looked up by its registered name, and the import supplies only its type.
  const analytics = useHook<typeof UseAnalytics>('useSecureCheckoutAddPaymentCardAnalytics')();
  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useHook<typeof UseAlternativeFlow>('useSecureCheckoutAlternativeFlow')();

  const submitCard = useCallback(
    (values: CreditCardFormValues) => {
      // The icon is worked out from the typed card number, so the request already carries the
      // provider when it is dispatched.
      const request: PaymentMethodRequestData = { code: PaymentMethodCode.CreditCard, data: values, icon: getPaymentProvider(values.cardNumber) };
      dispatch(shouldReturnToCheckout ? savePaymentMethodInformationRequest(request) : validateCardTokenizationRequest(request));
    },
    [dispatch, shouldReturnToCheckout],
  );
  const { creditCardFormikContext, isCreditCardValid } = useHook<typeof UseCreditCardValidation>('useCreditCardValidation')(submitCard, formInitialValues);
  const { control, formState } = creditCardFormikContext;
  useHook<(input: FieldErrorAnalyticsInput) => void>('useFieldErrorAnalytics')({ errors: formState.errors, touched: formState.touchedFields });

  // Subscribes to just these two form fields, so a flip of either switch redraws the hook and
  // reaches the effects below.
  const [shouldBeSaved, shouldSetAsDefault] = useWatch({ control, name: ['shouldBeSaved', 'shouldSetAsDefault'] });
  useOnTurnedOn(Boolean(shouldBeSaved), analytics.sendSavePaymentCardForFutureEvent);
  useOnTurnedOn(Boolean(shouldSetAsDefault), analytics.sendSavePaymentCardAsDefaultEvent);

  // The event goes out before the form is submitted, so it records the press and not the outcome
  // of the request.
  const onSubmit = useCallback(() => {
    analytics.sendAddPaymentCardSubmitEvent();
    creditCardFormikContext.submitForm();
  }, [analytics, creditCardFormikContext]);

  useOnRequestSuccess(
    savePaymentMethodInformationRequest,
    useCallback(() => {
      // Request status is shared through the store, so this screen may hear a success while
      // another screen covers it; the focus check keeps it from navigating then.
      if (!isFocused) return;
      if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep();
      else navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutDeliveryMethod));
    }, [isFocused, isAppSecureCheckoutAlternativeFlow, navigateToNextStep, navigation]),
    true,
  );
  useOnRequestSuccess(
    validateCardTokenizationRequest,
    useCallback(
      (card: unknown) => {
        // The answer travels as a route parameter, and merge keeps the payment step's other
        // parameters in place.
        if (isFocused) navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutPaymentMethod, { creditCardRequestData: card }, { merge: true }));
      },
      [isFocused, navigation],
    ),
    true,
  );
  const { show } = snackBarProps;
  // The || operator also skips empty strings: an empty text with the title 'Card declined' shows
  // 'Card declined', and with neither the title is an empty string.
  const showError = useCallback((texts: { title?: string; text?: string }) => show({ type: 'negative', iconName: 'Error', title: texts.text || texts.title || '' }), [show]);
  useOnRequestError(savePaymentMethodInformationRequest, 'creditCard', showError);
  useOnRequestError(validateCardTokenizationRequest, 'creditCard', showError);
  const { loading: isSaving } = useRequestLoading(savePaymentMethodInformationRequest);
  const { loading: isValidating } = useRequestLoading(validateCardTokenizationRequest);

  return {
    creditCardFormikContext,
    isCreditCardValid,
    onSubmit,
    loading: isSaving || isValidating,
    snackBarProps,
    formVariant,
    onFieldFocus: analytics.sendAddPaymentCardPresubmitEvent as (fieldName: CreditCardField) => void,
    isSAMarket,
  };
};
