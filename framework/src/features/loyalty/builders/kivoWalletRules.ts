import { CLICK_AND_COLLECT_METHOD_CODE } from '../../../config/constants/shared/checkoutConstants';

/** A wallet redemption on the bag: what the wallet pays. */
export interface KivoWalletRedemption {
  pay_by_kivo_wallet?: number | string | null;
}

type Amount = number | string | null | undefined;

const isPresent = (value: Amount): value is number | string => value !== null && value !== undefined && value !== '';
// Numeric, and false while either side is absent.
const isGreater = (value: Amount, than: Amount): boolean => isPresent(value) && isPresent(than) && Number(value) > Number(than);
const orZero = (value: Amount): number => (isPresent(value) ? Number(value) : 0);

export const getIsKivoWalletRedemptionAvailable = (
  isAllowedWithRedemption: boolean,
  isBlocked: boolean,
  walletRedemption: KivoWalletRedemption | null | undefined,
  isEligible: boolean,
  isAddressPresent: boolean,
  walletBalance: Amount,
  shippingMethodCode: string | null | undefined,
): boolean =>
  isGreater(walletBalance, 0) &&
  !isBlocked &&
  isEligible &&
  (isAddressPresent || shippingMethodCode === CLICK_AND_COLLECT_METHOD_CODE) &&
  (isAllowedWithRedemption || walletRedemption === null);

/** Why the wallet cannot pay, for an account whose status is the number 2; exact comparisons only. */
export const getRedemptionUnavailableKey = (status: unknown, walletBalance: unknown): string | null => {
  if (status !== 2) return null;
  return walletBalance === 0 ? 'secureCheckout.kivoWallet.noBalance' : 'secureCheckout.kivoWallet.noRedeemedWallet';
};

export const getShouldRemoveRedemption = (condition: boolean, first: unknown, second: unknown): boolean => condition && first !== null && second !== null;

/**
 * The credit to take from the wallet: at most what is due and what the wallet holds. A redemption
 * that is absent counts as none, rather than reading an amount that is not there.
 */
export const getWalletAmountToRedeem = (walletRedemption: KivoWalletRedemption | null | undefined, amountDue: Amount, walletBalance: Amount, requestedAmount?: Amount): number => {
  const mostPayable = Math.min(orZero(amountDue), orZero(walletBalance));
  if (isGreater(requestedAmount, amountDue)) return mostPayable;
  if (walletRedemption === null || walletRedemption === undefined) return isPresent(requestedAmount) ? Number(requestedAmount) : mostPayable;
  return Math.min(orZero(walletRedemption.pay_by_kivo_wallet), orZero(amountDue));
};

export const getShouldApplyInitialRedemption = (first: boolean, second: boolean, walletRedemption: KivoWalletRedemption | null | undefined, amountToRedeem: Amount): boolean =>
  // Without a redemption there is no amount to match, so any amount differs.
  (first && second && walletRedemption === null) || amountToRedeem !== (walletRedemption ?? undefined)?.pay_by_kivo_wallet;

export const getIsWalletSummaryVisible = (first: boolean, isForced: boolean, isAddressPresent: boolean, second: boolean, shippingMethodCode: string | null | undefined): boolean =>
  isForced || ((shippingMethodCode === CLICK_AND_COLLECT_METHOD_CODE || isAddressPresent) && second && first);

export const getShouldShowExpiry = (expiringBalance: Amount): boolean => isGreater(expiringBalance, 0);

export const getShoulUpdateToggle = (first: boolean, second: boolean, third: boolean): boolean => first && second && third;

export const getKivoWalletPaidAmount = (amount: number, walletRedemption: KivoWalletRedemption | null | undefined): number => (walletRedemption === null ? 0 : amount);
