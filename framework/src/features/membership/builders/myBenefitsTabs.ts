import type { Benefit } from '../benefitTypes';

export interface MyBenefitsTab {
  label: string;
  benefits: readonly Benefit[];
}

interface TabLists {
  all: readonly Benefit[];
  vouchers: readonly Benefit[];
  offers: readonly Benefit[];
  others: readonly Benefit[];
}

/** All benefits first, then one tab per kind that has any, each showing its own list. */
export const prepareMyBenefitsTabs = (t: (key: string) => string, { all, vouchers, offers, others }: TabLists): MyBenefitsTab[] => [
  { label: t('myBenefits.allBenefits'), benefits: all },
  ...(vouchers.length > 0 ? [{ label: t('myBenefits.bonusVouchers'), benefits: vouchers }] : []),
  ...(offers.length > 0 ? [{ label: t('myBenefits.memberOffers'), benefits: offers }] : []),
  ...(others.length > 0 ? [{ label: t('myBenefits.others'), benefits: others }] : []),
];
