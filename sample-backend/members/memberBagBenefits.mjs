/** What each member benefit takes off a bag; a benefit not listed takes 10%. */
const DISCOUNTS = {
  VOUCH10: { percent: 10 },
  VOUCH20: { percent: 20 },
  VOUCH30: { amount: { ae: 30, kw: 3 } },
};
const DEFAULT_DISCOUNT = { percent: 10 };

const round = (value, decimals) => Number(value.toFixed(decimals));

const discountOf = (code, base, locale) => {
  const rule = DISCOUNTS[code] ?? DEFAULT_DISCOUNT;
  return rule.amount ? (rule.amount[locale.market] ?? 0) : (base * rule.percent) / 100;
};

/**
 * The member benefits a bag holds, as its reply carries them: the applied codes, and the reduction
 * of what is left to pay after the coupon, never more than that.
 */
export const memberBenefitsReply = (bag, base, locale) => {
  const codes = [...(bag.memberVouchers ?? []), ...(bag.memberOffer ? [bag.memberOffer.code] : [])];
  const wanted = codes.reduce((sum, code) => sum + discountOf(code, base, locale), 0);
  const discount = round(Math.min(Math.max(base, 0), wanted), locale.decimals);
  return {
    extension: {
      applied_zo_voucher_codes: [...(bag.memberVouchers ?? [])],
      ...(bag.memberOffer ? { applied_zo_offer_code: bag.memberOffer.code } : {}),
      zephly_member_voucher_discount: discount,
    },
    discount,
  };
};
