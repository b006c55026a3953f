/** The size guide page's query: the product's categories, the root only unless super-categories are on. */
export const prepareAxpSizeGuideUrlQueryParams = (productCategories: string, isSuperCategoriesEnabled: boolean): Record<string, string> => {
  const categories = productCategories.split('/').filter(Boolean);
  if (categories.length === 0) return {};
  return isSuperCategoriesEnabled ? { category: categories[0] as string, categories: categories.join('/') } : { category: categories[0] as string };
};

/** The personalisation site's size guide page with the query, each value encoded; "" without such a page. */
export const prepareAxpSizeGuideUrl = (staticPageUrls: Readonly<Record<string, string>>, params: Record<string, string>): string => {
  const page = staticPageUrls.sizeGuide;
  if (!page) return '';
  const query = new URLSearchParams(params).toString();
  return query ? `${page}${page.includes('?') ? '&' : '?'}${query}` : page;
};
