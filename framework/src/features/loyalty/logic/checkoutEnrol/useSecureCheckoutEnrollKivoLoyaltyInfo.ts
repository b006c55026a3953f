/*
 * Builds the record that the payment step's enrolment section draws, in the same general shape as
 * a member's points record but with redemption switched off and its totals at zero. The widget's
 * link status and the bag's contents decide visibility, and the earned points decide the title.
 * Pressing goes to the sign-in navigation hook, which is looked up by name and not imported as
 * code. Everything is memoised into one object whose identity changes when one of its inputs does.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { SecureCheckoutEnrollKivoLoyaltyInfo } from '../../../../presentationals/organisms/SecureCheckoutEnrollKivoLoyaltySection';
import { selectIsOnlyEGiftCardInProductCart } from '../../../checkout/stepSelectors';
import { getEnrollStatuses } from '../../builders/getEnrollStatuses';
import type { KivoCartPointsData } from '../../builders/prepareKivoCartPointsData';
import { selectKivoCartPointsData } from '../../checkoutKivoSelectors';
import { selectKivoWidgetData } from '../../kivoSessionSelectors';
import { selectVrnPoints } from '../../selectors';
import type { useKivoSignInNavigation as UseKivoSignInNavigation } from '../signIn/useKivoSignInNavigation';

/**
 * Kept at module level so that the memoised result hands out the same objects every time.
 */
const NO_REDEMPTION = { balance_payable: 0, cashback_deducted_value: 0, cashback_requested_value: 0, house_hold_balance: 0, redeemed_points: 0 };
const NO_CARD_TOTALS = { kivoPaymentTotal: 0, convertedKivoPaymentTotal: 0 };

/**
 * Turns an untyped record into a whole, non-negative count: 120.7 gives 120, while a missing
 * record, -5 or a text that is no number gives 0. Rounding down avoids promising a point that is
 * not fully earned.
 */
const earnedPointsOf = (record: unknown): number => {
  const points = Number((record as { vrn_points?: unknown } | null)?.vrn_points ?? 0);
  return Number.isFinite(points) && points > 0 ? Math.floor(points) : 0;
};

/**
 * The payment step's invitation to the programme: shown to a shopper with no programme account
 * while the bag holds more than eGift cards, with the points the order would earn; its press starts
 * the join road, which comes back here. A member's points and an account to link have their own rows.
 */
export const useSecureCheckoutEnrollKivoLoyaltyInfo = () => {
  const { t } = useLocale();
  // Compared with true, so missing toggles count as not rebranded.
  const isRebranded = useSelector(selectFeatureToggles)?.isFeatureKivoRebrandingEnabled === true;
  const { vrnLink } = useSelector(selectKivoWidgetData);
  const isOnlyEGift = useSelector(selectIsOnlyEGiftCardInProductCart);
  const kivoLoyaltyVrnPoints = useSelector(selectVrnPoints);
  const kivoCartPointsData = useSelector(selectKivoCartPointsData);
  const { getStartedWithKivo } = useHook<typeof UseKivoSignInNavigation>('useKivoSignInNavigation')();
  // The wrapper drops whatever the pressed component passes along; getStartedWithKivo accepts an
  // options argument, and a press event must not arrive as one.
  const handleKivoEnrollPress = useCallback(() => getStartedWithKivo(), [getStartedWithKivo]);

  const { isNewKivoAccount } = getEnrollStatuses(vrnLink);
  const isProductsInTheCart = !isOnlyEGift;
  const earned = earnedPointsOf(kivoLoyaltyVrnPoints);
  // An empty title stands for nothing to earn; 120 points go in as count, which selects the plural
  // form.
  const kivoPointsTitle = earned > 0 ? t<string>('secureCheckout.kivoEnroll.earnPoints', { count: earned }) : '';
  // The return type adds three fields to what the section itself declares. Visibility needs both a
  // bag that is not eGift cards alone and a new account, so an earned total of 0 empties the title
  // but does not hide the invitation.
  return useMemo(
    (): SecureCheckoutEnrollKivoLoyaltyInfo & { kivoLoyaltyVrnPoints: unknown; kivoCartPointsData: KivoCartPointsData; kivoCardTotals: typeof NO_CARD_TOTALS } => ({
      handleKivoEnrollPress,
      isProductsInTheCart,
      kivoLoyaltyVrnPoints,
      kivoCartPointsData,
      enrollKivoPointsBlockData: { kivoPointsTitle, kivoPointsSubtitle: '', isKivoRedemptionAvailable: false, isKivoRedemptionEnabled: false, isKivoSupportedPaymentMethod: false },
      enrollKivoRedemptionInfo: NO_REDEMPTION,
      kivoCardTotals: NO_CARD_TOTALS,
      isEnrollKivoCheckoutVisible: isProductsInTheCart && isNewKivoAccount,
      isMyKivoRedirectionEnabled: false,
      tierInfo: '',
      tierCode: undefined,
      isFeatureKivoRebrandingEnabled: isRebranded,
    }),
    [handleKivoEnrollPress, isProductsInTheCart, kivoLoyaltyVrnPoints, kivoCartPointsData, kivoPointsTitle, isNewKivoAccount, isRebranded],
  );
};
