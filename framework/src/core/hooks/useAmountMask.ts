import { useDigitsAfterDot } from '../../config/price/useDigitsAfterDot';

/** The input mask of an amount in the market currency: eleven whole digits, then one 0 per decimal place. */
export const useAmountMask = (): string => `[99999999999].[${'0'.repeat(useDigitsAfterDot() || 0)}]`;
