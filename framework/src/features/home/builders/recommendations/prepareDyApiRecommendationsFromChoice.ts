/*
 * Turns a recommendation choice into a finished recommendations block. The choice is first
 * unpacked into block data, then its slots become slot items and each item becomes a card. The
 * choice's decision and variation ids go both on the block and, through the context, on every
 * card.
 */
import type { DyChoice, RecommendationsPageBlock } from '../../types';
import { prepareDyApiBlockDataFromChoice } from '../prepareDyApiBlockDataFromChoice';
import { prepareRecommendationProduct } from './prepareRecommendationProduct';
import { mapRecommendationSlotsToProductItems } from './recommendationSlots';
import type { RecommendationContext } from './types';

/**
 * The payload is cast to this shape without a check, so the title stays unknown until it is tested
 * for being a string.
 */
interface RecommendationPayloadData {
  custom?: { title?: unknown; category?: unknown };
  slots?: unknown[];
}

/** A recommendations block from a choice: its slots as cards, in slot order; null without valid data. */
export const prepareDyApiRecommendationsFromChoice = (
  choice: DyChoice | null | undefined,
  originType: string,
  context: Omit<RecommendationContext, 'decisionId' | 'variationId'>,
): RecommendationsPageBlock | null => {
  const blockData = prepareDyApiBlockDataFromChoice(choice, originType);
  if (!blockData?.data) return null;
  // Missing slots give a block with no items, not null; null is kept for a choice without data.
  const data = blockData.data as RecommendationPayloadData;
  const { decisionId, variationId } = blockData.analyticsMetadata;
  return {
    type: 'recommendations',
    data: {
      selectorName: blockData.selectorName,
      originType: blockData.originType,
      analyticsMetadata: { decisionId, variationId },
      data: {
        categories: [],
        category: data.custom?.category,
        title: typeof data.custom?.title === 'string' ? data.custom.title : '',
        items: mapRecommendationSlotsToProductItems(data.slots ?? []).map((slot) => prepareRecommendationProduct(slot, { ...context, decisionId, variationId })),
        isLoading: false,
      },
    },
  };
};
