export interface EGiftAmountForm {
  amountToPay: number | string;
  cardBalance: number | string;
  cardSpendAmount: string;
  amountWillPaid: string | number;
  cardBalanceRemain: string | number;
  amountRemainToPay: string | number;
  shouldLinkCard: boolean;
}

const ZERO = '0.00';
export const ALL_ZERO_FORM: EGiftAmountForm = {
  amountToPay: ZERO,
  cardBalance: ZERO,
  cardSpendAmount: ZERO,
  amountWillPaid: ZERO,
  cardBalanceRemain: ZERO,
  amountRemainToPay: ZERO,
  shouldLinkCard: false,
};

/** An amount's numeric value; an empty field counts as 0. */
export const amountValue = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0);
  return Number.isFinite(number) ? number : 0;
};

/** The preset when it is given, not zero and not the amount to pay; else the lesser of the amount to pay and the balance. */
export const getEGiftInitialAmount = (amountToPay: number | string, cardBalance: number | string, preset?: number | string): string => {
  if (preset !== undefined && preset !== null && preset !== '' && amountValue(preset) !== 0 && amountValue(preset) !== amountValue(amountToPay)) return String(preset);
  return String(amountValue(cardBalance) < amountValue(amountToPay) ? cardBalance : amountToPay);
};

export const calculateEGiftInitials = (amountToPay: number | string, cardBalance: number | string | undefined, preset?: number | string): EGiftAmountForm => {
  if (cardBalance === undefined || cardBalance === null || cardBalance === '' || cardBalance === 0) return { ...ALL_ZERO_FORM };
  const amount = getEGiftInitialAmount(amountToPay, cardBalance, preset);
  return {
    amountToPay,
    cardBalance,
    cardSpendAmount: amount,
    amountWillPaid: amount,
    cardBalanceRemain: String(amountValue(cardBalance) - amountValue(amount)),
    amountRemainToPay: String(amountValue(amountToPay) - amountValue(amount)),
    shouldLinkCard: false,
  };
};

export const isCardBalanceNull = (card: { amount?: number | string } | undefined): boolean => card !== undefined && amountValue(card.amount) === 0 && String(card.amount ?? '').trim() !== '';

/** An amount the card may pay: above 0, within the balance and the total, with at most the market's decimals. */
export const isEGiftAmountAllowed = (amount: unknown, cardBalance: unknown, amountToPay: unknown, decimals: number): boolean => {
  const text = String(amount ?? '').trim();
  const pattern = decimals > 0 ? new RegExp(`^\\d+(\\.\\d{1,${decimals}})?$`) : /^\d+$/;
  if (!pattern.test(text)) return false;
  const value = Number(text);
  return value > 0 && value <= Math.min(amountValue(cardBalance), amountValue(amountToPay));
};
