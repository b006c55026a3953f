/*
 * Assembles everything the summary page needs into one flat object. The feature hooks are looked
 * up by name in the registry, and their results are spread next to values selected from the store.
 * Two effects run beside this: one asks for the categories of the bag's lines, the other shows a
 * failed external payment. The snackbar passed in is shared by the loyalty section, order placing
 * and that payment message, and is returned for the page to render.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { Screens } from '../../../navigation/Screens';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { refreshCartItemCategoriesDataRequest } from '../../analytics/actions';
import { selectShoppingCartTransformedData } from '../../cart/cartSelectors';
import { selectEGiftPaymentMethodData, selectIsOrderFullyWillBePaidByEGift, selectLinkedEGiftCard } from '../../egift/selectors';
import { selectHeldDeliverySlotText } from '../deliveryScheduleSelectors';
import { selectAggregatedPaymentsMethods } from '../selectors';
import {
  selectHasBigTicketItemInCart,
  selectIsCartEligibleForHDFBooking,
  selectSecureCheckoutPaymentMethodData,
} from '../stepSelectors';
import { selectAggregatedInformationSections } from '../viewSelectors';
import type { useAggregatedInformation as UseAggregatedInformation } from './useAggregatedInformation';
import type { useBillingAddressData as UseBilling } from './useBillingAddressData';
import type { useContactInformation as UseContact } from './useContactInformation';
import type { useDeliveryOptionsData as UseDeliveryOptions } from './useDeliveryOptionsData';
import type { useSecureCheckoutEnrollKivoLoyaltyInfo as UseKivoEnrol } from '../../loyalty/logic/checkoutEnrol/useSecureCheckoutEnrollKivoLoyaltyInfo';
import type { useSecureCheckoutZoLoyaltySection as UseZoLoyaltySection } from './useSecureCheckoutZoLoyaltySection';

/** The summary page: its data, delivery, contact, billing and payment rows, and the policy pages its card links to. */
export const useSecureCheckoutDeliveryMethodScreenLogic = ({ snackbarProps }: { snackbarProps: SnackbarRecord }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // A route opened without parameters has undefined here, hence the optional reads below.
  const params = useRoute().params as { externalPaymentError?: string } | undefined;
  const information = useHook<typeof UseAggregatedInformation>('useAggregatedInformation')();
  const delivery = useHook<typeof UseDeliveryOptions>('useDeliveryOptionsData')();
  const contact = useHook<typeof UseContact>('useContactInformation')();
  const billing = useHook<typeof UseBilling>('useBillingAddressData')();
  // Returns nothing and is mounted for its effects. It holds begin-checkout back until the
  // category refresh dispatched below has succeeded or failed, so dropping that refresh would
  // silence the event.
  useHook<() => void>('useSecureCheckoutAnalyticsListeners')();
  const { zoLoyaltySectionProps, kivoSwitchProps } = useHook<typeof UseZoLoyaltySection>('useSecureCheckoutZoLoyaltySection')({ snackbarProps });
  const kivoEnrolProps = useHook<typeof UseKivoEnrol>('useSecureCheckoutEnrollKivoLoyaltyInfo')();
  const placeOrder = useHook<(args: { snackbarProps: SnackbarRecord }) => { onPayPress: () => void; isPayDisabled: boolean; isPlacingOrder: boolean }>('useSecureCheckoutPlaceOrder')({ snackbarProps });
  const sections = useSelector(selectAggregatedInformationSections);
  const hasBigTicketItemInCart = useSelector(selectHasBigTicketItemInCart);
  const isEligibleForHDFBooking = useSelector(selectIsCartEligibleForHDFBooking);
  const scheduleDeliverySubTitle = useSelector(selectHeldDeliverySlotText);
  const { t } = useLocale();
  const paymentMethodRecord = useSelector(selectSecureCheckoutPaymentMethodData);
  // The record holds a translation key, so the title is resolved here and again when `t` changes.
  // No selected method gives null.
  const paymentMethodData = useMemo(() => (paymentMethodRecord ? { ...paymentMethodRecord, title: t<string>(paymentMethodRecord.titleKey) } : null), [paymentMethodRecord, t]);
  const paymentMethods = useSelector(selectAggregatedPaymentsMethods);
  const isEGiftAvailable = paymentMethods.some(({ code }) => code === PaymentMethodCode.EGiftCard);
  const linkedEGiftCard = useSelector(selectLinkedEGiftCard);
  const isOrderFullyWillBePaidByEGift = useSelector(selectIsOrderFullyWillBePaidByEGift);
  const eGiftPaymentMethodData = useSelector(selectEGiftPaymentMethodData);

  // Once per opening of the summary, with the bag's lines as it opened.
  const store = useStore();
  // Reads the lines straight from the store: a selector's value would have to be a dependency and
  // would repeat the request at each bag change. With no cart data the request still goes out,
  // with an empty list.
  useEffect(() => {
    dispatch(refreshCartItemCategoriesDataRequest(selectShoppingCartTransformedData(store.getState() as never)?.items ?? []));
  }, [dispatch, store]);

  // A failed external payment is told once, then leaves the route's parameters.
  const externalPaymentError = params?.externalPaymentError;
  // Taken out of the record so that the effect below depends on the function alone, not on the
  // identity of `snackbarProps`.
  const { show } = snackbarProps;
  useEffect(() => {
    if (!externalPaymentError) return;
    show({ type: 'negative', iconName: 'Error', title: externalPaymentError });
    // Clearing the parameter reruns the effect, which then stops at its first check. It also lets
    // a second failure with the very same text count as a change and be shown again.
    navigation.dispatch(CommonActions.setParams({ externalPaymentError: undefined }));
  }, [externalPaymentError, show, navigation]);

  // Gives back a handler for the name instead of navigating at once. The handler takes no
  // arguments, so a press event cannot end up as route parameters.
  const open = useCallback((name: string) => () => navigation.dispatch(CommonActions.navigate(name)), [navigation]);
  const vatPolicyData = useMemo(
    () => ({
      vatInfo: information.vatInfo,
      onPrivacyPolicyLinkPress: open('privacyPolicy'),
      onTermsAndConditionsLinkPress: open('termsAndConditions'),
      onReturnPolicyLinkPress: open('returnsAndRefunds'),
    }),
    [information.vatInfo, open],
  );
  // `open` makes a new function at each call, so its result is memoized to keep the handler the
  // same between renders.
  const onSelectPaymentMethodPress = useMemo(() => open(Screens.secureCheckoutPaymentMethod), [open]);
  const onOrderItemsPress = useMemo(() => open(Screens.shoppingCartDetails), [open]);

  // Later entries win: a field returned by two of the spread hooks comes from the last one, and
  // the fields named below override them all. Adding a eGift card opens the same payment method
  // page as choosing a method.
  return {
    ...information,
    ...delivery,
    ...contact,
    ...billing,
    ...placeOrder,
    sections,
    onOrderItemsPress,
    zoLoyaltySectionProps,
    kivoSwitchProps,
    kivoEnrolProps,
    vatPolicyData,
    hasBigTicketItemInCart,
    isEligibleForHDFBooking,
    scheduleDeliverySubTitle,
    paymentMethodData,
    linkedEGiftCard,
    isOrderFullyWillBePaidByEGift,
    isEGiftAvailable,
    eGiftPaymentMethodData,
    onSelectPaymentMethodPress,
    onAddEGiftCardPress: onSelectPaymentMethodPress,
    snackbarProps,
  };
};
