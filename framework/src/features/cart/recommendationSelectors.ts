import { createSelector } from 'reselect';
import type { PlpProduct } from '../product/types/plpProduct';
import { selectShoppingCartRecommendations } from './bagSelectors';

/** One carousel under the bag, as the personalisation engine or the experience platform gave it. */
export interface CartRecommendationsBlock {
  items: PlpProduct[];
  title?: string;
  subTitle?: string;
  analyticsMetadata?: { titleEn?: string };
}

export interface CartRecommendations {
  alsoBought: CartRecommendationsBlock | null;
  recentlyViewed: CartRecommendationsBlock | null;
}

// A block without products draws no carousel.
const blockOf = (stored: unknown): CartRecommendationsBlock | null => {
  const block = stored as Partial<CartRecommendationsBlock> | null | undefined;
  return Array.isArray(block?.items) && block.items.length > 0 ? (block as CartRecommendationsBlock) : null;
};

/** The bag's two carousels, each null while it has nothing to show. */
export const selectCartRecommendations = createSelector(
  [selectShoppingCartRecommendations],
  (stored): CartRecommendations => ({ alsoBought: blockOf(stored?.alsoBoughtRecommendations), recentlyViewed: blockOf(stored?.recentlyViewedRecommendations) }),
);
