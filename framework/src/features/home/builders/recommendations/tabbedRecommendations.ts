/*
 * Builds the tabbed recommendations block in two steps. First the configured categories are
 * narrowed to the active ones; later the results for those categories are turned into cards. The
 * two lists are tied by position alone, so results must hold one entry for each category, in the
 * same order, with null for one that has none. Categories without products drop out together with
 * their cards.
 */
import type { DyBlockData, DyChoice, TabbedRecommendationsPageBlock } from '../../types';
import { prepareDyApiBlockDataFromChoice } from '../prepareDyApiBlockDataFromChoice';
import { prepareRecommendationProduct } from './prepareRecommendationProduct';
import { mapRecommendationSlotsToProductItems } from './recommendationSlots';
import type { RatingsMap, RecommendationContext } from './types';

export interface TabbedCategory extends Record<string, unknown> {
  productsCategoryToInclude?: unknown;
}

/**
 * The ratings belong to this choice's products and may be null, in which case its cards get an
 * empty rating.
 */
export interface CategoryResult {
  choice: DyChoice;
  ratings: RatingsMap | null;
}

/** The first `numOfActiveCategories` categories that name what they include (all of them without a count). */
export const prepareTabbedDyApiRecommendationsActiveCategories = (categories: readonly unknown[], numOfActiveCategories: unknown): TabbedCategory[] => {
  // Filtering comes before the count, so an unnamed category does not use up one of the active
  // places.
  const named = categories.filter(
    (category): category is TabbedCategory =>
      typeof category === 'object' && category !== null && typeof (category as TabbedCategory).productsCategoryToInclude === 'string',
  );
  // Only a positive whole number limits the list: 2 or '2' keeps the first two, while 0, 2.5 or
  // 'all' keeps every named category.
  const count = Number(numOfActiveCategories);
  return Number.isInteger(count) && count > 0 ? named.slice(0, count) : named;
};

/** The tabbed block: the categories that came back with products, each with its cards; null when none did. */
export const prepareTabbedDyApiRecommendationsBlockFromChoice = (
  settings: DyBlockData,
  categories: readonly TabbedCategory[],
  results: readonly (CategoryResult | null)[],
  context: Omit<RecommendationContext, 'decisionId' | 'variationId' | 'ratings'>,
): TabbedRecommendationsPageBlock | null => {
  const kept: TabbedCategory[] = [];
  const categoriesItems: TabbedRecommendationsPageBlock['data']['data']['categoriesItems'] = [];
  results.forEach((result, position) => {
    const blockData = result ? prepareDyApiBlockDataFromChoice(result.choice, 'recommendations') : null;
    const slots = mapRecommendationSlotsToProductItems((blockData?.data as { slots?: unknown[] } | undefined)?.slots ?? []);
    // Returning here skips both pushes below, which keeps kept and categoriesItems the same length
    // and in step.
    if (!result || !blockData || slots.length === 0) return;
    const { decisionId, variationId } = blockData.analyticsMetadata;
    categoriesItems.push(slots.map((slot) => prepareRecommendationProduct(slot, { ...context, ratings: result.ratings, decisionId, variationId })));
    // The position is that of the result, not of the kept list, so a gap before it does not shift
    // the category.
    kept.push(categories[position]);
  });
  if (kept.length === 0) return null;
  const custom = (settings.data as { custom?: { title?: unknown } }).custom;
  return {
    type: 'tabbedRecommendations',
    data: {
      selectorName: settings.selectorName,
      analyticsMetadata: settings.analyticsMetadata,
      originType: 'tabbedRecommendations',
      data: { categories: kept, categoriesItems, title: typeof custom?.title === 'string' ? custom.title : '' },
    },
  };
};
