/*
 * Drives the eGift part of the payment step from the store: it requests the linked card and the
 * redeemed card's information, follows the requests that change a card, and turns presses into
 * navigation or actions. Results come back through selectors, so no callback here returns data.
 * Failed loads are handed to the caller as error texts beside the matching fetch functions for a
 * retry, while a failed removal goes to the snackbar.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { RequestError } from '../../../../errors/RequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectAggregatedPaymentsMethods } from '../../../checkout/selectors';
import { selectSecureCheckoutFinalPrice } from '../../../checkout/viewSelectors';
import {
  eGiftFetchLinkedRequest,
  eGiftUpdateRedeemedAmountRequest,
  eGiftUpdateSpendingAmountGuestRequest,
  eGiftUpdateSpendingAmountRequest,
  fetchCheckoutEGiftCardInfoRequest,
  removeEGiftCardRequest,
} from '../../../egift/eGiftActions';
import {
  selectCheckoutEGiftCardInfo,
  selectEGiftPaymentMethodData,
  selectGiftCardRedemptionCardNumber,
  selectIsAmountRedeemedByEGiftCard,
} from '../../../egift/selectors';
import type { usePaymentMethodsAnalytics as UseAnalytics } from './usePaymentMethodsAnalytics';

// No card linked is the absence of one, not a failure of the screen.
const isLinkedCardMissing = (texts: RequestErrorTexts | null) => texts?.originalError instanceof RequestError && texts.originalError.error_code === 'LINKED_EGIFT_NOT_FOUND_ERROR';

/** The payment screen's eGift section: the card redeemed or linked, its loads and retries, and where each press of the row leads. */
export const useEGiftPaymentMethodLogic = (snackBarProps: SnackbarRecord) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The key goes out with the linked-card request. It is also a dependency of the fetch callback,
  // so another key makes the effect below load again for a signed-in user.
  const routeKey = useRoute().key;
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const currency = useSelector(selectUserCurrency) ?? '';
  const amountToPay = useSelector(selectSecureCheckoutFinalPrice);
  const isEGiftAvailable = (useSelector(selectAggregatedPaymentsMethods) as readonly { code: string }[]).some(({ code }) => code === PaymentMethodCode.EGiftCard);
  const eGiftPaymentMethodData = useSelector(selectEGiftPaymentMethodData);
  const enabled = useSelector(selectIsAmountRedeemedByEGiftCard);
  const redeemedCardNumber = useSelector(selectGiftCardRedemptionCardNumber);
  const cardInfo = useSelector(selectCheckoutEGiftCardInfo);
  // Only this function is a dependency of the failure callback, so other changes in the snackbar
  // record don't rebuild it.
  const { show } = snackBarProps;
  const analytics = useHook<typeof UseAnalytics>('usePaymentMethodsAnalytics')();

  const fetchLinkedEGiftCard = useCallback(() => void dispatch(eGiftFetchLinkedRequest(routeKey)), [dispatch, routeKey]);
  const fetchCheckoutEGiftCardInfo = useCallback(() => {
    // With no redeemed card the call does nothing, so a retry needs no check of its own.
    if (redeemedCardNumber) dispatch(fetchCheckoutEGiftCardInfoRequest(redeemedCardNumber));
  }, [dispatch, redeemedCardNumber]);
  useEffect(() => {
    // Guests skip the linked-card request; signing in while the screen is mounted triggers it.
    if (isSignedIn) fetchLinkedEGiftCard();
  }, [isSignedIn, fetchLinkedEGiftCard]);
  // The redeemed card's expiry comes with its information, once per card.
  const hasInfo = cardInfo?.cardNumber === redeemedCardNumber;
  // The stored information is matched by card number: the same card isn't requested again, while
  // redeeming another one makes the numbers differ and loads its information.
  useEffect(() => {
    if (enabled && !hasInfo) fetchCheckoutEGiftCardInfo();
  }, [enabled, hasInfo, fetchCheckoutEGiftCardInfo]);

  // Neither load passes a failure callback; their texts are kept for the returned object instead.
  const linked = useOnRequestError(eGiftFetchLinkedRequest, 'eGift', undefined, false).errorTexts;
  const { errorTexts: eGiftCardInfoError } = useOnRequestError(fetchCheckoutEGiftCardInfoRequest, 'eGift', undefined, false);
  const onRowFailure = useCallback((texts: RequestErrorTexts) => show({ type: 'negative', iconName: 'Error', title: texts.text }), [show]);
  useOnRequestError(removeEGiftCardRequest, 'eGift', onRowFailure);

  // All four hooks sit in an array so that each runs on every render. Joining them with || would
  // skip the later ones once one is loading and break React's fixed hook order.
  const isCardUpdating = [
    useRequestLoading(eGiftUpdateSpendingAmountRequest).loading,
    useRequestLoading(eGiftUpdateSpendingAmountGuestRequest).loading,
    useRequestLoading(eGiftUpdateRedeemedAmountRequest).loading,
    useRequestLoading(removeEGiftCardRequest).loading,
  ].some(Boolean);

  const onAddEGiftCardPress = useCallback(
    () => navigation.dispatch(CommonActions.navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'eGiftAmount' } })),
    [navigation],
  );
  const onChangeSpendingAmountPress = useCallback(() => {
    // Without a card there is nothing to edit, so the press is ignored.
    if (!eGiftPaymentMethodData) return;
    const { cardNumber, balance, expire, isExpired } = eGiftPaymentMethodData;
    // The amount handed to the screen is the card's balance, not the part being spent on this
    // order.
    navigation.dispatch(CommonActions.navigate('eGift', { screen: 'eGiftRedeemedAmount', params: { card: { cardNumber, amount: balance, expire, isExpired } } }));
  }, [navigation, eGiftPaymentMethodData]);
  // Off the order; a linked card that pays nothing yet leaves the account.
  const onRemovePress = useCallback(() => {
    analytics.sendPaymentMethodRemoveEGiftCardEvent();
    dispatch(removeEGiftCardRequest({ shouldUnlinkCard: !enabled }));
  }, [analytics, dispatch, enabled]);
  const onToggle = useCallback(
    (checked: boolean) => {
      if (!eGiftPaymentMethodData) return;
      // Switching off takes the card off the order but keeps it linked, unlike the remove press,
      // which unlinks a card that isn't in use.
      if (!checked) {
        analytics.sendPaymentMethodGiftCardBalanceRemovedEvent();
        dispatch(removeEGiftCardRequest({ shouldUnlinkCard: false }));
        return;
      }
      analytics.sendPaymentMethodGiftCardBalanceUsedEvent();
      // The smaller of balance and price is spent. With a balance of 50 and 30 to pay, 30 is sent;
      // with a balance of 20, the whole 20 is sent and 10 remains for another method.
      dispatch(eGiftUpdateSpendingAmountRequest({ cardNumber: eGiftPaymentMethodData.cardNumber, amount: Math.min(eGiftPaymentMethodData.balance, amountToPay), shouldLinkCard: false }));
    },
    [analytics, dispatch, eGiftPaymentMethodData, amountToPay],
  );

  // The memoised object changes only with its listed parts, so any new prop must be added to both
  // the object and the dependency list.
  const eGiftRowProps = useMemo(
    () => ({ eGiftPaymentMethodData, enabled, currency, isCardUpdating, onAddEGiftCardPress, onRemovePress, onToggle, onChangeSpendingAmountPress }),
    [eGiftPaymentMethodData, enabled, currency, isCardUpdating, onAddEGiftCardPress, onRemovePress, onToggle, onChangeSpendingAmountPress],
  );
  // A missing linked card is turned into null here, so the caller sees an error only when the load
  // really failed.
  return {
    linkedEGiftCardError: isLinkedCardMissing(linked) ? null : linked,
    eGiftCardInfoError,
    fetchLinkedEGiftCard,
    fetchCheckoutEGiftCardInfo,
    isEGiftAvailable,
    eGiftRowProps,
  };
};
