export interface SearchTypeSource {
  searchQuery?: string;
  searchPromotionId?: string;
  forcedSearchType?: string;
  /** Whether the list shows a given set of products: a flag, or the list of their SKUs. */
  bulkProductsSearchSkus?: boolean | readonly string[];
}

/** The forced type, else "srp" for a query, a promotion or a bulk SKU list, else "plp". */
export const prepareSearchType = ({
  searchQuery,
  searchPromotionId,
  forcedSearchType,
  bulkProductsSearchSkus,
}: SearchTypeSource): string => {
  if (forcedSearchType) return forcedSearchType;
  const isBulk = bulkProductsSearchSkus === true || (Array.isArray(bulkProductsSearchSkus) && bulkProductsSearchSkus.length > 0);
  return searchQuery || searchPromotionId || isBulk ? 'srp' : 'plp';
};
