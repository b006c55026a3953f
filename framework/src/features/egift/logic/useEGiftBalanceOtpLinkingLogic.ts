/*
 * Handles the code screen when a card is being linked. The typed code is dispatched with the card
 * number from the route, and its answer either opens the account page with the linked card or
 * reports back through onError. The caller asks isLinkingProcess first, since the hook itself runs
 * for balance codes as well.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestError } from '../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { navigateReachable } from '../../../navigation/linking/reachableNavigation';
import { eGiftLinkToAccountRequest, eGiftSendLinkedCardOTPRequest } from '../eGiftActions';
import type { useEGiftBalanceOtpLinkingAnalytics as UseLinkingAnalytics } from './eGiftAnalytics';
import type { EGiftFlowParams } from './eGiftRoutes';

/** The code screen's linking half: the linking code checked, a new one sent, and My eGift card opened once linked. */
export const useEGiftBalanceOtpLinkingLogic = ({ onError }: { onError: () => void }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { cardNumber = '', getBalanceSuccessRedirect } = (route.params ?? {}) as EGiftFlowParams;
  const reducerId = route.key;
  const analytics = useHook<typeof UseLinkingAnalytics>('useEGiftBalanceOtpLinkingAnalytics')();
  const keyed = useMemo(() => eGiftSendLinkedCardOTPRequest({ cardNumber: '', otp: '' }, { reducerId }), [reducerId]);
  const { loading } = useRequestLoading(keyed);

  // The failure's details are not handed on: onError takes no argument, so the code screen shows
  // its invalid-code message whatever the cause.
  useOnRequestError(
    keyed,
    () => {
      analytics.sendEGiftVerificationFailedEvent();
      onError();
    },
    true,
  );
  useOnRequestSuccess(
    keyed,
    (card) => {
      analytics.sendEGiftVerificationSuccessEvent();
      // One root-level navigation leaves the eGift stack and opens the account page: navigating
      // through this stack after closing it would go nowhere.
      navigateReachable(navigation, 'myAccount', { screen: 'myEGift', initial: false, params: { preloadedCardData: card, isCardJustAdded: true } });
    },
    true,
  );

  const onSubmitLinkedCardOTP = useCallback(
    (otp: string) => {
      analytics.sendEGiftVerifyAndLinkEvent();
      dispatch(eGiftSendLinkedCardOTPRequest({ otp, cardNumber }, { reducerId }));
    },
    [analytics, dispatch, cardNumber, reducerId],
  );
  // A new code is asked for by repeating the link request of the add-card screen, while the status
  // hooks above watch the check of the code.
  const sendLinkedCardOTP = useCallback(() => void dispatch(eGiftLinkToAccountRequest({ cardNumber }, { reducerId })), [dispatch, cardNumber, reducerId]);
  // The same redirect value chose linking on the add-card screen, so both screens take the same
  // branch for one card.
  return { onSubmitLinkedCardOTP, sendLinkedCardOTP, sendLinkedCardOTPLoading: loading, isLinkingProcess: getBalanceSuccessRedirect === 'myEGift' };
};
