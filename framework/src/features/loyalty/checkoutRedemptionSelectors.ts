// Until the points and wallet redemption at checkout land, nothing is redeemed on the bag.

/** Whether loyalty points pay the whole order. */
export const selectIsCartAmountFullyRedeemedByKivo = (_state: unknown): boolean => false;

/** The wallet redemption recorded on the bag, or null. */
export const selectWalletRedeemedInfo = (_state: unknown): null => null;
