import type { ProductPromotion } from '../../../features/product/types/promotion';

type Promotion = Pick<ProductPromotion, 'label'> & { id?: string };

export interface ShownPromotion<P extends Promotion> {
  promotion: P;
  /** The collapsed list's count of further offers takes no press. */
  isSummary: boolean;
}

/** The labels to draw: all of them, or the first with a count of the others. */
export const prepareShownPromotions = <P extends Promotion>(
  promotions: readonly P[],
  showRemainingOffersCount: boolean,
  remainingOffersText: (count: number) => string,
): ShownPromotion<P>[] => {
  const [first, ...rest] = promotions;
  if (!showRemainingOffersCount || !first || rest.length === 0) return promotions.map((promotion) => ({ promotion, isSummary: false }));
  const summary = { label: remainingOffersText(rest.length) } as P;
  return [
    { promotion: first, isSummary: false },
    { promotion: summary, isSummary: true },
  ];
};
