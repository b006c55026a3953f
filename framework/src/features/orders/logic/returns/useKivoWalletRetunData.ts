/*
 * Decides where a return's refund goes and supplies the presses for changing it. The widget's link
 * status becomes an account status, which is weighed with the order's permission and any method in
 * the route params to give the selected method. That method is passed on to the payment screen,
 * while the link and join flows receive callbacks that lead back to the summary.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useSignInOrigin } from '../../../../navigation/origin/useSignInOrigin';
import { selectIsGuest } from '../../../account/selectors';
import { selectKivoCardInfo, selectKivoWidgetData } from '../../../loyalty/kivoSessionSelectors';
import { selectCurrentOrderData } from '../../orderDetailsSelectors';
import { KIVO_WALLET_REFUND, prepareOrderPaymentRefund } from '../../../../presentationals/orders/refundMethod';

export type KivoWalletAccountStatus = 'LinkAccount' | 'Enrolled' | 'New';

/** The wallet status by the widget's link status: 1 to link, 2 or 3 enrolled, anything else new. */
export const prepareKivoWalletAccountStatus = (vrnLink: unknown): KivoWalletAccountStatus => {
  // The conversion makes 2 and '2' equal; a missing status becomes NaN and so counts as New.
  const link = Number(vrnLink);
  if (link === 1) return 'LinkAccount';
  return link === 2 || link === 3 ? 'Enrolled' : 'New';
};

/**
 * Where the refund goes: what the shopper chose, else the wallet for an enrolled member whose
 * order allows it, else the order's payment methods.
 */
export const prepareDefaultRefundMethod = ({ chosen, status, walletRefundAllowed, paymentTypes }: { chosen?: string; status: KivoWalletAccountStatus; walletRefundAllowed: boolean; paymentTypes: readonly string[] }): string => {
  // Tested for truthiness, so an empty choice falls through to the defaults.
  if (chosen) return chosen;
  if (status === 'Enrolled' && walletRefundAllowed) return KIVO_WALLET_REFUND;
  return prepareOrderPaymentRefund(paymentTypes);
};

export const useKivoWalletRetunData = () => {
  const navigation = useNavigation();
  const origin = useSignInOrigin();
  const { params } = useRoute();
  // The choice travels in the route params, not in the store; a route opened without params has no
  // choice and gets the default.
  const chosen = (params as { selectedPaymentMethod?: string } | undefined)?.selectedPaymentMethod;
  const widget = useSelector(selectKivoWidgetData);
  const cardInfo = useSelector(selectKivoCardInfo);
  const isGuest = useSelector(selectIsGuest);
  // Compared with true, so missing toggles or a missing flag count as off.
  const isAutoEnrollmentOn = useSelector(selectFeatureToggles)?.isFeatureKivoAutoEnrollmentEnabled === true;
  const order = useSelector(selectCurrentOrderData);
  const kivoWalletAccountStatus = prepareKivoWalletAccountStatus(widget?.vrnLink);
  const walletRefundAllowed = !!order.extension_attributes?.kivo_wallet_refund_allow;
  const selectedPaymentMethod = prepareDefaultRefundMethod({ chosen, status: kivoWalletAccountStatus, walletRefundAllowed, paymentTypes: order.paymentData.paymentMethod.type });
  const go = useCallback((name: string, routeParams?: object) => navigation.dispatch(CommonActions.navigate(name, routeParams)), [navigation]);
  // With pop set, navigate returns to a summary already in the stack and removes the screens above
  // it, instead of adding a second summary.
  const backToSummary = useCallback(() => navigation.dispatch(CommonActions.navigate('returnItemsSummary', undefined, { pop: true })), [navigation]);
  const onPressPaymentMethod = useCallback(() => go('returnItemsPayment', { selectedPaymentMethod }), [go, selectedPaymentMethod]);
  const onPressKivoLink = useCallback(() => go('linkKivoAccount', { onLinkSuccess: backToSummary }), [go, backToSummary]);
  const onPressKivoJoin = useCallback(() => {
    // Both conditions are needed: a guest without auto-enrolment, or a signed-in shopper, takes
    // the join flow below. The screen and params come after the spread, so they replace any such
    // keys in origin.
    if (isGuest && isAutoEnrollmentOn) return go('startSignIn', { ...origin, screen: 'signIn', params: { isLogInMode: true } });
    // Returns a callback, so nothing opens until the join flow calls it. The isReturningUser key
    // is sent only after a sign-in; after a join it is left out instead of being sent as false.
    const toWelcome = (isReturningUser: boolean) => () => go('welcomeKivo', { createAccount: false, onContinue: backToSummary, ...(isReturningUser ? { isReturningUser } : {}) });
    return go('joinKivo', { onJoinSuccess: toWelcome(false), onSignInSuccess: toWelcome(true) });
  }, [isGuest, isAutoEnrollmentOn, go, backToSummary, origin]);
  return useMemo(
    () => ({ kivoWalletAccountStatus, kivoEmail: cardInfo?.vrn_email ?? '', selectedPaymentMethod, onPressKivoJoin, onPressKivoLink, onPressPaymentMethod }),
    [kivoWalletAccountStatus, cardInfo?.vrn_email, selectedPaymentMethod, onPressKivoJoin, onPressKivoLink, onPressPaymentMethod],
  );
};
