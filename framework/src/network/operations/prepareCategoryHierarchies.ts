import { CATEGORY_ID_DELIMITER } from '../../config/constants/shared/catalogConstants';

/**
 * The search backend's hierarchical category filter for a category path:
 * "women > clothing > dresses" gives lvl0 "women", lvl1 "women > clothing", lvl2 "women > clothing > dresses".
 */
export const prepareCategoryHierarchies = (categoryId: string | undefined): Record<string, string> | undefined => {
  const levels = (categoryId ?? '').split(CATEGORY_ID_DELIMITER).filter(Boolean);
  if (levels.length === 0) return undefined;
  return Object.fromEntries(levels.map((_level, depth) => [`lvl${depth}`, levels.slice(0, depth + 1).join(CATEGORY_ID_DELIMITER)]));
};
