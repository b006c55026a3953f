import { CATEGORY_ID_DELIMITER } from '../../../../config/constants/shared/catalogConstants';

/** The backend id of the department a list's category lies under: its id's first level names it. */
export const getRootCategoryForCurrentPLP = (
  categoryId: string,
  rootCategories: readonly { id: string; numericId: string | number }[],
): string | number | undefined => {
  const rootId = categoryId.split(CATEGORY_ID_DELIMITER)[0];
  return rootCategories.find((root) => root.id === rootId)?.numericId;
};
