import { CATEGORY_ID_DELIMITER } from '../../config/constants/shared/catalogConstants';
import { breakIntoCategoriesList, prepareAxpCategoriesHierarchy, replaceQuotesWithCharacterEntities } from './experience/axpValues';

/** The English category path of a list: its category's analytics name, else the id it was opened with. */
export const getProductCategoryIdForAxp = ({
  categoryIdParam,
  categoryMetadata,
}: {
  categoryIdParam?: string;
  categoryMetadata?: { categoryName?: string } | null;
}): string => categoryMetadata?.categoryName || categoryIdParam || '';

// Both category ids the platform is given are the English path, top level first.
const categoryIdOf = (levels: readonly string[]): string => levels.join(CATEGORY_ID_DELIMITER);

/**
 * The category properties of a personalisation request: the category id for the user and the
 * entity, and each named level of the hierarchy as "entity.<level>"; empty values are left out.
 * A product's own category, when the key is given, names the hierarchy; the listing's names the id.
 */
export const prepareAxpEventCategoryProperties = (input: { productCategoryIdEn?: string; productListCategoryIdEn?: string }): Record<string, string> => {
  const listingLevels = breakIntoCategoriesList(input.productListCategoryIdEn);
  const isProductCategory = Object.hasOwn(input, 'productCategoryIdEn');
  const productLevels = breakIntoCategoriesList(input.productCategoryIdEn);
  const hierarchyLevels = isProductCategory ? productLevels : listingLevels;
  const idLevels = isProductCategory && listingLevels.length === 0 ? productLevels : listingLevels;
  const categoryId = replaceQuotesWithCharacterEntities(categoryIdOf(idLevels));
  const properties: Record<string, string> = { 'user.categoryId': categoryId, 'entity.categoryId': categoryId };
  for (const [level, value] of Object.entries(prepareAxpCategoriesHierarchy(hierarchyLevels))) properties[`entity.${level}`] = replaceQuotesWithCharacterEntities(value);
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== ''));
};
