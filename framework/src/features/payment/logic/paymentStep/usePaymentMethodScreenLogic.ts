/*
 * Gathers what the payment step shows and does. The method list comes from the bag, and the
 * selected code from a press, a card handed over by the route, or the bag's own method, in that
 * order. That code decides which path a save takes: a direct action, one of the two forms, or the
 * phone check. The saves started here share one request action, whose success moves on from the
 * screen and whose failure opens the snackbar. The bag's checkout is loaded here only when the
 * store has none.
 */
import { CommonActions, StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../../navigation/Screens';
import type { CreditCardFormValues } from '../../../../presentationals/molecules/CreditCard';
import type { PaymentMethodListItem } from '../../../../presentationals/organisms/PaymentOptions';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { isApplePayAvailable } from '../../../../services/applePay/applePayAvailability';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectUserSavedPaymentMethods } from '../../../account/sessionSelectors';
import { selectIsSAMarket } from '../../../app/selectors';
import { fetchAggregatedInformationRequest } from '../../../checkout/actions';
import type { useSecureCheckoutAlternativeFlow as UseAlternativeFlow } from '../../../checkout/logic/useSecureCheckoutAlternativeFlow';
import { selectAggregatedCart, selectAggregatedPaymentsMethods } from '../../../checkout/selectors';
import { selectPaymentMethodCode } from '../../../checkout/stepSelectors';
import { cardLastFour } from '../../builders/cardLastFour';
import { getPaymentMethodIcon } from '../../builders/getPaymentMethodIcon';
import { getPaymentMethodTitle } from '../../builders/getPaymentMethodTitle';
import { getPaymentProvider } from '../../builders/getPaymentProvider';
import { isApplePayMethod } from '../../builders/isApplePayMethod';
import { paymentMethodFamily } from '../../builders/paymentMethodFamily';
import { prepareSavedCardRequestData } from '../../builders/prepareSavedCardRequestData';
import { preselectSavedCard } from '../../builders/preselectSavedCard';
import { savePaymentMethodInformationRequest } from '../../paymentSaveActions';
import { selectUserPaymentData } from '../../paymentMethodsSelectors';
import type { PaymentMethodRequestData } from '../../types';
import { addPaymentCardFromCheckoutParams } from './addPaymentCardParams';
import type { useCODVerificationOnSaveLogic as UseCODVerification } from './useCODVerificationOnSaveLogic';
import type { useCreditCardValidation as UseCreditCardValidation } from './useCreditCardValidation';
import type { usePaymentContactFormLogic as UsePaymentContactForm } from './usePaymentContactFormLogic';
import type { usePaymentMethodsAnalytics as UseAnalytics } from './usePaymentMethodsAnalytics';
import type { useSecureCheckoutPaymentMeasurePerformance as UseMeasure } from './useSecureCheckoutPaymentMeasurePerformance';

export interface PaymentMethodRouteParams {
  /** A card chosen on the saved cards or add-card screen, to show and save. */
  creditCardRequestData?: PaymentMethodRequestData;
}

/**
 * Worked out once when the module loads. It stands in for a saved card without an icon of its own
 * and is the new-card field's icon until a number is typed.
 */
const GENERIC_CARD_ICON = getPaymentMethodIcon(PaymentMethodCode.CreditCard);

// The eGift card is paid through its own section; Apple Pay only where the payment sheet exists.
const isListed = (code: string) => code !== PaymentMethodCode.EGiftCard && (!isApplePayMethod(code) || isApplePayAvailable());

