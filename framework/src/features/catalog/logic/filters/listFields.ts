import type { ListSearchFields } from '../../products/actions';

/** The route parameters that name a list to its actions. */
export const listFieldsOf = ({ categoryId, searchQuery, searchType, searchPromotionId, categoryUrlPath }: ListSearchFields): ListSearchFields => ({
  categoryId,
  ...(searchQuery ? { searchQuery } : {}),
  ...(searchType ? { searchType } : {}),
  ...(searchPromotionId ? { searchPromotionId } : {}),
  ...(categoryUrlPath ? { categoryUrlPath } : {}),
});
