/*
 * Builds the payment step's wallet row and the wallet's line in the payment summary from the
 * store, and turns the row's toggle into apply and remove requests. When the loyalty section is
 * shown under Kivo and no wallet info is held, an effect asks for it; the selectors then work out
 * availability and amount. A press only dispatches a request: the toggle changes once the answer
 * has put a redemption into the store. The row's props are null outside Kivo, while the summary
 * values are returned in either case.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { LoyaltyPrograms } from '../../../../config/constants/shared/loyaltyConstants';
import type { RequestStatusRootState } from '../../../../core/requestStatus/types';
import { selectRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useLocale } from '../../../../core/container/serviceHooks';
import { Screens } from '../../../../navigation/Screens';
import { selectShippingMethod } from '../../../checkout/selectors';
import { applyKivoWalletCreditsRequest, fetchKivoWalletInfoRequest, removeKivoWalletCreditsRequest } from '../../actions';
import { getEnrollStatuses } from '../../builders/getEnrollStatuses';
import { getTierInfoByTierCode } from '../../builders/getTierInfoByTierCode';
import { getIsWalletSummaryVisible, getKivoWalletPaidAmount, getRedemptionUnavailableKey, getShouldShowExpiry } from '../../builders/kivoWalletRules';
import { selectCurrentLoyaltyProgram, selectIsKivoWalletSupportedPaymentMethod, selectIsLoyaltyProgramSectionVisible } from '../../checkoutKivoSelectors';
import { selectWalletRedeemedInfo } from '../../checkoutRedemptionSelectors';
import { selectKivoWidgetData, selectVrnInfo } from '../../kivoSessionSelectors';
import {
  selectIsCheckoutAddressPresent,
  selectIsKivoWalletRedemptionAvailable,
  selectIsKivoWalletRedemptionEligible,
  selectKivoWalletAmountToRedeem,
  type CheckoutWithKivo,
} from '../../kivoWalletCheckoutSelectors';
import { selectKivoWalletInfo, selectVrnPoints } from '../../selectors';

type AppState = RequestStatusRootState & CheckoutWithKivo;
/**
 * Amounts may arrive as numbers or strings, so they go through Number where a numeric value is
 * required.
 */
interface WalletInfo {
  wallet_balance?: number | string;
  wallet_expiring_balance?: number | string;
}

/**
 * Applying and removing block each other as well as themselves, so a removal cannot overtake an
 * apply request that is still running.
 */
const isRunning = (state: AppState) => selectRequestLoading(state, applyKivoWalletCreditsRequest) || selectRequestLoading(state, removeKivoWalletCreditsRequest);

/**
 * The payment step's wallet row of a member under Kivo: the balance, whether it can pay and why
 * not, the toggle that applies what is due (at most the balance) or takes it back, one change at a
 * time, and the wallet's part of the payment summary.
 */
