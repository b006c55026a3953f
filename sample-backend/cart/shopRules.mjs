/** The sample shop's bag rules: coupons, the free gift past a subtotal, free delivery and free samples. */

export const coupons = {
  ZO10: { percent: 10 },
  ZOVIP: { percent: 20, exclusive: true },
  ZOOLD: { percent: 15, expired: true },
};

/** Refused codes a bag or a client may send in a window before the next is refused unread. */
export const COUPON_REFUSALS = { limit: 5, windowSeconds: 60 };

/** Puts a code on the bag; an unknown or expired code leaves it as it was and names the refusal. */
export const applyCoupon = (bag, rawCode) => {
  const code = String(rawCode ?? '').trim().toUpperCase();
  const rule = Object.hasOwn(coupons, code) ? coupons[code] : undefined;
  if (!rule) return { message: 'The coupon code is not valid', errorCode: 'ERROR_COUPON_NOT_VALID' };
  if (rule.expired) return { message: 'The coupon code has expired', errorCode: 'ERROR_COUPON_EXPIRED' };
  bag.coupon = code;
  return null;
};

/** A free gift joins a bag whose subtotal reaches the market's threshold. */
export const freeGiftRule = { id: 'rule-free-gift', threshold: { ae: 500, kw: 40 } };

export const freeDeliveryThresholds = { ae: { home: 200, collect: 100 }, kw: { home: 15, collect: 8 } };

/** The Kivo tiers whose members get free delivery. */
export const kivoFreeDeliveryTiers = ['Tier2', 'Tier3'];

export const FREE_SAMPLES_COUNT = 3;
export const FREE_SAMPLES_PER_BAG = 2;
