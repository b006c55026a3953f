export interface BagSectionLine {
  itemId: number | string;
  stock: { status: string };
  freeGift?: boolean;
  productType?: string;
  /** The promotion rule the line takes part in, and what the bag says of it. */
  dynamicPromotion?: { id: string | number; label: string; linkLabel?: string } | null;
}

export interface BagSection<L extends BagSectionLine = BagSectionLine> {
  key: string;
  data: L[];
  isInStock: boolean;
  hasPromo: boolean;
}

interface BagGroups<L> {
  outOufStockItems: L[];
  promoGroups: L[][];
}

/**
 * The filled bag's sections: the promotion groups of the in-stock lines and free gifts (a group of
 * more than one line, or one with a promotion, is framed as one), then the lines not in stock.
 */
export const prepareBagSections = <L extends BagSectionLine>({ outOufStockItems, promoGroups }: BagGroups<L>): BagSection<L>[] => [
  ...promoGroups
    .filter((group) => group.length > 0)
    .map((group, index) => ({
      key: `inStock-${index}`,
      data: group,
      isInStock: true,
      hasPromo: group.some((line) => Boolean(line.dynamicPromotion) || Boolean(line.freeGift)),
    })),
  ...(outOufStockItems.length ? [{ key: 'outOfStock', data: outOufStockItems, isInStock: false, hasPromo: false }] : []),
];
