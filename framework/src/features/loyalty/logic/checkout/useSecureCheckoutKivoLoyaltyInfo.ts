/*
 * Collects what the payment step draws about loyalty points from the Redux store into one record.
 * Control runs in a circle: an effect dispatches the balance request with the account number, and
 * the answer comes back through the store's cart points data, where the balance, its expiry and
 * the availability flag are derived. Texts and flags for the points block are memoised together,
 * while the removal callback stays outside that flow and reads the store when it is called.
 * Several selectors feed the result directly and do not wait for the balance.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoyaltyPrograms } from '../../../../config/constants/shared/loyaltyConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { formatDateWithMonth } from '../../../../core/utils/formatDateWithMonth';
import { divideNumberOnRanks } from '../../../../core/utils/numberGroups';
import { selectIsOnlyEGiftCardInProductCart, selectIsVirtualProductExistInProductCart } from '../../../checkout/stepSelectors';
import { fetchKivoCartPointsRequest, fetchRedemptionRatioRequest, removeAppliedKivoPointsRequest } from '../../actions';
import {
  selectCurrentLoyaltyProgram,
  selectEarnKivoPoints,
  selectIsCurrentPaymentMethodSupportedForKivo,
  selectIsKivoWalletSupportedPaymentMethod,
  selectIsLoyaltyProgramSectionVisible,
  selectKivoCartPointsData,
  selectKivoPriceDiscountOnSecureCheckout,
} from '../../checkoutKivoSelectors';
import { selectRedeemedInfo, selectSecureCheckoutKivoCardTotals } from '../../checkoutRedemptionSelectors';
import { selectKivoVrnIdentifier, selectVrnInfo, selectVrnPoints } from '../../selectors';
import { prepareKivoPointsSubtitleKey } from '../../builders/prepareKivoPointsSubtitleKey';

/**
 * The removal callback passes one state to two selectors; intersecting their parameter types lets
 * that state satisfy both without a cast.
 */
type AppState = Parameters<typeof selectKivoVrnIdentifier>[0] & Parameters<typeof selectSecureCheckoutKivoCardTotals>[0];

/**
 * The payment step's points: the balance of the bag's loyalty account (asked for whenever the
 * account, the programme or the section's visibility changes), whether and why points can pay, and
 * the removal of the points applied.
 */
export const useSecureCheckoutKivoLoyaltyInfo = () => {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { t } = useLocale();
  const vrnInfo = useSelector(selectVrnInfo);
  // A missing account or number becomes an empty text, which is falsy and so keeps the effect
  // below from sending a request.
  const identifier = vrnInfo?.vrn_identifier_number ?? '';
  const isSectionVisible = useSelector(selectIsLoyaltyProgramSectionVisible);
  const currentProgram = useSelector(selectCurrentLoyaltyProgram);
  const isUnderKivo = currentProgram === LoyaltyPrograms.Kivo;
  useEffect(() => {
    // All three conditions must hold. When the section appears after the account is already known,
    // the effect runs again and asks then.
    if (isSectionVisible && isUnderKivo && identifier) dispatch(fetchKivoCartPointsRequest(identifier));
  }, [dispatch, isSectionVisible, isUnderKivo, identifier]);

  const kivoCartPointsData = useSelector(selectKivoCartPointsData);
  const kivoPointsLoading = useRequestLoading(fetchKivoCartPointsRequest).loading;
  // This hook does not send the ratio request itself; it watches the outcome, and an error there
  // turns isProductsInTheCart false below.
  const hasRatioError = useRequestError(fetchRedemptionRatioRequest).error !== null;
  const isOnlyEGift = useSelector(selectIsOnlyEGiftCardInProductCart);
  const hasVirtualProduct = useSelector(selectIsVirtualProductExistInProductCart);
  const isMethodSupported = useSelector(selectIsCurrentPaymentMethodSupportedForKivo);
  const isWalletMethodSupported = useSelector(selectIsKivoWalletSupportedPaymentMethod);
  const kivoCardTotals = useSelector(selectSecureCheckoutKivoCardTotals);

  // Destructured without a fallback, so the selector has to give a record even before a balance
  // has been answered.
  const { kivo_points: points, kivo_points_to_expire: pointsToExpire, kivo_points_expiry_date: expiryDate } = kivoCartPointsData;
  // With 250 points, no virtual product and a supported method this is true; a balance of 0 or one
  // virtual product in the bag makes it false. The wallet support flag takes no part here and is
  // handed on separately.
  const isKivoRedemptionAvailable = points > 0 && !hasVirtualProduct && isMethodSupported;
  // The points go in twice: grouped by divideNumberOnRanks for display, and raw as count so the
  // translation can choose its plural form. Any new value used inside must join the dependency
  // list, or the block keeps showing the old one.
  const kivoPointsBlockData = useMemo(
    () => ({
      kivoPointsTitle: t<string>('secureCheckout.kivoPoints.kivoUsersPoints', { pointsAmount: divideNumberOnRanks(points), count: points }),
      kivoPointsSubtitle: t<string>(prepareKivoPointsSubtitleKey({ isKivoRedemptionAvailable, isMethodSupported, hasVirtualProduct }), {
        pointsToExpire,
        count: pointsToExpire,
        expiryDate: formatDateWithMonth(expiryDate),
      }),
      kivoPointsLoading,
      isKivoRedemptionAvailable,
      isKivoRedemptionEnabled: isUnderKivo,
      isKivoSupportedPaymentMethod: isWalletMethodSupported,
    }),
    [t, points, pointsToExpire, expiryDate, isKivoRedemptionAvailable, isMethodSupported, hasVirtualProduct, kivoPointsLoading, isUnderKivo, isWalletMethodSupported],
  );

  // One identity for the screen's life, reading the state of the moment.
  const removeAppliedKivoPoints = useCallback(() => {
    // Both selectors read this one snapshot, so the account number and the applied total belong to
    // the same moment.
    const state = store.getState();
    const vrnIdentifierNumber = selectKivoVrnIdentifier(state);
    // Without an account number, or with an applied total of 0, nothing is dispatched, so calling
    // this when no points are applied has no effect.
    if (!vrnIdentifierNumber || !selectSecureCheckoutKivoCardTotals(state).kivoPaymentTotal) return;
    dispatch(removeAppliedKivoPointsRequest({ vrnIdentifierNumber, shouldUpdateCartTotals: true }));
  }, [store, dispatch]);

  // This outer object is new on every render; the memoised block data and the removal callback are
  // the stable parts, so dependency lists should name those fields and not the whole result.
  return {
    isProductsInTheCart: !isOnlyEGift && !hasRatioError,
    kivoLoyaltyVrnPoints: useSelector(selectVrnPoints),
    kivoCartPointsData,
    kivoPointsBlockData,
    redemptionInfo: useSelector(selectRedeemedInfo),
    removeAppliedKivoPoints,
    kivoCardTotals,
    kivoEarnedPoints: useSelector(selectEarnKivoPoints),
    isKivoMemberInfoExist: vrnInfo !== null && vrnInfo !== undefined,
    kivoMemberDiscount: useSelector(selectKivoPriceDiscountOnSecureCheckout),
  };
};
