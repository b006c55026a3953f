/*
 * Turns category lists into chips for a picker and marks the one whose id equals the selected id.
 * Stored Olapic categories bring their own names, while configured Bazaarvoice ids are looked up
 * by sub-brand and language and serve as their own titles. Both paths end in one shared chip
 * builder, and a missing list gives no chips.
 */
import { decodeHTMLEntities } from '../../../../core/utils/decodeHTMLEntities';
import type { BazaarvoiceCategories } from '../../../../config/appConfiguration/photoFeedSelectors';

export interface CategoryOption {
  id: string | number;
  title: string;
  selected: boolean;
  type: 'categoryOption';
}

/**
 * The comparison is strict, so the number 101 is not selected by "101"; the Bazaarvoice path turns
 * its ids into strings first, so there the selected id must be a string.
 */
const option = (id: string | number, title: string, selectedId: unknown): CategoryOption => ({ id, title, selected: id === selectedId, type: 'categoryOption' });

/** One chip per Olapic category, its name decoded. */
export const prepareOlapicCategoriesOptions = (categories: readonly { id: string | number; name?: unknown }[] | null | undefined, selectedId: unknown): CategoryOption[] =>
  (categories ?? []).map((category) => option(category.id, typeof category.name === 'string' ? decodeHTMLEntities(category.name) : '', selectedId));

/** "kids-wear", "Kids Wear" and "kids_wear" all give "kidsWear". */
export const toCamelCase = (text: string): string =>
  text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z\d]+/)
    .filter(Boolean)
    .map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');

/** One chip per configured Bazaarvoice category id of the sub-brand (when given) and the language. */
export const prepareBazaarvoiceCategoriesOptions = (categories: BazaarvoiceCategories | undefined, subBrand: unknown, language: string, selectedId: unknown): CategoryOption[] => {
  // A sub-brand adds one level to the lookup: "kids-wear" reads categories.kidsWear and then the
  // language, while without one the language is read from the top level.
  const byLanguage = typeof subBrand === 'string' ? categories?.[toCamelCase(subBrand)] : categories;
  // A sub-brand without an entry, or an entry that is itself a list, gives undefined here and so
  // no chips; there is no fallback to another language.
  const ids = byLanguage && !Array.isArray(byLanguage) ? (byLanguage as Record<string, unknown>)[language] : undefined;
  return Array.isArray(ids) ? ids.map((id) => option(String(id), String(id), selectedId)) : [];
};
