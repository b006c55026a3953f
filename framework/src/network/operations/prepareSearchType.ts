export interface SearchTypeSource {
  searchQuery?: string;
  searchPromotionId?: string;
  forcedSearchType?: string;
  bulkProductsSearchSkus?: readonly string[];
}

/** The forced type, else "srp" for a query, a promotion or a bulk SKU list, else "plp". */
export const prepareSearchType = ({
  searchQuery,
  searchPromotionId,
  forcedSearchType,
  bulkProductsSearchSkus,
}: SearchTypeSource): string => {
  if (forcedSearchType) return forcedSearchType;
  return searchQuery || searchPromotionId || bulkProductsSearchSkus?.length ? 'srp' : 'plp';
};