export const useSecureCheckoutApplyKivoWalletRedemption = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<AppState>();
  const { t } = useLocale();
  const vrnInfo = useSelector(selectVrnInfo);
  const identifier = vrnInfo?.vrn_identifier_number ?? '';
  const isUnderKivo = useSelector(selectCurrentLoyaltyProgram) === LoyaltyPrograms.Kivo;
  // One flag governs both the wallet request and the row, so no balance is asked for where no row
  // can appear.
  const isKivoEnrollNavigationVisible = useSelector(selectIsLoyaltyProgramSectionVisible) && isUnderKivo;
  const walletInfo = useSelector(selectKivoWalletInfo) as WalletInfo | null;
  // Null means the wallet has not been loaded. The effect depends on this boolean, not on the
  // object, so a refreshed balance does not start another request, while info reset to null does.
  const hasWalletInfo = walletInfo !== null;
  useEffect(() => {
    if (isKivoEnrollNavigationVisible && !hasWalletInfo) dispatch(fetchKivoWalletInfoRequest());
  }, [dispatch, isKivoEnrollNavigationVisible, hasWalletInfo]);

  const walletRedemption = useSelector(selectWalletRedeemedInfo);
  const isSupportedMethod = useSelector(selectIsKivoWalletSupportedPaymentMethod);
  const isEligible = useSelector(selectIsKivoWalletRedemptionEligible);
  const isAvailable = useSelector(selectIsKivoWalletRedemptionAvailable);
  // What is due, capped by the balance: with 20 due and a balance of 40 it is 20.
  const amountToRedeem = useSelector(selectKivoWalletAmountToRedeem);
  const isAddressPresent = useSelector(selectIsCheckoutAddressPresent);
  const shippingMethodCode = useSelector(selectShippingMethod).method_code;
  const { vrnLink } = useSelector(selectKivoWidgetData);
  const currency = useSelector(selectUserCurrencyEn);
  // The title names what the order earns.
  const earnedPoints = Number((useSelector(selectVrnPoints) as { vrn_points?: unknown } | null)?.vrn_points ?? 0) || 0;

  // Stays undefined until the wallet is loaded, which keeps 'not known yet' apart from an empty
  // wallet of 0.
  const walletBalance = walletInfo?.wallet_balance;
  const expiringBalance = walletInfo?.wallet_expiring_balance;
  // The link code is made a string before the check, so 2 and '2' are read alike.
  const isEnrolled = getEnrollStatuses(vrnInfo?.vrn_link === undefined ? '' : String(vrnInfo.vrn_link)).isEnrolled;
  // Taken from the stored redemption and not from the press, so a failed apply request leaves the
  // toggle off with nothing to undo.
  const isToggleActive = walletRedemption !== null;

  const onNavigateWalletRedemptionPress = useCallback(() => navigation.navigate(Screens.kivoWalletRedemption as never), [navigation]);
  const onKivoWalletTogglePress = useCallback(
    (isOn: boolean) => {
      // Read from the store at the moment of the press. A loading flag taken from the render would
      // still be false for a second press that comes before the next render, and the credit would
      // be requested twice.
      if (isRunning(store.getState())) return;
      // The amount is the one from the render that made this handler, hence its place in the
      // dependencies. Removal needs no amount; its flag records that the shopper switched the
      // credit off, so the checkout does not put it back by itself.
      if (isOn) dispatch(applyKivoWalletCreditsRequest({ identifierNo: identifier, amount: amountToRedeem, currency }));
      else dispatch(removeKivoWalletCreditsRequest({ hasUserDisabledToggle: true }));
    },
    [store, dispatch, identifier, amountToRedeem, currency],
  );

  // The title passes the points twice: 'points' is the number shown and 'count' selects the plural
  // form. The unavailable text key is filled even while the wallet can pay, so the row must look
  // at isKivoWalletRedemptionAvailable first. An unknown balance is handed on as undefined because
  // Number(undefined) would give NaN. A value newly used in the props belongs in the dependency
  // list too.
  const applyKivoWalletProps = useMemo(
    () =>
      isKivoEnrollNavigationVisible
        ? {
            kivoPointsTitle: t<string>('secureCheckout.kivoMemberInformation.earnedPoints', { points: earnedPoints, count: earnedPoints }),
            kivoPointsSubtitle: t<string>('secureCheckout.kivoPoints.kivoTierInfo', { tierInfo: getTierInfoByTierCode(vrnInfo?.tier_code) }),
            kivoSubtitleTwo: { i18nKey: 'secureCheckout.kivoWallet.balanceAvailable', currency: currency.toUpperCase(), amount: walletBalance },
            pointsExpiring: expiringBalance ?? 0,
            amountToRedeem,
            onWalletCardPress: onNavigateWalletRedemptionPress,
            onNavigateWalletRedemptionPress,
            onKivoWalletTogglePress,
            isKivoEnrollNavigationVisible: true,
            isKivoWalletToggleActive: isToggleActive,
            shouldShowExpiry: getShouldShowExpiry(expiringBalance),
            isEnrolled,
            isKivoWalletRedemptionAvailable: isAvailable,
            redemptionUnavailableTextKey: getRedemptionUnavailableKey(vrnLink, walletBalance === undefined ? undefined : Number(walletBalance)),
            // Taking credit back stays possible when it could not be applied now.
            isKivoWalletToggleDisabled: !isAvailable && !isToggleActive,
            isKivoWalletRedemptionEligible: isEligible,
            isKivoWalletSupportedPaymentMethod: isSupportedMethod,
          }
        : null,
    [
      isKivoEnrollNavigationVisible,
      t,
      earnedPoints,
      vrnInfo,
      currency,
      walletBalance,
      expiringBalance,
      amountToRedeem,
      onNavigateWalletRedemptionPress,
      onKivoWalletTogglePress,
      isToggleActive,
      isEnrolled,
      isAvailable,
      vrnLink,
      isEligible,
      isSupportedMethod,
    ],
  );

  // The final '|| 0' also catches NaN, so an amount that is not a number counts as nothing paid.
  const paidAmount = Number(walletRedemption?.pay_by_kivo_wallet ?? 0) || 0;
  // The summary has its own conditions, address and shipping method among them, so an active
  // toggle alone does not make it visible.
  return {
    applyKivoWalletProps,
    isWalletSummaryVisible: getIsWalletSummaryVisible(isToggleActive, false, isAddressPresent, isEligible, shippingMethodCode),
    kivoWalletPaidAmount: getKivoWalletPaidAmount(paidAmount, walletRedemption),
  };
};
