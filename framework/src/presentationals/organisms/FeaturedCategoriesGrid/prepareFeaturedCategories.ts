/** An entry of the featured grid: a category, or a screen of the app with its icon. */
export interface FeaturedCategory {
  id: string;
  title: string;
  imageUrl: string;
  /** A route name; null for an entry made from a category. */
  route: string | null;
  iconName?: string;
  params?: Record<string, unknown>;
}

interface CategoryLike {
  id?: string;
  title?: string;
  imageUrl?: string;
}

/**
 * The grid's entries: entries that already name a route (the first one tells) are kept as they
 * are; categories become entries without a route.
 */
export const prepareFeaturedCategories = (data: unknown): FeaturedCategory[] => {
  if (!Array.isArray(data) || data.length === 0) return [];
  const [first] = data as unknown[];
  if (first && typeof first === 'object' && 'route' in first) return data as FeaturedCategory[];
  return (data as CategoryLike[]).map(({ id, title, imageUrl }) => ({ id: id ?? '', title: title ?? '', imageUrl: imageUrl ?? '', route: null }));
};
