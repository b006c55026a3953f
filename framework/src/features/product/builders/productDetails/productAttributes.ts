/*
 * Reads labels, analytics values and the brand out of loosely typed raw records, checking
 * attribute and brand values for being strings before passing them on. Collection labels may come
 * as single values or lists and are flattened into one list, without blank entries.
 */
import type { RawDynamicAttribute, RawProduct, RawTagManagerAttributes } from '../../types/raw';
import type { ProductAnalyticsMetadata } from '../../types/productDetails';

/**
 * Only the first attribute with the code is looked at; if its value isn't a string the result is
 * undefined, even if a later one would fit.
 */
const textOf = (attributes: readonly RawDynamicAttribute[] | null | undefined, code: string): string | undefined => {
  const value = attributes?.find((attribute) => attribute.code === code)?.value;
  return typeof value === 'string' ? value : undefined;
};

/** Collection labels ("New in", "Online exclusive") from the collection-label attributes. */
export const prepareProductDetailsCollectionLabels = (dynamicAttributes: readonly RawDynamicAttribute[] | null | undefined): string[] =>
  (dynamicAttributes ?? [])
    .filter(({ code }) => code === 'collection_label')
    .flatMap(({ value }) => (Array.isArray(value) ? value : [value]))
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '');

export const createProductAnalyticsMetadata = (
  externalAttributes: { tag_manager_attributes?: RawTagManagerAttributes } | null | undefined,
  dynamicAttributes: readonly RawDynamicAttribute[] | null | undefined,
): ProductAnalyticsMetadata => {
  // Missing tags become empty strings, but brandCode comes from the dynamic attributes and stays
  // undefined when absent.
  const tags = externalAttributes?.tag_manager_attributes;
  return {
    nameInEnglish: tags?.name ?? '',
    categoriesHierarchy: tags?.category ?? '',
    brandCode: textOf(dynamicAttributes, 'main_brand_code'),
    fragranceName: tags?.fragrance_name ?? '',
    form: tags?.form ?? '',
    fragranceCategory: tags?.fragrance_category ?? '',
    colorLabel: tags?.color_label ?? '',
    size: tags?.size ?? '',
  };
};

/** The brand shown above a product's name, and where it leads. */
export const prepareProductBrand = (product: RawProduct): { brand?: string; brandLink?: string } => ({
  brand: (typeof product.brand_name === 'string' ? product.brand_name : undefined) ?? textOf(product.dynamic_attributes, 'brand'),
  brandLink: typeof product.brand_link === 'string' ? product.brand_link : undefined,
});
