/**
 * The creative-slot attribute of a banner: the page's route name, the page's own address where its
 * parameters name one, and the banner's position counted from 1.
 */
export const createBannerCreativeSlotAttribute = ({ pageName, pageParams, bannerIndex }: { pageName?: string; pageParams?: object; bannerIndex?: number }): string => {
  const params = (pageParams ?? {}) as Record<string, unknown>;
  const pageUrl = [params.url, params.categoryId, params.page].find((value): value is string => typeof value === 'string' && value !== '');
  return [pageName ?? '', pageUrl, `slot${(bannerIndex ?? 0) + 1}`].filter((part) => part !== undefined && part !== '').join('|');
};
