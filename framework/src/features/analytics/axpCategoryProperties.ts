// The least of the personalisation platform's category helpers that the catalogue needs; the
// platform's own analytics replace them when they land.

/** The English category path of a list: its category's analytics name, else the id it was opened with. */
export const getProductCategoryIdForAxp = ({
  categoryIdParam,
  categoryMetadata,
}: {
  categoryIdParam?: string;
  categoryMetadata?: { categoryName?: string } | null;
}): string => categoryMetadata?.categoryName || categoryIdParam || '';

/** The category properties of a personalisation request. */
export const prepareAxpEventCategoryProperties = ({
  productCategoryIdEn,
  productListCategoryIdEn,
}: {
  productCategoryIdEn?: string;
  productListCategoryIdEn?: string;
}): Record<string, string> => ({
  ...(productCategoryIdEn ? { productCategoryIdEn } : {}),
  ...(productListCategoryIdEn ? { productListCategoryIdEn } : {}),
});
