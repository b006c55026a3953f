export interface BenefitsApplied {
  /** How many vouchers are applied. */
  vouchers: number;
  hasOffer: boolean;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** One translated sentence on the member benefits applied; nothing when none is. */
export const getBenefitsAppliedInfo = ({ vouchers, hasOffer }: BenefitsApplied, t: Translate): string => {
  const count = Number.isFinite(vouchers) && vouchers > 0 ? Math.floor(vouchers) : 0;
  if (count && hasOffer) return t('benefitsApplied.vouchersAndOffer', { count });
  if (count) return t('benefitsApplied.vouchers', { count });
  return hasOffer ? t('benefitsApplied.offer') : '';
};
