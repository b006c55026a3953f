import type { ProductDetailsData } from '../../../product/types/productDetails';

/** The product's sub-brand: the first segment of its tag-manager category, lower case, white space as "-". */
export const getSubBrand = (product?: Pick<ProductDetailsData, 'external_attributes'> | null): string | undefined => {
  const category = (product?.external_attributes?.tag_manager_attributes as { category?: unknown } | undefined)?.category;
  if (typeof category !== 'string') return undefined;
  return category.split('/')[0].toLowerCase().replace(/\s+/g, '-');
};