/** The payment step: the bag's methods, the chosen one with its card or form, and its save. */
export const usePaymentMethodScreenLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The route may have been opened without params, so an empty object takes their place.
  const { creditCardRequestData } = (useRoute().params ?? {}) as PaymentMethodRouteParams;
  const { t } = useLocale();
  const snackBarProps = useSnackbar();
  const cart = useSelector(selectAggregatedCart);
  const applicableMethods = useSelector(selectAggregatedPaymentsMethods) as readonly { code: string; title?: unknown }[];
  const cartCode = useSelector(selectPaymentMethodCode);
  const kept = useSelector(selectUserPaymentData);
  const savedCards = useSelector(selectUserSavedPaymentMethods);
  const isUserRegistered = useSelector(selectIsUserAuthorized);
  const currency = useSelector(selectUserCurrency) ?? '';
  const isSAMarket = useSelector(selectIsSAMarket);
  const analytics = useHook<typeof UseAnalytics>('usePaymentMethodsAnalytics')();
  const { markPageLoadingAsCompleted } = useHook<typeof UseMeasure>('useSecureCheckoutPaymentMeasurePerformance')();
  const { isCODPaymentMethodVerified, verifyAndSaveCODPaymentMethod } = useHook<typeof UseCODVerification>('useCODVerificationOnSaveLogic')();
  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useHook<typeof UseAlternativeFlow>('useSecureCheckoutAlternativeFlow')();

  // The title builder gets a string in either case: a title of another type is replaced by the
  // method's code. The result then goes through translation.
  const paymentMethodsList = useMemo<PaymentMethodListItem[]>(
    () =>
      applicableMethods.filter((method) => isListed(method.code)).map((method) => ({
        code: method.code,
        title: t<string>(getPaymentMethodTitle({ code: method.code, title: typeof method.title === 'string' ? method.title : method.code })),
        iconName: getPaymentMethodIcon(method.code),
      })),
    [applicableMethods, t],
  );

  // The card to pay with: the one just chosen, else the saved card the card choice would offer first.
  const cardRequest = useMemo(() => {
    // A card handed over by the route wins over the preselected one, and is used without checking
    // whether the user is signed in.
    if (creditCardRequestData) return creditCardRequestData;
    // Guests get no preselected card; they fill in the card form instead.
    const card = isUserRegistered ? preselectSavedCard(savedCards, kept) : undefined;
    return card ? prepareSavedCardRequestData(card, false) : undefined;
  }, [creditCardRequestData, isUserRegistered, kept, savedCards]);
  // Without a masked number there is nothing to preview, so the result is null even if a card
  // request exists.
  const creditCardPreviewData = useMemo(
    () => (cardRequest?.maskedCC ? { last_4_numbers: cardLastFour(cardRequest.maskedCC), expirationDate: cardRequest.expirationDate ?? '', icon: cardRequest.icon ?? GENERIC_CARD_ICON } : null),
    [cardRequest],
  );

  // Null means that nothing has been picked yet, which lets the selection below keep following the
  // route and the bag.
  const [chosenCode, setChosenCode] = useState<string | null>(null);
  // The route's card is considered here too, so the first render already shows the card method
  // before the effect below has run. The bag's code is reduced to its family, because it may be
  // more specific than the codes in the list.
  const selectedMethodCode = chosenCode ?? (creditCardRequestData ? PaymentMethodCode.CreditCard : cartCode ? paymentMethodFamily(cartCode) : null);
  // Needed when the screen is already mounted: if the user tapped cash on delivery and then came
  // back with a card, the earlier tap would otherwise still win. A later tap can change the choice
  // again, as the effect runs only for a new card object.
  useEffect(() => {
    if (creditCardRequestData) setChosenCode(PaymentMethodCode.CreditCard);
  }, [creditCardRequestData]);
  const onPaymentMethodSelection = useCallback(
    (method: PaymentMethodListItem) => {
      analytics.sendPaymentMethodTapEvent(method);
      setChosenCode(method.code);
    },
    [analytics],
  );

  const [creditCardPaymentProviderIcon, setProviderIcon] = useState(GENERIC_CARD_ICON);
  const getPaymentProviderOnChange = useCallback((cardNumber: string) => setProviderIcon(getPaymentProvider(cardNumber)), []);
  // The provider icon is derived again from the submitted number rather than taken from state, so
  // it matches the saved card. The callback is stable, as it depends on dispatch alone.
  const saveNewCard = useCallback(
    (values: CreditCardFormValues) => dispatch(savePaymentMethodInformationRequest({ code: PaymentMethodCode.CreditCard, data: values, icon: getPaymentProvider(values.cardNumber) })),
    [dispatch],
  );
  // Both form hooks run whichever method is selected, since hooks can't be called conditionally.
  // Their values therefore survive a switch to another method and back.
  const { creditCardFormikContext, isCreditCardValid } = useHook<typeof UseCreditCardValidation>('useCreditCardValidation')(saveNewCard);
  const { paymentContactFormProps, paymentContactsFormikContext } = useHook<typeof UsePaymentContactForm>('usePaymentContactFormLogic')();

  // The order of the branches matters. Cash on delivery with a verified phone falls through to the
  // last branch and is saved by its code alone. Fawry must go to its form, which does its own
  // phone check and adds the contacts. The guest card test comes before the general card test, so
  // the latter only meets signed-in users.
  const onSavePress = useCallback(() => {
    if (!selectedMethodCode) return;
    analytics.sendPaymentMethodSaveEvent();
    if (selectedMethodCode === PaymentMethodCode.CashOnDelivery && !isCODPaymentMethodVerified) verifyAndSaveCODPaymentMethod();
    else if (selectedMethodCode === PaymentMethodCode.Fawry) paymentContactsFormikContext.submitForm();
    else if (selectedMethodCode === PaymentMethodCode.CreditCard && !isUserRegistered) creditCardFormikContext.submitForm();
    else if (selectedMethodCode === PaymentMethodCode.CreditCard) {
      // A signed-in user without a card has nothing to send, so no request starts; the save button
      // is disabled in that state as well.
      if (cardRequest) dispatch(savePaymentMethodInformationRequest(cardRequest));
    } else dispatch(savePaymentMethodInformationRequest({ code: selectedMethodCode }));
  }, [selectedMethodCode, analytics, isCODPaymentMethodVerified, verifyAndSaveCODPaymentMethod, paymentContactsFormikContext, isUserRegistered, creditCardFormikContext, cardRequest, dispatch]);
  // Only the card method can block saving once a method is selected: a signed-in user needs a card
  // request, a guest a valid form. Fawry stays enabled, and its form reports errors on submit.
  const isSaveDisabled =
    !selectedMethodCode || (selectedMethodCode === PaymentMethodCode.CreditCard && (isUserRegistered ? !cardRequest : !isCreditCardValid));

  // Saved cards lead to the list of cards, otherwise the add-card screen opens directly with the
  // checkout's params.
  const onAddCreditCardPress = useCallback(() => {
    if (savedCards.length > 0) navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutPaymentCards));
    else navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutAddPaymentCard, addPaymentCardFromCheckoutParams));
  }, [savedCards.length, navigation]);

  const { loading: isSaving } = useRequestLoading(savePaymentMethodInformationRequest);
  useOnRequestSuccess(
    savePaymentMethodInformationRequest,
    useCallback(() => {
      // The same save action can succeed while another screen is on top of this one. Without the
      // focus check this screen would then navigate as well.
      if (!isFocused) return;
      // The alternative flow goes forward to its next step; the usual one goes back to the
      // delivery method screen. Merging empty params leaves that screen's existing params as they
      // are.
      if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep();
      else navigation.dispatch(StackActions.popTo(Screens.secureCheckoutDeliveryMethod, {}, { merge: true }));
    }, [isFocused, isAppSecureCheckoutAlternativeFlow, navigateToNextStep, navigation]),
    true,
  );
  const { show } = snackBarProps;
  // The error's text is preferred to its title, and an empty string is the last resort, so the
  // snackbar gets a string in each case.
  useOnRequestError(
    savePaymentMethodInformationRequest,
    'creditCard',
    useCallback((texts: { title?: string; text?: string }) => show({ type: 'negative', iconName: 'Error', title: texts.text || texts.title || '' }), [show]),
  );

  // Opened without the bag's checkout (a link, a restart): it is loaded here.
  const hasCheckout = Boolean(cart);
  // The dependency is a boolean, so replacing one cart object with another doesn't start a new
  // load.
  useEffect(() => {
    if (!hasCheckout) dispatch(fetchAggregatedInformationRequest());
  }, [hasCheckout, dispatch]);
  const onTryAgainPress = useCallback(() => void dispatch(fetchAggregatedInformationRequest()), [dispatch]);
  const { loading: isLoading } = useRequestLoading(fetchAggregatedInformationRequest);
  const { errorTexts } = useOnRequestError(fetchAggregatedInformationRequest, 'secureCheckout', undefined, false);

  // A cart that isn't loaded or has no surcharge counts as 0.
  const surchargeAmount = cart?.extension_attributes?.surcharge ?? 0;
  // Loading and load errors are reported only while there is no checkout. A reload, or a failed
  // one, thus leaves the methods on screen instead of replacing them.
  return {
    paymentMethodsList,
    selectedMethodCode,
    onPaymentMethodSelection,
    onSavePress,
    isSaving,
    isSaveDisabled,
    isLoading: isLoading && !hasCheckout,
    errorTexts: hasCheckout ? null : errorTexts,
    onTryAgainPress,
    onLayout: markPageLoadingAsCompleted,
    creditCardPreviewData,
    onAddCreditCardPress,
    isUserRegistered,
    creditCardFormikContext,
    isCreditCardValid,
    paymentContactFormProps,
    paymentContactsFormikContext,
    getPaymentProviderOnChange,
    creditCardPaymentProviderIcon,
    onFormFieldFocus: analytics.sendPaymentMethodFieldEntryPresaveEvent,
    isSAMarket,
    surchargeAmount,
    currency,
    isFullyPaidByKivoWallet: false,
    isKivoWalletActive: false,
    snackBarProps,
  };
};
