interface RedemptionTotals {
  hps_redeemed_amount?: unknown;
  hps_payable_balance?: unknown;
  base_grand_total?: unknown;
}

/** Whether the eGift redemption pays the whole order: an amount is redeemed and nothing is left to pay. */
export const isOrderPriceFullyCoveredByEGiftCard = (information: { totals?: RedemptionTotals } | null | undefined): boolean => {
  const { hps_redeemed_amount: redeemed, hps_payable_balance: payable, base_grand_total: total } = information?.totals ?? {};
  if (typeof redeemed !== 'number' || redeemed <= 0) return false;
  return payable === 0 || (typeof total === 'number' && redeemed >= total);
};
