import type { Brand, BrandListResponse, BrandTab } from '../brands/types';

// Text names first, then null names, then absent ones.
const rankOf = (name: unknown): number => (typeof name === 'string' ? 0 : name === null ? 1 : 2);

/** Plain UTF-16 code-unit order: no locale rules, no case folding. */
const byName = (a: Brand, b: Brand): number => {
  const rank = rankOf(a.name) - rankOf(b.name);
  if (rank !== 0 || typeof a.name !== 'string' || typeof b.name !== 'string') return rank;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
};

/** One tab per tab of the reply, in order, each brand merged with its details and sorted by name (stable). */
export const prepareBrandListByCategories = (response: BrandListResponse): BrandTab[] => {
  const { tabs = [], brands } = response;
  return tabs.map(({ category_name, brands: references = [] }) => {
    if (references.length > 0 && !brands) throw new Error('The brand list names brands without their details');
    const merged = references.map((reference): Brand => ({ ...reference, ...brands?.[String(reference.id)] }));
    return { category_name, brands: merged.sort(byName) };
  });
};
