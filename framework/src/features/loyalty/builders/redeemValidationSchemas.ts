import { number, object } from 'yup';

const GREATER_THAN_ZERO = 'validation.greaterThanZero';

// An empty field is no amount at all: it asks for one instead of failing the number check.
const amount = () =>
  number()
    .transform((value: number, original: unknown) => (typeof original === 'string' && original.trim() === '' ? undefined : value))
    .typeError(GREATER_THAN_ZERO)
    .required(GREATER_THAN_ZERO);

/** The points field: at least one point (fractions pass) and no more than the maximum. */
export const prepareRedeemValidationSchema = (max: number, maxMessageKey: string) =>
  object({ pointsToRedeem: amount().min(1, GREATER_THAN_ZERO).max(max, maxMessageKey) });

/** The wallet field: more than nothing (0.01 passes) and no more than the maximum. */
export const prepareWalletRedeemValidationSchema = (max: number, maxMessageKey: string) =>
  object({ walletAmountToRedeem: amount().moreThan(0, GREATER_THAN_ZERO).max(max, maxMessageKey) });
