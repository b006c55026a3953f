import { useMemo } from 'react';
import { prepareFeaturedCategories, type FeaturedCategory } from './prepareFeaturedCategories';

/** The grid's entries, built again only when its data changes. */
export const useFeaturedCategoriesGrid = (data: unknown): { featuredCategories: FeaturedCategory[] } => {
  const featuredCategories = useMemo(() => prepareFeaturedCategories(data), [data]);
  return { featuredCategories };
};
